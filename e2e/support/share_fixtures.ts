/*
 * Builds complete tournaments in memory, some untouched and some part played, for end-to-end tests
 * to load. Each exported tournament builder makes its teams first, creates the format's model from
 * them, feeds scores through that model where matches are to be played, and hands the result to
 * `tournament` for its id and date. The creation date, the clock and the random seeds are
 * constants, so nothing here reads the current time. The id comes from `offset` alone, so
 * tournaments meant to sit in one list need different offsets.
 */
import { FakeClock } from '../../src/core/clock';
import { seededRandom } from '../../src/core/random';
import { BracketType, TeamSeed } from '../../src/model/tournament/bracket_type';
import { BracketsModel } from '../../src/model/tournament/brackets/brackets_model';
import { GroupStageModel } from '../../src/model/tournament/group_stage/group_stage_model';
import { applyGroupMatchScore } from '../../src/model/tournament/group_stage/group_stage_totals';
import { PointSystem } from '../../src/model/tournament/point_system';
import { RoundMatchModel } from '../../src/model/tournament/round_match_model';
import { RoundRobinModel } from '../../src/model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../../src/model/tournament/swiss/swiss_model';
import { SwissRound } from '../../src/model/tournament/swiss/swiss_round';
import { TeamModel } from '../../src/model/tournament/team_model';
import { TournamentModel, type TournamentFormat } from '../../src/model/tournament/tournament_model';
import { createPlayOffTournament } from '../../src/utils/tournament_utils';

// Saved tournaments of every format, with team names in Latin, Cyrillic and Japanese, for the share journeys.

const NAMES = ['Drużyna Łódź', 'Команда', 'チーム東京', 'Atlético'];
/**
 * Months count from zero, so this is noon on 1 January 2026 in the machine's own time zone.
 */
const CREATED = new Date(2026, 0, 1, 12);

/**
 * The names repeat after four teams, and the number behind them keeps them distinct: team 1 and
 * team 5 share a name but end in 1 and 5. The ids count up in hex from 20000, as `[#20000]`,
 * `[#20001]`.
 */
export function shareTeams(count: number): TeamModel[] {
  return Array.from(
    { length: count },
    (_, i) => new TeamModel(`[#${(0x20000 + i).toString(16)}]`, `${NAMES[i % NAMES.length]} ${i + 1}`),
  );
}

/**
 * The offset is in milliseconds. The text is the UTC time without its final Z, so where local time
 * is UTC an offset of 1 gives 2026-01-01T12:00:00.001.
 */
const id = (offset: number) => new Date(CREATED.getTime() + offset).toISOString().replace('Z', '');

function tournament(
  offset: number,
  name: string,
  teams: readonly TeamModel[],
  format: TournamentFormat,
): TournamentModel {
  return new TournamentModel({
    id: id(offset),
    name,
    seed: TeamSeed.seeded,
    teams,
    createdAt: CREATED,
    format,
  });
}

export function eliminationCup(
  name: string,
  teamCount: number,
  single: boolean,
  offset = 0,
): TournamentModel {
  const teams = shareTeams(teamCount);
  // `indexOf` compares by reference, so a team is found only if it is the very object held in
  // `teams`; an equal copy would give -1.
  const brackets = BracketsModel.create(new Map(), (team) => teams.indexOf(team), true, single, teams);
  const type = single ? BracketType.singleElimination : BracketType.doubleElimination;
  return tournament(offset, name, teams, { type, brackets });
}

/** Ten teams, one cycle, half the matches played: 10 standings rows, then 45 matches on two pages. */
export function league(name: string, offset = 0): TournamentModel {
  const teams = shareTeams(10);
  const created = RoundRobinModel.create(teams, PointSystem.defaultSystem(), 1, new FakeClock(CREATED));
  // The scores cycle through 0:0, 1:2 and 2:1, so draws and wins for either side all occur. Every
  // update returns the model for the next one, while the match ids are read from `created`, so
  // they must stay the same across updates.
  const played = [...created.matches()]
    .slice(0, 20)
    .reduce((model, match, i) => model.updateMatchScoreById(match.id, i % 3, (i * 2) % 3), created);
  return tournament(offset, name, teams, { type: BracketType.roundRobin, roundRobin: played });
}

/** Eight teams, the first of three rounds played. */
export function swissOpen(name: string, offset = 0): TournamentModel {
  const teams = shareTeams(8);
  // Neighbours in the list meet, and the first team's score is its index modulo 3 against a fixed
  // 1: the four matches end 0:1, 2:1, 1:1 and 0:1.
  const round = new SwissRound(
    1,
    [0, 2, 4, 6].map(
      (i) => new RoundMatchModel(`R1_${teams[i].id}_${teams[i + 1].id}`, teams[i], teams[i + 1], i % 3, 1),
    ),
  );
  const swiss = new SwissModel(teams, [round], PointSystem.defaultSystem(), 3);
  return tournament(offset, name, teams, { type: BracketType.swissSystem, swiss });
}

/** Eight teams in two groups; with `playOff`, every group match played and the play-off of four started. */
export function groupStage(name: string, { playOff = false, offset = 0 } = {}): TournamentModel {
  const teams = shareTeams(8);
  const created = GroupStageModel.create(2, 4, PointSystem.defaultSystem(), teams, seededRandom(3));
  if (!playOff) return tournament(offset, name, teams, { type: BracketType.groupStage, groupStage: created });
  // The lists of all groups are joined into one, so `i` runs on across groups. The scores begin
  // 0:0, 3:1, 2:2, 1:0, 0:1, a mix of draws and wins.
  const played = [...created.groupMatches.values()]
    .flat()
    .reduce((model, match, i) => applyGroupMatchScore(model, match.id, (i * 3) % 4, i % 3), created);
  const groups = tournament(offset, name, teams, { type: BracketType.groupStage, groupStage: played });
  // The play-off is derived from the finished groups, so their scores must be in place before this
  // call.
  return createPlayOffTournament(groups, seededRandom(5));
}

const JAPANESE_NAMES = ['東京', '大阪', '名古屋', '札幌', '福岡', '横浜', '神戸', '京都'];

/**
 * The largest round robin the form makes, nothing played: 64 teams, 4 cycles, 8,064 matches on 226
 * pages. Team names in Latin letters, or in Japanese.
 */
export function largeLeague(name: string, script: 'latin' | 'japanese', offset = 0): TournamentModel {
  // These ids start at 30000 in hex, clear of those from `shareTeams`. In Japanese the eight city
  // names repeat, and the number again tells teams 1 and 9 apart.
  const teams = Array.from(
    { length: 64 },
    (_, i) =>
      new TeamModel(
        `[#${(0x30000 + i).toString(16)}]`,
        script === 'latin' ? `Team ${i + 1}` : `${JAPANESE_NAMES[i % JAPANESE_NAMES.length]}チーム ${i + 1}`,
      ),
  );
  // One cycle of 64 teams is 64 × 63 / 2 = 2,016 matches, and four cycles make the 8,064.
  const schedule = RoundRobinModel.create(teams, PointSystem.defaultSystem(), 4, new FakeClock(CREATED));
  return tournament(offset, name, teams, { type: BracketType.roundRobin, roundRobin: schedule });
}
