import type { FifoBuffer } from '../fifo_buffer';
import type { MatchScoreModel } from '../match_score_model';
import { LosersBracketLineage } from './losers_bracket_lineage';
import { makeMatchLike, type MatchModel } from './match_model';
import type { TransferTeamModel } from './transfer_team_model';
import { collectLosersInMatchOrder } from './winners_round';

export type LosersQueue = FifoBuffer<readonly TransferTeamModel[]>;

type LbFeedSource = 'wbTop' | 'prevLb' | 'carry';

interface LbEntrant {
  readonly team: TransferTeamModel;
  readonly source: LbFeedSource;
  /** The losers match this entrant won, when it comes from one. */
  readonly lineage: number | null;
}

export interface LosersColumn {
  readonly matches: readonly MatchModel[];
  /** Entrants that sit this column out and play in the next. */
  readonly carry: readonly TransferTeamModel[];
  /** For each carried entrant, the losers match it won, or null. */
  readonly carryLineage: readonly (number | null)[];
}

export interface LosersColumnInput {
  /** The column to build (1 for the day after the first round). */
  readonly column: number;
  /** Index of the day the column belongs to; its match ids are dayIndex × 10000 + k. */
  readonly dayIndex: number;
  readonly previousWinnersMatches: readonly MatchModel[];
  readonly previousLosersMatches: readonly MatchModel[];
  readonly carry: readonly TransferTeamModel[];
  readonly carryLineage: readonly (number | null)[];
  readonly scores: ReadonlyMap<number, MatchScoreModel>;
  /** Changed here: the previous day's losers join it and the column takes what drops in. */
  readonly queue: LosersQueue;
  /** The column's matches in an earlier derivation of the bracket, taken over where they come out the same. */
  readonly earlierMatches?: readonly MatchModel[];
}

/**
 * The next column of the losers bracket. Odd columns halve the survivors; even columns let the losers of the
 * next winners round drop in against them, so every team leaves after its second defeat.
 */
export function buildNextLosersColumn(input: LosersColumnInput): LosersColumn {
  const { column, queue } = input;
  const losers = collectLosersInMatchOrder(input.previousWinnersMatches);
  if (losers.length > 0) queue.add(losers);

  const built = new ColumnBuilder(input.dayIndex, input.scores, input.earlierMatches);
  if (column === 1) {
    const drops = takeDrops(queue);
    // The first round's odd one out waits a column, so the upper half of the list plays first.
    if (drops.length % 2 === 1) built.carryEntrant(drops.shift()!);
    built.pairInOrder(drops);
    return built.result();
  }

  const isDropInColumn = column % 2 === 0 && !queue.isEmpty;
  const entrants: LbEntrant[] = [];
  if (isDropInColumn) {
    // Carried entrants lead the opponents, so in column 2 the first drop meets the first-round odd one out.
    addCarried(entrants, input);
    addSurvivors(entrants, input);
    built.dropIn(takeDrops(queue), entrants, column === 2 ? 'pair' : 'carry');
    return built.result();
  }

  addSurvivors(entrants, input);
  addCarried(entrants, input);
  if (column % 2 === 1 && entrants.length === 1 && !queue.isEmpty) {
    // A lone survivor with losers still waiting (the winners final of some random brackets ends before an
    // even column): let them meet now, or the waiting loser would leave after a single defeat.
    built.dropIn(takeDrops(queue), entrants, 'carry');
    return built.result();
  }
  if (entrants.length % 2 === 1) built.carryEntrant(entrants.pop()!);
  built.pairInOrder(entrants);
  return built.result();
}

/** The winners of the previous column's matches. */
function addSurvivors(entrants: LbEntrant[], input: LosersColumnInput): void {
  for (const match of input.previousLosersMatches) {
    entrants.push({ team: match.winner, source: 'prevLb', lineage: match.id });
  }
}

/** The entrants the previous column carried over. */
function addCarried(entrants: LbEntrant[], input: LosersColumnInput): void {
  const { carry, carryLineage } = input;
  for (let j = 0; j < carry.length; j++) {
    entrants.push({ team: carry[j], source: 'carry', lineage: carryLineage[j] ?? null });
  }
}

function takeDrops(queue: LosersQueue): LbEntrant[] {
  const drops: LbEntrant[] = [];
  for (const team of queue.pop() ?? []) if (!team.isBye) drops.push({ team, source: 'wbTop', lineage: null });
  return drops;
}

class ColumnBuilder {
  private readonly matches: MatchModel[] = [];
  private readonly carry: TransferTeamModel[] = [];
  private readonly carryLineage: (number | null)[] = [];

  constructor(
    private readonly dayIndex: number,
    private readonly scores: ReadonlyMap<number, MatchScoreModel>,
    private readonly earlierMatches: readonly MatchModel[] | undefined,
  ) {}

  makeMatch(upper: LbEntrant, lower: LbEntrant): void {
    const id = this.dayIndex * 10000 + this.matches.length;
    const sources: number[] = [];
    if (upper.lineage !== null) sources.push(upper.lineage);
    if (lower.lineage !== null) sources.push(lower.lineage);
    const usesCarry = upper.source === 'carry' || lower.source === 'carry';
    const lineage = new LosersBracketLineage(sources, usesCarry);
    const earlier = this.earlierMatches?.[this.matches.length];
    const score = this.scores.get(id) ?? null;
    this.matches.push(makeMatchLike(earlier, id, upper.team, lower.team, score, lineage));
  }

  carryEntrant(entrant: LbEntrant): void {
    this.carry.push(entrant.team);
    this.carryLineage.push(entrant.lineage);
  }

  /** Pairs 0 with 1, 2 with 3, ...; an odd last entrant is the caller's to place. */
  pairInOrder(entrants: readonly LbEntrant[]): void {
    for (let i = 0; i + 1 < entrants.length; i += 2) this.makeMatch(entrants[i], entrants[i + 1]);
  }

  /**
   * Each drop (upper) meets the opponent at its position; the leftovers are paired among themselves (drops
   * first, odd ones carried) or all carried, drops first.
   */
  dropIn(drops: readonly LbEntrant[], opponents: readonly LbEntrant[], leftovers: 'pair' | 'carry'): void {
    const met = Math.min(drops.length, opponents.length);
    for (let i = 0; i < met; i++) this.makeMatch(drops[i], opponents[i]);
    if (leftovers === 'carry') {
      for (let i = met; i < drops.length; i++) this.carryEntrant(drops[i]);
      for (let i = met; i < opponents.length; i++) this.carryEntrant(opponents[i]);
      return;
    }
    const leftDrops = drops.slice(met);
    const leftOpponents = opponents.slice(met);
    this.pairInOrder(leftDrops);
    this.pairInOrder(leftOpponents);
    if (leftDrops.length % 2 === 1) this.carryEntrant(leftDrops[leftDrops.length - 1]);
    if (leftOpponents.length % 2 === 1) this.carryEntrant(leftOpponents[leftOpponents.length - 1]);
  }

  result(): LosersColumn {
    return { matches: this.matches, carry: this.carry, carryLineage: this.carryLineage };
  }
}
