import type { ErrorReporter } from '../core/error_reporter';
import { isJsonObject } from '../model/json_reading';
import { TournamentModel } from '../model/tournament/tournament_model';
import type { PreferencesStore } from '../platform/preferences';

/** The one preference key holding every tournament, as a list of JSON texts in the order of their last save. */
export const TOURNAMENTS_KEY = 'tournaments';

/** The most of a stored text that goes into an error report. */
export const REPORTED_TEXT_LIMIT = 200;

/** A stored text with the tournament read from it, or kept as it was when it could not be read. */
type StoredEntry =
  | { readonly kind: 'readable'; readonly tournament: TournamentModel; readonly text: string }
  | { readonly kind: 'unreadable'; readonly text: string };

const isStoredWithId = (entry: StoredEntry, id: string) =>
  entry.kind === 'readable' && entry.tournament.id === id;

function readTournament(text: string): TournamentModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new Error('Stored tournament is not a JSON object');
  return TournamentModel.fromJson(json);
}

const makeEntry = (tournament: TournamentModel): StoredEntry => ({
  kind: 'readable',
  tournament,
  text: JSON.stringify(tournament.toJson()),
});

/**
 * Keeps every tournament of the device under one key; the only writer of that key. Each stored text is kept
 * beside the tournament read from it, so an operation parses and serialises only the tournament it changes.
 * Every operation changes the store's memory at once, in the order asked, and the store writes in that
 * order; each waits for its own write.
 */
export class TournamentRepository {
  /** The stored list as last seen, and what it was read into; a list the store holds anew is read again. */
  private seenList: readonly string[] | null = null;
  private seenEntries: readonly StoredEntry[] = [];
  /** Entries by stored text, so reading a changed list parses only the texts not seen before. */
  private entriesByText = new Map<string, StoredEntry>();

  constructor(
    readonly preferences: PreferencesStore,
    private readonly reporter: ErrorReporter,
  ) {}

  /** The readable tournaments, in stored order; texts that cannot be read are left out and reported. */
  async getTournaments(): Promise<TournamentModel[]> {
    return readableOf(this.readEntries());
  }

  /**
   * The readable tournaments among the first stored texts, until `count` are found, reading no text past
   * them: a start shows these at once and reads the rest in the page's quiet moments.
   */
  getLeadingTournaments(count: number): TournamentModel[] {
    const texts = this.storedTexts();
    if (texts === this.seenList) return readableOf(this.seenEntries).slice(0, count);
    const leading: TournamentModel[] = [];
    for (let index = 0; index < texts.length && leading.length < count; index++) {
      const entry = this.knownEntry(texts[index], index);
      if (entry.kind === 'readable') leading.push(entry.tournament);
    }
    return leading;
  }

  /** Whether some stored text has not been read yet. */
  hasUnreadTexts(): boolean {
    const texts = this.storedTexts();
    return texts !== this.seenList && texts.some((text) => !this.entriesByText.has(text));
  }

  /** Reads unread stored texts, at least one, while `hasTime` allows; true once every text has been read. */
  readAhead(hasTime: () => boolean): boolean {
    const texts = this.storedTexts();
    let hasRead = false;
    for (let index = 0; index < texts.length; index++) {
      if (this.entriesByText.has(texts[index])) continue;
      if (hasRead && !hasTime()) return false;
      this.knownEntry(texts[index], index);
      hasRead = true;
    }
    return true;
  }

  /** Moves the tournament to the end of the list (replacing any entry with its id) and gives the new list. */
  saveTournament(tournament: TournamentModel): Promise<TournamentModel[]> {
    return this.saveTournamentMadeFrom(() => tournament);
  }

  /**
   * Saves the tournament `make` builds from the stored tournaments at the moment the save takes its turn,
   * so two copies asked for at once each see the other (e.g. to pick a free name).
   */
  async saveTournamentMadeFrom(
    make: (stored: readonly TournamentModel[]) => TournamentModel,
  ): Promise<TournamentModel[]> {
    const entries = this.readEntries();
    const tournament = make(readableOf(entries));
    return this.rewrite(entries, tournament.id, makeEntry(tournament));
  }

  /** Removes every entry with the id (an unknown id still rewrites the list) and gives the new list. */
  async deleteTournament(id: string): Promise<TournamentModel[]> {
    return this.rewrite(this.readEntries(), id, undefined);
  }

  /** Writes `entries` without those stored with `id`, and `added` last when given. */
  private async rewrite(
    entries: readonly StoredEntry[],
    id: string,
    added: StoredEntry | undefined,
  ): Promise<TournamentModel[]> {
    const kept: StoredEntry[] = [];
    for (const entry of entries) {
      if (isStoredWithId(entry, id)) this.entriesByText.delete(entry.text);
      else kept.push(entry);
    }
    if (added !== undefined) {
      kept.push(added);
      this.entriesByText.set(added.text, added);
    }
    // Unreadable entries go back as they were stored; the others in the form they were last written.
    const texts = kept.map((entry) => entry.text);
    this.seenList = texts;
    this.seenEntries = kept;
    // A refused write is undone in the store's memory too, so the list stays as it was.
    await this.preferences.setStringList(TOURNAMENTS_KEY, texts);
    // What is stored now: a clear asked for while the write ran has emptied it, and says so.
    return readableOf(this.readEntries());
  }

  /**
   * Every stored text, in order. One that cannot be read is reported (once: it is not read again) and kept in
   * its place, so later saves and deletes write it back untouched: nothing stored is lost by failing to read it.
   */
  private readEntries(): readonly StoredEntry[] {
    const texts = this.storedTexts();
    if (texts === this.seenList) return this.seenEntries;
    const known = this.entriesByText;
    const byText = new Map<string, StoredEntry>();
    const entries = texts.map((text, index) => {
      const entry = known.get(text) ?? byText.get(text) ?? this.readEntry(text, index);
      byText.set(text, entry);
      return entry;
    });
    this.entriesByText = byText;
    this.seenList = texts;
    this.seenEntries = entries;
    return entries;
  }

  private storedTexts(): readonly string[] {
    // A value under the key that is no list of texts throws here, so nothing overwrites it.
    return this.preferences.getStringList(TOURNAMENTS_KEY) ?? [];
  }

  /** The entry read from `text` before, or read now and kept for the next full reading. */
  private knownEntry(text: string, index: number): StoredEntry {
    let entry = this.entriesByText.get(text);
    if (entry === undefined) {
      entry = this.readEntry(text, index);
      this.entriesByText.set(text, entry);
    }
    return entry;
  }

  private readEntry(text: string, index: number): StoredEntry {
    try {
      return { kind: 'readable', tournament: readTournament(text), text };
    } catch (error) {
      this.reporter.recordError(
        new Error(cutText(describeFailure(error))),
        `Unreadable stored tournament at position ${index}`,
      );
      return { kind: 'unreadable', text };
    }
  }
}

function readableOf(entries: readonly StoredEntry[]): TournamentModel[] {
  const tournaments: TournamentModel[] = [];
  for (const entry of entries) if (entry.kind === 'readable') tournaments.push(entry.tournament);
  return tournaments;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A parser's message may quote the text it failed on: the report keeps at most the limit of it. */
function cutText(text: string): string {
  return text.length <= REPORTED_TEXT_LIMIT ? text : `${text.slice(0, REPORTED_TEXT_LIMIT - 1)}…`;
}
