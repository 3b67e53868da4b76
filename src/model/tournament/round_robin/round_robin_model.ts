import type { Clock } from '../../../core/clock';
import { readObjectList, readOptionalObject, readString, type JsonObject } from '../../json_reading';
import { PointSystem } from '../point_system';
import type { RoundMatchModel } from '../round_match_model';
import type { TeamModel } from '../team_model';
import { formatTournamentId } from '../tournament_id';
import { RoundModel } from './round_model';
import { buildCycle, withFiller } from './round_robin_schedule';
import { RoundTourModel } from './round_tour_model';
import { calculateTableStandings, type TableStandings } from './table_standings';

export const MIN_CYCLES = 1;
export const MAX_CYCLES = 4;

/** A round-robin schedule: cycles of match days. Compared by identity. */
export class RoundRobinModel {
  constructor(
    readonly id: string,
    readonly rounds: readonly RoundModel[],
    readonly pointSystem: PointSystem,
  ) {}

  /** Cycles clamped to 1..4; even cycles repeat the odd ones with sides exchanged. */
  static create(
    teams: readonly TeamModel[],
    pointSystem: PointSystem,
    cycles: number,
    clock: Clock,
  ): RoundRobinModel {
    const circle = withFiller(teams);
    const count = Math.min(MAX_CYCLES, Math.max(MIN_CYCLES, Math.trunc(cycles)));
    const rounds: RoundModel[] = [];
    for (let number = 1; number <= count; number++) {
      rounds.push(new RoundModel(number, buildCycle(circle, `r${number}`, number % 2 === 0)));
    }
    return new RoundRobinModel(formatTournamentId(clock.now()), rounds, pointSystem);
  }

  /** Every match in schedule order: cycle by cycle, match day by match day. */
  *matches(): Generator<RoundMatchModel> {
    for (const round of this.rounds) for (const tour of round.tours) yield* tour.matches;
  }

  /** The first match with the id, as `updateMatchScoreById` finds it. */
  matchById(matchId: string): RoundMatchModel | undefined {
    for (const match of this.matches()) if (match.id === matchId) return match;
    return undefined;
  }

  /** Only the first match with the id changes; match days without it are kept as they are. */
  updateMatchScoreById(matchId: string, firstTeamScore: number, secondTeamScore: number): RoundRobinModel {
    let found = false;
    const rounds = this.rounds.map((round) => {
      const tours = round.tours.map((tour) => {
        if (found) return tour;
        const index = tour.matches.findIndex((match) => match.id === matchId);
        if (index < 0) return tour;
        found = true;
        const matches = [...tour.matches];
        matches[index] = matches[index].copyWith(firstTeamScore, secondTeamScore);
        return new RoundTourModel(tour.number, matches);
      });
      return new RoundModel(round.number, tours);
    });
    return new RoundRobinModel(this.id, rounds, this.pointSystem);
  }

  calculateStandings(): TableStandings {
    return calculateTableStandings(this.matches(), this.pointSystem);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      rounds: this.rounds.map((round) => round.toJson()),
      pointSystem: this.pointSystem.toJson(),
    };
  }

  static fromJson(json: JsonObject): RoundRobinModel {
    return new RoundRobinModel(
      readString(json, 'id'),
      readObjectList(json, 'rounds', RoundModel.fromJson),
      PointSystem.fromOptionalJson(readOptionalObject(json, 'pointSystem')),
    );
  }
}
