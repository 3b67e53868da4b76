import { createProvided } from '../core/bloc_react';
import type { ErrorReporter } from '../core/error_reporter';
import { isJsonObject } from '../model/json_reading';
import { TournamentModel } from '../model/tournament/tournament_model';
import type { PreferencesStore } from '../platform/preferences';

/** The one preference key holding every tournament, as a list of JSON texts in the order of their last save. */
export const TOURNAMENTS_KEY = 'tournaments';

/** A stored text read as a tournament, or kept as it was when it could not be read. */
type StoredEntry =
  | { readonly kind: 'readable'; readonly tournament: TournamentModel }
  | { readonly kind: 'unreadable'; readonly text: string };

const isStoredWithId = (entry: StoredEntry, id: string) =>
  entry.kind === 'readable' && entry.tournament.id === id;

function readEntry(text: string): TournamentModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new Error('Stored tournament is not a JSON object');
  return TournamentModel.fromJson(json);
}

/**
 * Keeps every tournament of the device under one key; the only writer of that key. Operations run one at a
 * time in the order asked, each read-modify-write finishing its write before the next one reads.
 */
export class TournamentRepository {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly preferences: PreferencesStore,
    private readonly reporter: ErrorReporter,
  ) {}

  /** The readable tournaments, in stored order; texts that cannot be read are left out and reported. */
  getTournaments(): Promise<TournamentModel[]> {
    return this.serialised(async () => readableOf(this.readEntries()));
  }

  /** Moves the tournament to the end of the list (replacing any entry with its id) and gives the new list. */
  saveTournament(tournament: TournamentModel): Promise<TournamentModel[]> {
    return this.rewrite((entries) => [
      ...entries.filter((entry) => !isStoredWithId(entry, tournament.id)),
      { kind: 'readable', tournament },
    ]);
  }

  /** Removes every entry with the id (an unknown id still rewrites the list) and gives the new list. */
  deleteTournament(id: string): Promise<TournamentModel[]> {
    return this.rewrite((entries) => entries.filter((entry) => !isStoredWithId(entry, id)));
  }

  private rewrite(change: (entries: StoredEntry[]) => StoredEntry[]): Promise<TournamentModel[]> {
    return this.serialised(async () => {
      const entries = change(this.readEntries());
      // A refused write is undone in the store's memory too, so the list stays as it was.
      await this.write(entries);
      return readableOf(entries);
    });
  }

  /**
   * Every stored text, in order. One that cannot be read is reported and kept in its place, so later saves
   * and deletes write it back untouched: nothing stored is lost by failing to read it.
   */
  private readEntries(): StoredEntry[] {
    // A value under the key that is no list of texts throws here, so nothing overwrites it.
    const texts = this.preferences.getStringList(TOURNAMENTS_KEY) ?? [];
    return texts.map((text, index): StoredEntry => {
      try {
        return { kind: 'readable', tournament: readEntry(text) };
      } catch (error) {
        this.reporter.recordError(error, `Unreadable stored tournament at position ${index}`);
        return { kind: 'unreadable', text };
      }
    });
  }

  /** Readable entries are written in their current form; unreadable ones as they were stored. */
  private write(entries: readonly StoredEntry[]): Promise<void> {
    const texts = entries.map((entry) =>
      entry.kind === 'unreadable' ? entry.text : JSON.stringify(entry.tournament.toJson()),
    );
    return this.preferences.setStringList(TOURNAMENTS_KEY, texts);
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    // A failed operation fails for its caller only; the next one still runs.
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function readableOf(entries: readonly StoredEntry[]): TournamentModel[] {
  return entries.flatMap((entry) => (entry.kind === 'readable' ? [entry.tournament] : []));
}

/** The app's one repository, made at the root and found by the screens that save. */
export const TournamentRepositoryProvided = createProvided<TournamentRepository>('TournamentRepository');
