import type { MatchContract } from '../../../../model/tournament/brackets/match_contract';
import type { MatchDayModel } from '../../../../model/tournament/brackets/match_day_model';
import type { MatchModel } from '../../../../model/tournament/brackets/match_model';
import type { TransferTeamModel } from '../../../../model/tournament/brackets/transfer_team_model';
import type { TeamModel } from '../../../../model/tournament/team_model';
import type { BracketsState } from '../blocs/brackets_bloc/brackets_state';

/** What one match box shows, in the order the box is given its slots (upper row first). */
export interface MatchBoxValues {
  readonly upperName: string;
  readonly lowerName: string;
  /** The numbers beside each row; null while the match has no result. */
  readonly upperScore: number | null;
  readonly lowerScore: number | null;
  readonly upperWins: boolean;
  readonly lowerWins: boolean;
  readonly doubleBye: boolean;
  /** Both teams are known and neither slot is a bye, so a result can be entered. */
  readonly playable: boolean;
  /** The box shows the bracket's match with its two slots the other way round. */
  readonly exchanged: boolean;
}

// One index per list of days and per team list, shared by every box drawn from them.
const indexes = new WeakMap<readonly MatchDayModel[], ReadonlyMap<number, MatchModel>>();
const teamIndexes = new WeakMap<readonly TeamModel[], ReadonlyMap<string, TeamModel>>();

/** The bracket's own matches by id, the grand final's second game included; its first game is drawn as given. */
function matchesById(days: readonly MatchDayModel[]): ReadonlyMap<number, MatchModel> {
  let index = indexes.get(days);
  if (index === undefined) {
    const matches = new Map<number, MatchModel>();
    for (const day of days) {
      for (const match of day.wbMatches) {
        if (match.kind === 'match') matches.set(match.id, match);
        else if (match.resetMatch) matches.set(match.resetMatch.id, match.resetMatch);
      }
      for (const match of day.lbMatches) matches.set(match.id, match);
    }
    index = matches;
    indexes.set(days, index);
  }
  return index;
}

function teamsById(teams: readonly TeamModel[]): ReadonlyMap<string, TeamModel> {
  let byId = teamIndexes.get(teams);
  if (byId === undefined) {
    const map = new Map<string, TeamModel>();
    // The first team with an id wins, as a lookup from the front of the list would.
    for (const team of teams) if (!map.has(team.id)) map.set(team.id, team);
    byId = map;
    teamIndexes.set(teams, byId);
  }
  return byId;
}

/** A row is marked when the winner rule names its slot and the slot holds a team or faces a bye. */
function isMarked(winner: TransferTeamModel, slot: TransferTeamModel, other: TransferTeamModel): boolean {
  return winner === slot && slot.teamId !== null && (other.teamId !== null || other.isBye);
}

/**
 * The box's rows from the match as given and the bracket state it was drawn from. Winners come from the
 * bracket's own match, so a copy with exchanged slots marks the same team as the bracket does. Each box marks
 * its own game's winner: the grand final's first game by its score, even when the second game then decides
 * the champion (whom the cup stands for).
 */
export function getMatchBoxValues(
  match: MatchModel,
  state: BracketsState,
  /** `match` is a copy of the bracket's match with its slots and numbers exchanged. */
  exchanged = false,
): MatchBoxValues {
  const teams = state.tournament.brackets?.teams;
  const seen = drawnValues.get(match);
  if (seen && seen.days === state.matchDays && seen.teams === teams && seen.exchanged === exchanged) {
    return seen.values;
  }
  const values = makeMatchBoxValues(match, state, exchanged);
  drawnValues.set(match, { days: state.matchDays, teams, exchanged, values });
  return values;
}

// The values last worked out per match: a redrawn grid compares each box's new values with these.
const drawnValues = new WeakMap<
  MatchModel,
  {
    readonly days: readonly MatchDayModel[];
    readonly teams: readonly TeamModel[] | undefined;
    readonly exchanged: boolean;
    readonly values: MatchBoxValues;
  }
>();

function makeMatchBoxValues(match: MatchModel, state: BracketsState, exchanged: boolean): MatchBoxValues {
  const own = matchesById(state.matchDays).get(match.id);
  const winner = (own ?? match).winner;
  const upper = match.firstTeam;
  const lower = match.secondTeam;
  const teams = teamsById(state.tournament.brackets?.teams ?? []);
  const nameOf = (slot: TransferTeamModel) =>
    slot.teamId === null ? '' : (teams.get(slot.teamId)?.name ?? '');
  const bothKnown = upper.teamId !== null && lower.teamId !== null;
  return {
    upperName: nameOf(upper),
    lowerName: nameOf(lower),
    upperScore: match.score?.firstTeamScore ?? null,
    lowerScore: match.score?.secondTeamScore ?? null,
    upperWins: isMarked(winner, upper, lower),
    lowerWins: isMarked(winner, lower, upper),
    doubleBye: upper.isBye && lower.isBye,
    // A result against a bye would change nothing, yet it would be shown.
    playable: bothKnown && !upper.isBye && !lower.isBye,
    exchanged,
  };
}

/** Two boxes that show these values draw the same. */
export function isSameBoxValues(a: MatchBoxValues, b: MatchBoxValues): boolean {
  return (
    a.upperName === b.upperName &&
    a.lowerName === b.lowerName &&
    a.upperScore === b.upperScore &&
    a.lowerScore === b.lowerScore &&
    a.upperWins === b.upperWins &&
    a.lowerWins === b.lowerWins &&
    a.doubleBye === b.doubleBye &&
    a.playable === b.playable &&
    a.exchanged === b.exchanged
  );
}

/** The box's match as the bracket stores it; the red placeholder is drawn for anything else. */
export function isBracketMatch(match: MatchContract): match is MatchModel {
  return match.kind === 'match';
}
