/*
 * Tests the Swiss pairing twice over: first with small hand-made histories whose right answer can
 * be worked out on paper, then with random histories checked against slow, simple searches. Both
 * go through `pair`, which runs the pairer with a seeded generator and a recording reporter,
 * except the test that calls `pairRankedTeams` directly. Strict standings from `rankedAs` take the
 * shuffle out of the result, so exact pairs can be expected; empty standings leave the order to
 * the seed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../core/error_reporter';
import { seededRandom, shuffled } from '../core/random';
import { NOT_PLAYED, RoundMatchModel } from '../model/tournament/round_match_model';
import { swissByeTeam } from '../model/tournament/swiss/swiss_bye';
import { SwissRound } from '../model/tournament/swiss/swiss_round';
import { TeamModel } from '../model/tournament/team_model';
import {
  pairRankedTeams,
  SwissPairer,
  type SwissPairingKeys,
  type SwissPairingRequest,
} from './swiss_pairer';
import { makeTeams, teamForms } from '../test/fixtures';

/**
 * Ids are single letters from "A", which `roundOf` depends on: it reads a pair such as "AB" one
 * character at a time.
 */
const teamsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => new TeamModel(String.fromCharCode(65 + i), `Team ${i + 1}`));

/** Standings that rank the teams in the given order, strictly. */
const rankedAs = (teams: readonly TeamModel[]) =>
  new Map<string, SwissPairingKeys>(
    teams.map((team, i) => [team.id, { pts: teams.length - i, tb: 0, diff: 0, w: 0 }]),
  );

/** One played round of the given pairs of ids ("AB" = A against B, "A-" = A's bye). */
function roundOf(number: number, teams: readonly TeamModel[], pairs: readonly string[]): SwissRound {
  const byId = new Map(teams.map((team) => [team.id, team]));
  // The first team of every pair wins 1 to 0. The pairing tests pass their standings separately,
  // so these scores do not affect the ranking.
  return new SwissRound(
    number,
    pairs.map(([a, b]) =>
      b === '-'
        ? new RoundMatchModel(`R${number}_BYE_${a}`, byId.get(a)!, swissByeTeam, 1, 0)
        : new RoundMatchModel(`R${number}_${a}_${b}`, byId.get(a)!, byId.get(b)!, 1, 0),
    ),
  );
}

/**
 * The reporter is new for each call, so its errors belong to this one round.
 */
function pair(request: SwissPairingRequest, seed = 1) {
  const reporter = new RecordingErrorReporter();
  const matches = SwissPairer.generateNextRound(request, seededRandom(seed), reporter);
  return { ids: matches.map((match) => match.id), matches, reporter };
}

