import type { MatchScoreModel } from '../match_score_model';
import { buildBrackets, type BracketSetup } from './bracket_setup';
import { BracketsModel } from './brackets_model';
import { GRAND_FINAL_RESET_ID } from './grand_final_match_model';
import { buildMatchDays, continueMatchDaysLike } from './match_days';
import type { MatchDayModel } from './match_day_model';
import { MatchModel } from './match_model';
import type { TransferTeamModel } from './transfer_team_model';

/** A bracket with every day derived from it: what a state holder shows. */
export interface DerivedBracket {
  readonly brackets: BracketsModel;
  readonly matchDays: readonly MatchDayModel[];
}

export function deriveBracket(
  scores: ReadonlyMap<number, MatchScoreModel>,
  setup: BracketSetup,
): DerivedBracket {
  const brackets = buildBrackets(scores, setup);
  return { brackets, matchDays: buildMatchDays(brackets) };
}

/**
 * The bracket rebuilt with one more (or a changed) result, and its days. A result changes who reaches later
 * matches; the results stored for a later match whose pairing changed were entered for other teams, so they
 * are dropped, and so on down the bracket, until every remaining result belongs to the pairing it was
 * entered for. The pairings before come from the days already derived, so a result that leaves every other
 * pairing alone costs one derivation.
 */
export function applyMatchScore(
  current: DerivedBracket,
  matchId: number,
  score: MatchScoreModel,
  setup: BracketSetup,
): DerivedBracket {
  // Map.set keeps a replaced result at its first-entered position.
  const next = copyScores(current.brackets.bracketsScores).set(matchId, score);
  const place = findMatchPlace(current.matchDays, matchId);
  // Until results are dropped, every match after the changed one keeps the result it was built with.
  let hasDropped = false;
  for (;;) {
    const derived =
      place === null
        ? deriveBracket(next, setup)
        : deriveFromPlace(current, place, score, next, setup, !hasDropped);
    const stale = findStaleResults(next, matchId, current.matchDays, derived.matchDays);
    if (stale.length === 0) return derived;
    for (const id of stale) next.delete(id);
    hasDropped = true;
  }
}

/** Where a bracket match stands in the days: its day, list and position. */
interface MatchPlace {
  readonly day: number;
  readonly list: 'wbMatches' | 'lbMatches';
  readonly index: number;
  readonly match: MatchModel;
}

/** The place of the match with `id`, or null for the grand final's games and ids no match has. */
function findMatchPlace(days: readonly MatchDayModel[], id: number): MatchPlace | null {
  for (let day = 0; day < days.length; day++) {
    const { wbMatches, lbMatches } = days[day];
    for (let index = 0; index < wbMatches.length; index++) {
      const match = wbMatches[index];
      if (match.id === id) return match.kind === 'match' ? { day, list: 'wbMatches', index, match } : null;
    }
    for (let index = 0; index < lbMatches.length; index++) {
      if (lbMatches[index].id === id) return { day, list: 'lbMatches', index, match: lbMatches[index] };
    }
  }
  return null;
}

/**
 * The days with one match's result changed. A day is built from the days before it alone, so the days before
 * the match's day keep their matches (they only take the new results), the match's day keeps every other
 * match, and the days after it are derived again.
 */
function deriveFromPlace(
  current: DerivedBracket,
  place: MatchPlace,
  score: MatchScoreModel,
  scores: ReadonlyMap<number, MatchScoreModel>,
  setup: BracketSetup,
  haveLaterMatchesKeptResults: boolean,
): DerivedBracket {
  const days: MatchDayModel[] = [];
  for (let i = 0; i < place.day; i++) days.push(current.matchDays[i].copyWith({ bracketsScores: scores }));
  const { match } = place;
  const rescored = new MatchModel(match.id, match.firstTeam, match.secondTeam, score, match.lineage, match);
  const day = current.matchDays[place.day];
  const matches = day[place.list].slice();
  matches[place.index] = rescored;
  days.push(day.copyWith({ [place.list]: matches, bracketsScores: scores }));
  continueMatchDaysLike(days, current.matchDays, scores, haveLaterMatchesKeptResults);
  return { brackets: new BracketsModel(scores, days[0], setup.teams), matchDays: days };
}

