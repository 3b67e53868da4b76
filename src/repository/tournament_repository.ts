import type { ErrorReporter } from '../core/error_reporter';
import { isJsonObject } from '../model/json_reading';
import { TournamentModel } from '../model/tournament/tournament_model';
import {
  listAsText,
  type PreferenceChanges,
  type PreferencesStore,
  type PreferenceValue,
} from '../platform/preferences';
import { recordKey, readList, TOURNAMENT_ORDER_KEY } from '../platform/preferences_records';
import { describeUnreadable } from './tournament_repository_report';

/** A stored record with the tournament read from it, or kept as it was when it could not be read. */
type StoredEntry =
  | {
      readonly kind: 'readable';
      readonly name: string;
      readonly tournament: TournamentModel;
      readonly text: string;
    }
  | { readonly kind: 'unreadable'; readonly name: string; readonly text: string };

/** A save of a tournament this tab saw stored, whose record is gone by the time the save runs. */
export class TournamentRemovedError extends Error {
  constructor() {
    super('This tournament was deleted meanwhile (in another tab, or by a failed save)');
    this.name = 'TournamentRemovedError';
  }
}

/** A save from a page whose tournament another tab has changed since the page got it. */
export class TournamentChangedElsewhereError extends Error {
  constructor() {
    super('This tournament was changed in another tab: open it again to go on from what is stored');
    this.name = 'TournamentChangedElsewhereError';
  }
}

function readTournament(text: string): TournamentModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new Error('Stored tournament is not a JSON object');
  return TournamentModel.fromJson(json);
}

function orderOf(value: PreferenceValue | undefined): readonly string[] {
  const order = readList(value);
  // The start mends an order that is no list, so this is a value written since by someone else.
  if (order === null) throw new Error('The stored order of tournaments is no list of names');
  return order;
}

/**
 * Keeps every tournament of the device, one record each (see preferences_records.ts); the only writer of
 * those keys. A save writes the tournament's record and the order, a delete the order and the removal of
 * the record: never another tournament's text, so a save costs the same with 0 or 2,000 stored. Each
 * record's text is kept beside the tournament read from it, so an operation parses and serialises only the
 * tournament it changes. Every operation changes the store's memory at once, in the order asked, and the
 * store writes in that order, each change computed again from what the device holds when it runs.
 */
export class TournamentRepository {
  /** Entries read so far, by record name; one whose stored text has changed is read again. */
  private readonly known = new Map<string, StoredEntry>();
  /** The entries in stored order as last read, and the store's revision they were read at. */
  private seen: StoredEntry[] = [];
  private seenRevision = -1;
  /** The same entries by name, those whose name is not their tournament's id apart, and their readable list. */
  private seenByName = new Map<string, StoredEntry>();
  private oddNames = new Set<string>();
  private seenReadable: TournamentModel[] | null = null;
  /** The stored text each tournament this repository handed out was read from or saved as. */
  private readonly textOfTournament = new WeakMap<TournamentModel, string>();

  constructor(
    readonly preferences: PreferencesStore,
    private readonly reporter: ErrorReporter,
  ) {}

  /**
   * Whether the opening kept stored values aside that it could not read: true once per run, so the user is
   * told once.
   */
  takeKeptAsideNotice(): boolean {
    if (this.keptAsideTold || this.preferences.keptAside === 0) return false;
    this.keptAsideTold = true;
    return true;
  }

  private keptAsideTold = false;

  /** Calls `listener` when another writer (another tab) has changed what is stored; returns the unsubscribe. */
  onOutsideChange(listener: () => void): () => void {
    return this.preferences.subscribe(listener);
  }

  /** The readable tournaments, in stored order; records that cannot be read are left out and reported. */
  async getTournaments(): Promise<readonly TournamentModel[]> {
    // Only while the store is still reading: operations asked at once keep their order in memory. Rejects
    // when the rest cannot be read, as a list of the records read so far would pass for the whole one.
    if (!this.preferences.isWhole) await this.preferences.whole;
    this.readEntries();
    return this.readable();
  }

  /** The stored texts in stored order, readable or not: what the device holds for the list. */
  storedTexts(): string[] {
    return this.readEntries().map((entry) => entry.text);
  }

  /**
   * The readable tournaments among the first stored records, until `count` are found, reading no record
   * past them: a start shows these at once and reads the rest in the page's quiet moments.
   */
  getLeadingTournaments(count: number): TournamentModel[] {
    if (this.seenRevision === this.preferences.revision) return this.readable().slice(0, count);
    const leading: TournamentModel[] = [];
    const names = this.order();
    for (let index = 0; index < names.length && leading.length < count; index++) {
      const entry = this.entryOf(names[index], index);
      if (entry?.kind === 'readable') leading.push(entry.tournament);
    }
    return leading;
  }