describe('SwissPairer.generateNextRound', () => {
  it('pairs round 1 in the shuffled order, the bye to the last team, scored with the truncated win points', () => {
    const teams = teamsOf(7);
    const { matches, reporter } = pair(
      { rounds: [], roundNumber: 1, standings: new Map(), teams, winPoints: 2.5 },
      42,
    );
    // Repeats the pairer's shuffle with the same seed to learn the expected order. Of seven teams,
    // the one at index 6 is left over and gets the bye, and 2.5 win points are cut to 2.
    const order = shuffled(teams, seededRandom(42)).map((team) => team.id);
    expect(
      matches.map((m) => [m.id, m.firstTeam.id, m.secondTeam.id, m.firstTeamScore, m.secondTeamScore]),
    ).toEqual([
      [`R1_BYE_${order[6]}`, order[6], 'bye', 2, 0],
      [`R1_${order[0]}_${order[1]}`, order[0], order[1], NOT_PLAYED, NOT_PLAYED],
      [`R1_${order[2]}_${order[3]}`, order[2], order[3], NOT_PLAYED, NOT_PLAYED],
      [`R1_${order[4]}_${order[5]}`, order[4], order[5], NOT_PLAYED, NOT_PLAYED],
    ]);
    expect(matches[0].secondTeam).toEqual(new TeamModel('bye', '[BYE]'));
    expect(reporter.errors).toEqual([]);
  });

  it.each([
    [
      'points first',
      { A: [1, 9, 9, 9], B: [2, 0, 0, 0], C: [0, 0, 0, 0], D: [0, 0, 0, -1] },
      ['R2_B_A', 'R2_C_D'],
    ],
    [
      'then tie-break',
      { A: [3, 1, 9, 9], B: [3, 2, 0, 0], C: [0, 5, 0, 0], D: [0, 4, 0, 0] },
      ['R2_B_A', 'R2_C_D'],
    ],
    [
      'then difference',
      { A: [3, 2, 1, 9], B: [3, 2, 2, 0], C: [0, 0, -1, 0], D: [0, 0, -2, 0] },
      ['R2_B_A', 'R2_C_D'],
    ],
    [
      'then wins',
      { A: [3, 2, 1, 1], B: [3, 2, 1, 2], C: [0, 0, 0, 1], D: [0, 0, 0, 0] },
      ['R2_B_A', 'R2_C_D'],
    ],
    [
      'a team without a standing as zeros',
      { A: [0, 0, -1, 0], B: [1, 0, 0, 0], C: [0, 0, 1, 0] },
      ['R2_B_C', 'R2_D_A'],
    ],
  ])('orders the teams by their standings: %s', (_, rows, expected) => {
    // The rows are points, tie-break, difference and wins, in that order. In the last case D has
    // no row and counts as zeros, which places it between C (difference 1) and A (difference -1).
    const standings = new Map(
      Object.entries(rows).map(([id, [pts, tb, diff, w]]) => [id, { pts, tb, diff, w }] as const),
    );
    // No earlier rounds are given, so no pair is ruled out and neighbours in the ranking meet:
    // first with second, third with fourth.
    const request = { rounds: [], roundNumber: 2, standings, teams: teamsOf(4), winPoints: 3 };
    expect(pair(request).ids).toEqual(expected);
  });

  it('backtracks to avoid a rematch', () => {
    const teams = teamsOf(4);
    const request = { roundNumber: 3, standings: rankedAs(teams), teams, winPoints: 3 };
    // A has met B and takes C, which leaves B and D, who have not met. The ids say R3 although one
    // round is given: the number comes from `roundNumber`, not from the length of the history.
    expect(pair({ ...request, rounds: [roundOf(1, teams, ['AB', 'CD'])] }).ids).toEqual(['R3_A_C', 'R3_B_D']);
    // A has met B, and B has met D: A-C would leave B-D, so A takes D and B takes C.
    const rounds = [roundOf(1, teams, ['AB']), roundOf(2, teams, ['BD'])];
    expect(pair({ ...request, rounds }).ids).toEqual(['R3_A_D', 'R3_B_C']);
  });

  it('gives the bye to the lowest team that has not had one', () => {
    const teams = teamsOf(5);
    const rounds = [roundOf(1, teams, ['E-', 'AB', 'CD']), roundOf(2, teams, ['D-', 'AC', 'BE'])];
    const { ids } = pair({ rounds, roundNumber: 3, standings: rankedAs(teams), teams, winPoints: 3 });
    // E and D have had their byes, so C is the lowest without one. The others can still pair
    // without a rematch (A with E, B with D), so the bye has no reason to move up.
    expect(ids[0]).toBe('R3_BYE_C');
  });

  it('pairs every team with the fewest rematches when none can be avoided, and reports it', () => {
    // A, B and C have each met D, E and F, and no two of the same three have met.
    const teams = teamsOf(6);
    const rounds = [
      roundOf(1, teams, ['AD', 'BE', 'CF']),
      roundOf(2, teams, ['AE', 'BF', 'CD']),
      roundOf(3, teams, ['AF', 'BD', 'CE']),
    ];
    const { ids, reporter } = pair({
      rounds,
      roundNumber: 4,
      standings: rankedAs(teams),
      teams,
      winPoints: 3,
    });
    // Each group of three can make one new pair and has one team left over, so one match must
    // cross the groups. A-B and E-F are new; C-D repeats round 2.
    expect(ids).toEqual(['R4_A_B', 'R4_C_D', 'R4_E_F']);
    // The round is still returned in full; the rematch is only reported.
    expect(reporter.errors).toHaveLength(1);
    expect(String(reporter.errors[0].error)).toContain('1 rematch');
  });

  it('moves the bye up when the lowest team sitting out would force a rematch', () => {
    // A has met B, C and D: with E out, A would replay someone; with D out, A plays E.
    const teams = teamsOf(5);
    const rounds = [roundOf(1, teams, ['AB']), roundOf(2, teams, ['AC']), roundOf(3, teams, ['AD'])];
    const { ids, reporter } = pair({
      rounds,
      roundNumber: 4,
      standings: rankedAs(teams),
      teams,
      winPoints: 3,
    });
    // D sits out, though E ranks lower and has had no bye either. A then meets E, the one team it
    // has not played, and B and C are new to each other.
    expect(ids).toEqual(['R4_BYE_D', 'R4_A_E', 'R4_B_C']);
    expect(reporter.errors).toEqual([]);
  });

  it('pairs 64 teams with a single rematch when one cannot be avoided', () => {
    // Halves of 31 and 33 teams that have met every team of the other half: an odd half cannot pair within
    // itself, which sends a plain backtracking search through an exponential number of dead ends (how long it
    // takes is measured by the bench).
    const teams = makeTeams(64, teamForms.indexed);
    const isLow = (team: TeamModel) => Number(team.id.slice(1)) < 31;
    const low = teams.filter(isLow);
    const high = teams.filter((team) => !isLow(team));
    // All 31 × 33 = 1023 crossings go into one round. No real round looks like this, but it is the
    // shortest way to mark them as played.
    const crossings = low.flatMap((a) =>
      high.map((b) => new RoundMatchModel(`R1_${a.id}_${b.id}`, a, b, 1, 0)),
    );
    const rest = [...high];
    // Ranks alternate between the halves: even places up to 60 take the 31 low teams, and the odd
    // places and place 62 take the 33 high ones. Neighbours down to place 61 have therefore met,
    // which makes pairing from the top run into rematches at once.
    const interleaved = teams.map((_, i) => (i % 2 === 0 && i / 2 < low.length ? low[i / 2] : rest.shift()!));
    const { matches, reporter } = pair({
      rounds: [new SwissRound(1, crossings)],
      roundNumber: 2,
      standings: rankedAs(interleaved),
      teams,
      winPoints: 3,
    });
    expect(matches).toHaveLength(32);
    // The halves give 15 and 16 pairs of their own, and the two teams left over make the 32nd
    // match, the only one that crosses and so the only rematch.
    expect(matches.filter((m) => isLow(m.firstTeam) !== isLow(m.secondTeam))).toHaveLength(1);
    expect(reporter.errors).toHaveLength(1);
  });
});

