// The same elimination work done by the npm libraries a user might pick instead, for the ratios of the report.
import { BracketsManager } from 'brackets-manager';
import { InMemoryDatabase } from 'brackets-memory-db';
import { DoubleElimination, SingleElimination } from 'tournament-pairings';
import OrganizerManager from 'tournament-organizer';

export type EliminationKind = 'single' | 'double';

const teamNames = (count: number) => Array.from({ length: count }, (_, i) => `Team ${i + 1}`);

/** brackets-manager over its in-memory database: create the stage, then enter every result in order. */
export class BracketsManagerPlay {
  private constructor(
    private readonly count: number,
    private readonly kind: EliminationKind,
    /** Match ids in the order they become playable, with whether the upper team wins. */
    private readonly results: readonly (readonly [number, boolean])[],
  ) {}

  static async prepare(count: number, kind: EliminationKind): Promise<BracketsManagerPlay> {
    const storage = new InMemoryDatabase();
    const manager = new BracketsManager(storage);
    await BracketsManagerPlay.create(manager, count, kind);
    const results: [number, boolean][] = [];
    for (let step = 0; ; step++) {
      const matches = ((await storage.select('match')) ?? []) as { id: unknown; status: number }[];
      // Status 2: both opponents known, no result yet.
      const ready = matches.find((match) => match.status === 2);
      if (ready === undefined) break;
      const upperWins = step % 3 !== 0;
      results.push([Number(ready.id), upperWins]);
      await BracketsManagerPlay.enter(manager, Number(ready.id), upperWins);
    }
    return new BracketsManagerPlay(count, kind, results);
  }

  get resultCount(): number {
    return this.results.length;
  }

  async play(): Promise<void> {
    const manager = new BracketsManager(new InMemoryDatabase());
    await BracketsManagerPlay.create(manager, this.count, this.kind);
    for (const [id, upperWins] of this.results) await BracketsManagerPlay.enter(manager, id, upperWins);
  }

  private static create(manager: BracketsManager, count: number, kind: EliminationKind) {
    return manager.create.stage({
      tournamentId: 0,
      name: 'Bench',
      type: kind === 'single' ? 'single_elimination' : 'double_elimination',
      seeding: teamNames(count),
      settings: { seedOrdering: ['inner_outer'], grandFinal: kind === 'double' ? 'double' : undefined },
    });
  }

  private static enter(manager: BracketsManager, id: number, upperWins: boolean) {
    return manager.update.match({
      id,
      opponent1: { score: upperWins ? 2 : 1, result: upperWins ? 'win' : 'loss' },
      opponent2: { score: upperWins ? 1 : 2, result: upperWins ? 'loss' : 'win' },
    });
  }
}

/** tournament-organizer: create, add the players, start, then enter a result for each active match. */
export function playWithTournamentOrganizer(count: number, kind: EliminationKind): number {
  const manager = new OrganizerManager();
  const tournament = manager.createTournament('Bench', {
    stageOne: { format: kind === 'single' ? 'single-elimination' : 'double-elimination' },
  });
  for (const name of teamNames(count)) tournament.createPlayer(name);
  tournament.startTournament();
  let entered = 0;
  for (
    let active = tournament.getActiveMatches();
    active.length > 0;
    active = tournament.getActiveMatches()
  ) {
    const upperWins = entered % 3 !== 0;
    tournament.enterResult(active[0].getId(), upperWins ? 1 : 0, upperWins ? 0 : 1);
    entered++;
  }
  return entered;
}

/** tournament-pairings: the whole bracket's matches and their routing, from the team names. */
export function buildWithTournamentPairings(count: number, kind: EliminationKind): unknown {
  return kind === 'single' ? SingleElimination(teamNames(count)) : DoubleElimination(teamNames(count));
}