  /** Settles once the store has read every record (on a phone the start reads the first ones alone). */
  whenWhole(): Promise<void> {
    return this.preferences.whole.catch(() => undefined);
  }

  /** Whether the store has read every record. */
  isWhole(): boolean {
    return this.preferences.isWhole;
  }

  /** Whether some stored record has not been read yet, by the store or here. */
  hasUnreadTexts(): boolean {
    if (!this.preferences.isWhole) return true;
    if (this.seenRevision === this.preferences.revision) return false;
    return this.order().some((name) => this.isUnread(name));
  }

  /** Reads unread records, at least one, while `hasTime` allows; true once every record has been read. */
  readAhead(hasTime: () => boolean): boolean {
    if (!this.preferences.isWhole) return false;
    const names = this.order();
    let hasRead = false;
    for (let index = 0; index < names.length; index++) {
      if (!this.isUnread(names[index])) continue;
      if (hasRead && !hasTime()) return false;
      this.entryOf(names[index], index);
      hasRead = true;
    }
    return true;
  }

  /**
   * Moves the tournament to the end of the list (replacing any entry with its id) and gives the new list.
   * `basedOn`, the tournament the saved one was made from, must still be what is stored when the write
   * runs: a page whose tournament another tab changed or deleted meanwhile would otherwise write its old
   * copy over that work.
   */
  async saveTournament(
    tournament: TournamentModel,
    basedOn?: TournamentModel,
  ): Promise<readonly TournamentModel[]> {
    // Only while the store is still reading: operations asked at once keep their order in memory.
    if (!this.preferences.isWhole) await this.whenWhole();
    this.readEntries();
    return this.save(tournament, basedOn && this.textOfTournament.get(basedOn));
  }

  /**
   * Saves the tournament `make` builds from the stored tournaments at the moment the save is asked for, so
   * two copies asked for one after the other each see the other (e.g. to pick a free name).
   */
  async saveTournamentMadeFrom(
    make: (stored: readonly TournamentModel[]) => TournamentModel,
  ): Promise<readonly TournamentModel[]> {
    // Only while the store is still reading: operations asked at once keep their order in memory.
    if (!this.preferences.isWhole) await this.whenWhole();
    this.readEntries();
    return this.save(make(this.readable()));
  }

  /** Saves over the entries the caller has just read: nothing else runs before the change is taken in. */
  private async save(tournament: TournamentModel, baseText?: string): Promise<readonly TournamentModel[]> {
    const name = tournament.id;
    const text = JSON.stringify(tournament.toJson());
    // Records of the same id under other names (moved from the one-list form) go with this save.
    const others = this.namesWithId(tournament.id).filter((other) => other !== name);
    // A tournament this tab holds must still be stored when its save runs: if another tab deleted it, or its
    // own first save failed, this save must not bring it back.
    const mustBeStored = this.seenByName.has(name);
    const key = recordKey(name);
    const entry: StoredEntry = { kind: 'readable', name, tournament, text };
    this.textOfTournament.set(tournament, text);
    const removed = new Set([name, ...others]);
    const writing = this.preferences.update([TOURNAMENT_ORDER_KEY, key], (read): PreferenceChanges => {
      if ((mustBeStored || baseText !== undefined) && !read.has(key)) throw new TournamentRemovedError();
      const stored = read.get(key);
      if (baseText !== undefined && stored !== undefined && listAsText(stored) !== baseText)
        throw new TournamentChangedElsewhereError();
      const order = orderOf(read.get(TOURNAMENT_ORDER_KEY));
      const changes = new Map<string, PreferenceValue | null>([[key, text]]);
      // The order is written only when it changes: a tournament saved again and again stays last.
      if (order.at(-1) !== name || others.length > 0) {
        changes.set(TOURNAMENT_ORDER_KEY, [...order.filter((each) => !removed.has(each)), name]);
      }
      for (const other of others) changes.set(recordKey(other), null);
      return changes;
    });
    this.known.set(name, entry);
    this.tookInOwnChange(removed, entry);
    await writing;
    // What is stored now: a clear asked for while the write ran has emptied it, and says so.
    this.readEntries();
    return this.readable();
  }

  /** Removes every entry with the id (an unknown id changes nothing) and gives the new list. */
  async deleteTournament(id: string): Promise<readonly TournamentModel[]> {
    // Only while the store is still reading: operations asked at once keep their order in memory.
    if (!this.preferences.isWhole) await this.whenWhole();
    this.readEntries();
    const names = this.namesWithId(id);
    if (names.length > 0) {
      const removed = new Set(names);
      const writing = this.preferences.update([TOURNAMENT_ORDER_KEY], (read): PreferenceChanges => {
        const order = orderOf(read.get(TOURNAMENT_ORDER_KEY));
        // The order first: a delete cut short leaves a record nothing names, never a name without its record.
        const changes = new Map<string, PreferenceValue | null>([
          [TOURNAMENT_ORDER_KEY, order.filter((name) => !removed.has(name))],
        ]);
        for (const name of names) changes.set(recordKey(name), null);
        return changes;
      });
      this.tookInOwnChange(removed, undefined);
      await writing;
    }
    this.readEntries();
    return this.readable();
  }

