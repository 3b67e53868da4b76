import type { MatchModel } from './match_model';
import { TransferTeamModel } from './transfer_team_model';

/** The losers of a day's winners matches, in match order; a match against a bye has none. */
export function collectLosersInMatchOrder(matches: readonly MatchModel[]): TransferTeamModel[] {
  const losers: TransferTeamModel[] = [];
  for (const match of matches) {
    const loser = match.loser;
    if (loser !== null) losers.push(loser);
  }
  return losers;
}

/** A copy of the slots, with a filler bye appended to an odd list of more than one so its last team goes through. */
export function makePlayersListEven(slots: readonly TransferTeamModel[]): TransferTeamModel[] {
  return appendFillerIfOdd([...slots]);
}

/** `slots` itself, made even as `makePlayersListEven` does: for lists made just now and owned by the caller. */
export function appendFillerIfOdd(slots: TransferTeamModel[]): TransferTeamModel[] {
  if (slots.length > 1 && slots.length % 2 === 1) slots.push(TransferTeamModel.roundFillerBye());
  return slots;
}

/**
 * The second round of a seeded bracket with byes, as consecutive pairs: each waiting team meets a first-round
 * winner while both remain, then the remaining winners meet, then the remaining waiting teams.
 */
export function mergeByesIntoWinners(
  byes: readonly TransferTeamModel[],
  winners: readonly TransferTeamModel[],
): TransferTeamModel[] {
  const merged: TransferTeamModel[] = [];
  const paired = Math.min(byes.length, winners.length);
  for (let i = 0; i < paired; i++) merged.push(byes[i], winners[i]);
  for (let i = paired; i < winners.length; i++) merged.push(winners[i]);
  for (let i = paired; i < byes.length; i++) merged.push(byes[i]);
  return appendFillerIfOdd(merged);
}
