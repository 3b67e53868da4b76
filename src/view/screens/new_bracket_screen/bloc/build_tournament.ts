import type { Clock } from '../../../../core/clock';
import { consoleErrorReporter } from '../../../../core/error_reporter';
import { shuffled, type Random } from '../../../../core/random';
import type { BracketType, TeamSeed } from '../../../../model/tournament/bracket_type';
import { buildBrackets, makeBracketSetup } from '../../../../model/tournament/brackets/bracket_setup';
import { GroupStageModel } from '../../../../model/tournament/group_stage/group_stage_model';
import type { MatchScoreModel } from '../../../../model/tournament/match_score_model';
import { PointSystem } from '../../../../model/tournament/point_system';
import { RoundRobinModel } from '../../../../model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../../../../model/tournament/swiss/swiss_model';
import { pairNextSwissRound } from '../../../../utils/swiss_next_round';
import { makeTeamIds } from '../../../../model/tournament/team_id';
import { TeamModel } from '../../../../model/tournament/team_model';
import { makeTournamentId } from '../../../../model/tournament/tournament_id';
import { TournamentModel, type TournamentFormat } from '../../../../model/tournament/tournament_model';
import { calculatePlayOffTeamsCount } from './bracket_form_rules';

/** The entries of a valid form that the new tournament is built from. */
export interface TournamentEntries {
  readonly bracketType: BracketType;
  readonly bracketName: string;
  readonly seed: TeamSeed;
  readonly teamNames: readonly string[];
  readonly groupCount: number;
  readonly roundsCount: number;
  readonly allowDraws: boolean;
  readonly winPoints: number;
  readonly lossPoints: number;
  readonly drawPoints: number;
}

export interface TournamentSources {
  readonly random: Random;
  readonly clock: Clock;
}

/** An empty name takes "Bracket " and the next number of the list; a name of blanks is kept. */
export function makeBracketName(bracketName: string, tournamentsCount: number): string {
  return bracketName === '' ? `Bracket ${tournamentsCount + 1}` : bracketName;
}

/** A Swiss tournament keeps the entry order whatever the seeding; others are drawn when random. */
function isShuffled(entries: TournamentEntries): boolean {
  return entries.seed === 'random' && entries.bracketType !== 'swissSystem';
}

/**
 * A brand-new tournament of the chosen format, also when editing: new id, creation time and team ids, and
 * no results. Only what the form shows carries over.
 */
export function buildTournament(
  entries: TournamentEntries,
  tournamentsCount: number,
  { random, clock }: TournamentSources,
): TournamentModel {
  const names = isShuffled(entries) ? shuffled(entries.teamNames, random) : [...entries.teamNames];
  const ids = makeTeamIds(names.length, random);
  const teams = names.map((name, index) => new TeamModel(ids[index], name));
  const { id, at } = makeTournamentId(clock);
  const name = makeBracketName(entries.bracketName, tournamentsCount);
  const pointSystem = new PointSystem(
    entries.allowDraws,
    entries.winPoints,
    entries.lossPoints,
    entries.drawPoints,
  );
  const format = makeFormat(entries, teams, pointSystem, { random, clock });
  return new TournamentModel({ id, name, seed: entries.seed, teams, createdAt: at, format });
}

/** The part the chosen format starts with: an empty bracket, the schedule, the groups, or round 1. */
function makeFormat(
  entries: TournamentEntries,
  teams: readonly TeamModel[],
  pointSystem: PointSystem,
  { random, clock }: TournamentSources,
): TournamentFormat {
  const type = entries.bracketType;
  switch (type) {
    case 'singleElimination':
    case 'doubleElimination':
      return {
        type,
        brackets: buildBrackets(
          new Map<number, MatchScoreModel>(),
          makeBracketSetup({ type, seed: entries.seed, teams }),
        ),
      };
    case 'roundRobin':
      return { type, roundRobin: RoundRobinModel.create(teams, pointSystem, entries.roundsCount, clock) };
    case 'groupStage':
      return {
        type,
        groupStage: GroupStageModel.create(
          entries.groupCount,
          calculatePlayOffTeamsCount(entries.groupCount, teams.length),
          pointSystem,
          teams,
          random,
        ),
      };
    case 'swissSystem':
      // A first round has no history, so no rematch can arise and the reporter is never called.
      return {
        type,
        swiss: pairNextSwissRound(
          new SwissModel(teams, [], pointSystem, entries.roundsCount),
          random,
          consoleErrorReporter,
        ),
      };
  }
}