  /**
   * The entries as memory holds them right after this repository's own change was taken in: those last read
   * without the names removed, `added` last. Spares reading every record again after each save, so a save
   * costs the same however many are stored. A change memory did not take in (refused at once) changes nothing.
   */
  private tookInOwnChange(removed: ReadonlySet<string>, added: StoredEntry | undefined): void {
    if (this.preferences.revision === this.seenRevision) return;
    const last = this.seen.at(-1);
    let kept: StoredEntry[];
    let readable: TournamentModel[] | null = null;
    if (added?.kind === 'readable' && removed.size === 1 && last?.name === added.name) {
      // A tournament saved again while last, as every result after the first is: the order stays. The
      // entries are this repository's own, never handed out, so they change in place.
      kept = this.seen;
      kept[kept.length - 1] = added;
      if (this.seenReadable !== null && last.kind === 'readable') {
        readable = this.seenReadable.slice();
        readable[readable.length - 1] = added.tournament;
      }
    } else {
      kept = this.seen.filter((entry) => !removed.has(entry.name));
      if (added !== undefined) kept.push(added);
    }
    for (const name of removed) this.unindex(name);
    if (added !== undefined) this.index(added);
    this.seen = kept;
    this.seenReadable = readable;
    this.seenRevision = this.preferences.revision;
  }

  /** The readable tournaments of the entries last read, in order; never changed once handed out. */
  private readable(): readonly TournamentModel[] {
    this.seenReadable ??= readableOf(this.seen);
    return this.seenReadable;
  }

  /** The names of the readable records holding tournament `id`: its own name, and any moved under another. */
  private namesWithId(id: string): string[] {
    const names: string[] = [];
    const own = this.seenByName.get(id);
    if (own?.kind === 'readable' && own.tournament.id === id) names.push(id);
    for (const name of this.oddNames) {
      const entry = this.seenByName.get(name);
      if (entry?.kind === 'readable' && entry.tournament.id === id) names.push(name);
    }
    return names;
  }

  private index(entry: StoredEntry): void {
    this.seenByName.set(entry.name, entry);
    if (entry.kind !== 'readable' || entry.tournament.id !== entry.name) this.oddNames.add(entry.name);
    else this.oddNames.delete(entry.name);
  }

  private unindex(name: string): void {
    this.seenByName.delete(name);
    this.oddNames.delete(name);
  }

  private order(): readonly string[] {
    return orderOf(this.preferences.getStringList(TOURNAMENT_ORDER_KEY) ?? undefined);
  }

  /**
   * Every stored record, in order. One that cannot be read is reported (once: it is not read again) and kept
   * in its place, untouched by later saves and deletes: nothing stored is lost by failing to read it. A name
   * whose record is gone (a write cut short on a phone) is passed over.
   */
  private readEntries(): readonly StoredEntry[] {
    const revision = this.preferences.revision;
    if (revision === this.seenRevision) return this.seen;
    const entries: StoredEntry[] = [];
    this.seenByName = new Map();
    this.oddNames = new Set();
    this.order().forEach((name, index) => {
      const entry = this.entryOf(name, index);
      if (entry === null) return;
      entries.push(entry);
      this.index(entry);
    });
    this.seen = entries;
    this.seenReadable = null;
    this.seenRevision = revision;
    return entries;
  }

  private isUnread(name: string): boolean {
    const text = this.preferences.getString(recordKey(name));
    return text !== null && this.known.get(name)?.text !== text;
  }

  /** The entry of a record, read now if its text is new; null when no record holds the name. */
  private entryOf(name: string, position: number): StoredEntry | null {
    const text = this.preferences.getString(recordKey(name));
    if (text === null) return null;
    const known = this.known.get(name);
    if (known?.text === text) return known;
    let entry: StoredEntry;
    try {
      const tournament = readTournament(text);
      this.textOfTournament.set(tournament, text);
      entry = { kind: 'readable', name, tournament, text };
    } catch (error) {
      this.reporter.recordError(
        describeUnreadable(error, text),
        `Unreadable stored tournament at position ${position}`,
      );
      entry = { kind: 'unreadable', name, text };
    }
    this.known.set(name, entry);
    return entry;
  }
}

function readableOf(entries: readonly StoredEntry[]): TournamentModel[] {
  const tournaments: TournamentModel[] = [];
  for (const entry of entries) if (entry.kind === 'readable') tournaments.push(entry.tournament);
  return tournaments;
}
