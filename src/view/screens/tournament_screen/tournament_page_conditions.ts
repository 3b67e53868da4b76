/*
 * Derives from a tournament's format and group scores which hint, button and kind of export the
 * page uses. It keeps no state, so the same tournament gives the same answers.
 */
import type { TournamentModel } from '../../../model/tournament/tournament_model';

/** What the page offers for the tournament it shows; derived afresh at every render. */
export interface TournamentPageConditions {
  readonly swipeHintShown: boolean;
  /**
   * False again once the play-off has started, so it cannot be started twice from the page.
   */
  readonly playOffCanStart: boolean;
  /**
   * True for a group stage before its play-off, whether or not its matches are complete.
   */
  readonly landscapeExport: boolean;
  readonly playOffStarted: boolean;
  readonly roundRobinData: boolean;
  readonly swissData: boolean;
}

export function getTournamentPageConditions(tournament: TournamentModel): TournamentPageConditions {
  const { format } = tournament;
  // Stays undefined for every other format, which turns all group-stage conditions below to false.
  const groupStage = format.type === 'groupStage' ? format.groupStage : undefined;
  const playOffStarted = groupStage?.playOff === true;
  const isElimination = format.type === 'singleElimination' || format.type === 'doubleElimination';
  // A match counts as played when neither score is negative: 0-0 is played, while -1 on either
  // side is not. Groups without matches pass.
  const everyGroupMatchPlayed =
    groupStage !== undefined &&
    [...groupStage.groupMatches.values()].every((matches) =>
      matches.every((match) => match.firstTeamScore >= 0 && match.secondTeamScore >= 0),
    );
  return {
    swipeHintShown: isElimination || playOffStarted,
    playOffCanStart: groupStage !== undefined && !groupStage.playOff && everyGroupMatchPlayed,
    landscapeExport: groupStage !== undefined && !groupStage.playOff,
    playOffStarted,
    roundRobinData: format.type === 'roundRobin',
    swissData: format.type === 'swissSystem',
  };
}