// --- Properties, against a brute force over every pairing of small fields ---

const keyOf = (a: string, b: string) => (a < b ? `${a}_${b}` : `${b}_${a}`);

/**
 * Byes are left out, as they are not meetings between teams. `keyOf` puts the smaller id first, so
 * A against B and B against A count as the same pair.
 */
function playedPairs(rounds: readonly SwissRound[]): Set<string> {
  return new Set(
    rounds.flatMap((round) =>
      round.matches
        .filter((m) => m.secondTeam.id !== 'bye')
        .map((m) => keyOf(m.firstTeam.id, m.secondTeam.id)),
    ),
  );
}

function byeCounts(teams: readonly TeamModel[], rounds: readonly SwissRound[]): Map<string, number> {
  // Every team starts at 0, so that teams without a bye count when the smallest number is looked
  // up.
  const counts = new Map(teams.map((team) => [team.id, 0]));
  for (const match of rounds.flatMap((round) => round.matches)) {
    if (match.secondTeam.id === 'bye')
      counts.set(match.firstTeam.id, (counts.get(match.firstTeam.id) ?? 0) + 1);
  }
  return counts;
}

/** The literal search: the first team takes the first opponent it has not met that lets the rest pair. */
function backtrack(ids: readonly string[], played: Set<string>): [string, string][] | undefined {
  // Nobody left means success, with no pairs to add. It must differ from `undefined`, which means
  // a dead end; an empty array is truthy, so the caller's check on `tail` accepts it.
  if (ids.length === 0) return [];
  const [first, ...rest] = ids;
  for (const other of rest) {
    if (played.has(keyOf(first, other))) continue;
    const tail = backtrack(
      rest.filter((id) => id !== other),
      played,
    );
    if (tail) return [[first, other], ...tail];
  }
  // Every opponent was already met or left a rest that cannot pair, so the caller has to try its
  // next opponent. An odd number of ids also ends here.
  return undefined;
}

/** The fewest rematches of any pairing of `ids` (even length). */
function fewestRematches(ids: readonly string[], played: Set<string>): number {
  if (ids.length === 0) return 0;
  const [first, ...rest] = ids;
  // Tries every pairing: 9 × 7 × 5 × 3 = 945 for ten teams, the largest field generated below. An
  // odd count would end in the minimum of nothing, which is Infinity.
  return Math.min(
    ...rest.map(
      (other) =>
        (played.has(keyOf(first, other)) ? 1 : 0) +
        fewestRematches(
          rest.filter((id) => id !== other),
          played,
        ),
    ),
  );
}

/** Random earlier rounds: each a random pairing of the field, with random results. */
const historyArbitrary = fc
  .record({
    size: fc.integer({ min: 2, max: 10 }),
    rounds: fc.integer({ min: 0, max: 8 }),
    seed: fc.integer(),
  })
  .map(({ size, rounds, seed }) => {
    const teams = teamsOf(size);
    // The whole history follows from the seed, so a failing case can be replayed from its three
    // numbers.
    const random = seededRandom(seed);
    const history: SwissRound[] = [];
    for (let n = 1; n <= rounds; n++) {
      const order = shuffled(teams, random);
      // In an odd field the last team of the shuffle sits out, and removing it leaves an even
      // number for the loop below. Nothing keeps a team from a second bye or a pair from meeting
      // twice, so histories can be less even than the pairer's own.
      const pairs = order.length % 2 === 1 ? [`${order.pop()!.id}-`] : [];
      for (let i = 0; i < order.length; i += 2) pairs.push(order[i].id + order[i + 1].id);
      history.push(roundOf(n, teams, pairs));
    }
    return { teams, history, seed };
  });