/** A copy filled by `forEach`, which engines run faster than the copying constructor. */
function copyScores(scores: ReadonlyMap<number, MatchScoreModel>): Map<number, MatchScoreModel> {
  const copy = new Map<number, MatchScoreModel>();
  scores.forEach((score, id) => copy.set(id, score));
  return copy;
}

/** `applyMatchScore` from stored results alone, for callers that hold no derived days. */
export function rebuildWithMatchScore(
  scores: ReadonlyMap<number, MatchScoreModel>,
  matchId: number,
  score: MatchScoreModel,
  setup: BracketSetup,
): BracketsModel {
  return applyMatchScore(deriveBracket(scores, setup), matchId, score, setup).brackets;
}

/**
 * The results (other than `matchId`'s) of matches whose pairing differs between the two derivations. The days
 * of one bracket have the same matches in the same places whatever the results, so they are compared place by
 * place; where the places differ (the grand final's second game comes and goes), by id.
 */
function findStaleResults(
  scores: ReadonlyMap<number, MatchScoreModel>,
  matchId: number,
  before: readonly MatchDayModel[],
  after: readonly MatchDayModel[],
): number[] {
  const stale: number[] = [];
  let compared = 0;
  const compare = (was: readonly Pairing[], is: readonly Pairing[]) => {
    if (was === is) {
      // The very same matches, taken over with the results they were built with.
      for (const match of was) if (match.score !== null && match.id !== matchId) compared++;
      return;
    }
    const count = Math.min(was.length, is.length);
    for (let j = 0; j < count; j++) {
      const id = was[j].id;
      if (id === matchId || is[j].id !== id || !scores.has(id)) continue;
      compared++;
      // A match kept from the days before (the same object) has kept its pairing.
      if (was[j] !== is[j] && !isSamePairing(was[j], is[j])) stale.push(id);
    }
  };
  const days = Math.min(before.length, after.length);
  for (let i = 0; i < days; i++) {
    compare(before[i].wbMatches, after[i].wbMatches);
    compare(before[i].lbMatches, after[i].lbMatches);
  }
  if (compared + (scores.has(matchId) ? 1 : 0) === scores.size) return stale;
  // Some result stands on a match that moved, went away or is the grand final's second game: by id, then.
  return findStaleResultsById(scores, matchId, indexPairings(before), indexPairings(after));
}

function findStaleResultsById(
  scores: ReadonlyMap<number, MatchScoreModel>,
  matchId: number,
  before: ReadonlyMap<number, Pairing>,
  after: ReadonlyMap<number, Pairing>,
): number[] {
  const stale: number[] = [];
  for (const id of scores.keys()) {
    if (id === matchId) continue;
    const was = before.get(id);
    if (was === undefined) continue;
    const is = after.get(id);
    if (is === undefined || !isSamePairing(was, is)) stale.push(id);
  }
  return stale;
}

/** A match and the slots its result was entered for: a bracket match, or the grand final. */
type Pairing = MatchDayModel['wbMatches'][number];

/** Each match id (the grand final's second game included) with its pairing. */
function indexPairings(days: readonly MatchDayModel[]): Map<number, Pairing> {
  const pairings = new Map<number, Pairing>();
  for (const day of days) {
    for (const match of day.wbMatches) {
      pairings.set(match.id, match);
      // The second game is played by the same two slots as the first.
      if (match.kind === 'grandFinal' && match.resetMatch) pairings.set(GRAND_FINAL_RESET_ID, match);
    }
    for (const match of day.lbMatches) pairings.set(match.id, match);
  }
  return pairings;
}

function isSamePairing(a: Pairing, b: Pairing): boolean {
  return isSameSlot(a.firstTeam, b.firstTeam) && isSameSlot(a.secondTeam, b.secondTeam);
}

/** Two slots stand for the same entrant: both byes, or the same team, or both still undecided. */
function isSameSlot(a: TransferTeamModel, b: TransferTeamModel): boolean {
  return a.isBye ? b.isBye : !b.isBye && a.teamId === b.teamId;
}