describe('SwissPairer properties', () => {
  it('finds what the literal backtracking finds, else the fewest rematches any pairing has', () => {
    fc.assert(
      fc.property(historyArbitrary, ({ teams, history, seed }) => {
        const played = playedPairs(history);
        const request = {
          rounds: history,
          roundNumber: history.length + 1,
          standings: rankedAs(teams),
          teams,
          winPoints: 3,
        };
        const { matches, reporter } = pair(request, seed);
        const pairs = matches
          .filter((m) => m.secondTeam.id !== 'bye')
          .map((m) => [m.firstTeam.id, m.secondTeam.id]);
        const byeTeam = matches.find((m) => m.secondTeam.id === 'bye')?.firstTeam.id;
        // The bye is taken as the pairer gave it; only the pairing of the remaining teams is
        // judged here. They stay in letter order, which is also their rank.
        const rest = teams.map((t) => t.id).filter((id) => id !== byeTeam);
        const literal = backtrack(rest, played);
        // The pairs must match exactly, in order, when a pairing without rematches exists. When
        // none does, several may be equally good, so only the number of rematches is compared.
        if (literal) expect(pairs).toEqual(literal);
        const rematches = pairs.filter(([a, b]) => played.has(keyOf(a, b))).length;
        expect(rematches).toBe(fewestRematches(rest, played));
        // One report covers the round, however many rematches it holds.
        expect(reporter.errors).toHaveLength(rematches > 0 ? 1 : 0);
      }),
    );
  });

  it('pairs the same without the plain search as with it', () => {
    fc.assert(
      fc.property(historyArbitrary, ({ teams, history }) => {
        // The 0 leaves the plain search out; without that argument it takes part.
        const guided = pairRankedTeams(teams, history, 0);
        const plain = pairRankedTeams(teams, history);
        expect(guided.rematches).toBe(plain.rematches);
        // With rematches, the two ways may settle on different pairings of equal cost, so the full
        // result is compared only when there are none.
        if (plain.rematches === 0) expect(guided).toEqual(plain);
      }),
    );
  });

  it('never repeats a pairing while a rematch-free one exists, and hands out byes evenly', () => {
    fc.assert(
      fc.property(historyArbitrary, ({ teams, history, seed }) => {
        const request = {
          rounds: history,
          roundNumber: history.length + 1,
          standings: new Map(),
          teams,
          winPoints: 3,
        };
        const { matches } = pair(request, seed);
        const played = playedPairs(history);
        const byes = byeCounts(teams, history);
        const fewestByes = Math.min(...byes.values());

        // The bye's placeholder opponent is left out, so the list holds real teams only. Sorted,
        // it must equal the field's letters, which proves that no team is missing or paired twice.
        const seen = matches.flatMap((m) =>
          m.secondTeam.id === 'bye' ? [m.firstTeam.id] : [m.firstTeam.id, m.secondTeam.id],
        );
        expect([...seen].sort()).toEqual(teams.map((t) => t.id));
        const byeMatches = matches.filter((m) => m.secondTeam.id === 'bye');
        expect(byeMatches).toHaveLength(teams.length % 2);
        // `byes` counts the earlier rounds only, so the team sitting out must have been among
        // those with the fewest before this round.
        for (const bye of byeMatches) expect(byes.get(bye.firstTeam.id)).toBe(fewestByes);

        const ids = teams.map((t) => t.id);
        // In an even field nobody sits out; the single `undefined` matches no id, so the search
        // below runs once over all the teams. In an odd field only teams with the fewest byes are
        // tried, because evenness of byes comes before avoiding a rematch.
        const sittersOut =
          teams.length % 2 === 0 ? [undefined] : ids.filter((id) => byes.get(id) === fewestByes);
        const avoidable = sittersOut.some(
          (out) =>
            backtrack(
              ids.filter((id) => id !== out),
              played,
            ) !== undefined,
        );
        if (avoidable) {
          // A bye in this round passes too: its key, such as "A_bye", is not in `played`, which
          // holds no byes.
          for (const m of matches) expect(played.has(keyOf(m.firstTeam.id, m.secondTeam.id))).toBe(false);
        }
      }),
    );
  });
});
