/*
 * Fast-check generates stored states, and each one is written to storage before a start runs over
 * it. In the browser case the entries go into a fake IndexedDB and the earlier list into a
 * separate memory backend; in the phone case the entries go into an in-memory plugin as texts. A
 * repository then reads the opened store, and the shared checks look for lost texts and for the
 * marker word in reports. Last, a tournament is saved and a second start over the same storage
 * must list it. The checks come after the first read, so they also cover what reading changes or
 * reports.
 */
import { IDBFactory } from 'fake-indexeddb';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../core/error_reporter';
import { makeMemoryPreferencesPlugin, makePlayedTournaments, storedText } from '../test/fixtures';
import { createIndexedDbPreferencesBackend } from '../platform/indexed_db_preferences';
import {
  capacitorPreferencesBackend,
  MemoryPreferencesBackend,
  PreferencesStore,
} from '../platform/preferences';
import {
  KEPT_ASIDE_PREFIX,
  mendStoredForms,
  recordKey,
  TOURNAMENT_LIST_KEY,
  TOURNAMENT_ORDER_KEY,
} from '../platform/preferences_records';
import { openWebPreferences } from '../platform/web_preferences';
import { TournamentRepository } from './tournament_repository';

/** Every name the user could have typed carries this word, so a report quoting stored text shows it. */
const SECRET = 'Secretname';

const tournaments = makePlayedTournaments(12).map((tournament, index) =>
  tournament.copyWith({ name: `${SECRET} ${index}` }),
);
const readableTexts = tournaments.map(storedText);

/** A stored text: a tournament's, one cut short or changed, or any text or JSON at all. */
const anyStoredText = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...readableTexts) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.constantFrom(...readableTexts), fc.nat())
      .map(([text, at]) => text.slice(0, at % text.length)),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(...readableTexts).map((text) => text.replace('"type":"', `"type":"${SECRET}`)),
  },
  { weight: 1, arbitrary: fc.string().map((text) => `${SECRET}${text}`) },
  { weight: 1, arbitrary: fc.json() },
);

/**
 * Zero to eight texts, so an empty list is a possible case too; being texts, the items are encoded
 * twice once the list itself is written as JSON.
 */
const storedList = fc.array(anyStoredText, { maxLength: 8 });

/** A whole list value: the JSON text of a list, one cut short, or any text. */
const listValue = fc.oneof(
  storedList.map((texts) => JSON.stringify(texts)),
  fc.tuple(storedList, fc.nat()).map(([texts, at]) => JSON.stringify(texts).slice(0, at % 400)),
  fc.string().map((text) => `${SECRET}${text}`),
);

/** Values of the record form, as a start of this version may find them, some of them broken. */
const recordForm = fc.record({
  names: fc.uniqueArray(fc.constantFrom(...tournaments.map((tournament) => tournament.id), '?x', 'gone'), {
    maxLength: 6,
  }),
  texts: fc.array(anyStoredText, { minLength: 6, maxLength: 6 }),
  brokenOrder: fc.boolean(),
});

/** Values under other keys that the app never wrote, of every kind IndexedDB can hold. */
const foreignValue = fc.oneof(
  fc.anything({ withBigInt: true, withDate: true, withMap: true, withSet: true, withTypedArray: true }),
  fc.constant('cyclic'),
);

/**
 * An undefined field means the key is not written at all, which differs from a key holding an
 * empty text. The parts vary independently, so a one-list value and record values can stand side
 * by side in one state.
 */
const stateOf = fc.record({
  list: fc.option(listValue, { nil: undefined }),
  earlier: fc.option(listValue, { nil: undefined }),
  user: fc.option(fc.oneof(fc.constant('{"appOpenCounter":2}'), fc.string()), { nil: undefined }),
  records: fc.option(recordForm, { nil: undefined }),
  foreign: fc.array(foreignValue, { maxLength: 3 }),
});

/**
 * Inferred from the generator, so a field added to `stateOf` reaches the helpers below without a
 * second declaration.
 */
type StoredState = typeof stateOf extends fc.Arbitrary<infer T> ? T : never;

/** How many stored values a state holds, so the test can say how many it tried. */
function valueCount(state: StoredState): number {
  // A records part counts its names plus one for the order value. A state with a list, three names
  // and two foreign values, and nothing else, counts 1 + (3 + 1) + 2 = 7.
  return (
    (state.list === undefined ? 0 : 1) +
    (state.earlier === undefined ? 0 : 1) +
    (state.user === undefined ? 0 : 1) +
    (state.records === undefined ? 0 : state.records.names.length + 1) +
    state.foreign.length
  );
}

/**
 * Turns a state into key and value pairs in the form the browser database takes. `state.earlier`
 * is left out because it belongs to another store, which the browser test fills itself.
 */
function entriesOf(state: StoredState): [string, unknown][] {
  const entries: [string, unknown][] = [];
  if (state.list !== undefined) entries.push([TOURNAMENT_LIST_KEY, state.list]);
  if (state.user !== undefined) entries.push(['user', state.user]);
  if (state.records !== undefined) {
    const { names, texts, brokenOrder } = state.records;
    const order = JSON.stringify(names);
    // The intact order is stored as an array, the broken one as JSON text without its closing
    // bracket: names `?x` and `gone` give `["?x","gone"`, which no longer parses.
    entries.push([TOURNAMENT_ORDER_KEY, brokenOrder ? order.slice(0, -1) : names]);
    names.forEach((name, index) => {
      // The name `gone` stays in the order but gets no record, so a start meets an order entry
      // that leads nowhere. At most six names meet exactly six texts, so `texts[index]` is always
      // present.
      if (name !== 'gone') entries.push([recordKey(name), texts[index]]);
    });
  }
  state.foreign.forEach((value, index) => {
    if (value !== 'cyclic') {
      entries.push([`foreign${index}`, value]);
      return;
    }
    // An object that contains itself can be stored in IndexedDB through structured cloning, while
    // `JSON.stringify` throws on it. The generator yields only the marker text `cyclic`, and the
    // object is built here.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    entries.push([`foreign${index}`, cyclic]);
  });
  return entries;
}

/**
 * Opening a database that does not exist yet fires `onupgradeneeded`, the one place where an
 * object store may be created. The name must therefore be new, or `values` would not be created
 * here.
 */
async function putAll(database: string, entries: readonly [string, unknown][]): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open(database);
    opening.onupgradeneeded = () => opening.result.createObjectStore('values');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const writing = opening.result.transaction('values', 'readwrite');
      for (const [key, value] of entries) writing.objectStore('values').put(value, key);
      // Waiting for the transaction, not for the single puts, means every entry is committed
      // before the start under test runs. Closing first leaves no connection that could block a
      // later version upgrade.
      writing.oncomplete = () => {
        opening.result.close();
        resolve();
      };
      writing.onerror = () => reject(writing.error);
    };
  });
}

/** Every text the store holds, whole, and inside the lists it holds or keeps aside. */
function heldTexts(store: PreferencesStore): Set<string> {
  // Each text is entered plainly; one under the list key or a kept-aside key is entered again with
  // `kept:` in front. That second form lets a check ask for a whole list in a place meant for
  // lists, rather than under just any key. Being a set, it keeps no count, so two equal texts are
  // satisfied by one held copy.
  const held = new Set<string>();
  for (const key of store.keys()) {
    const text = store.getString(key) ?? '';
    held.add(text);
    if (key.startsWith(KEPT_ASIDE_PREFIX) || key === TOURNAMENT_LIST_KEY) held.add(`kept:${text}`);
  }
  return held;
}

/** The texts a state's stored values hold that a start must keep: each is kept as it is, or in a kept list. */
function isKept(text: string, list: string, held: Set<string>): boolean {
  return held.has(text) || held.has(`kept:${list}`);
}

function expectNothingLost(state: StoredState, store: PreferencesStore, earlier?: MemoryPreferencesBackend) {
  const held = heldTexts(store);
  for (const list of [state.list, state.earlier]) {
    if (list === undefined) continue;
    let texts: unknown;
    try {
      // Text that does not parse becomes null and so joins the values that parse but are no list
      // of texts, such as `["a",1]`. An empty list `[]` passes as a list and leaves nothing to
      // look for.
      texts = JSON.parse(list);
    } catch {
      texts = null;
    }
    if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
      // A value that is no list: kept whole, aside or in the earlier store until it can be.
      const inEarlier = earlier !== undefined && [...earlier.values.values()].includes(list);
      // For a value that is no list, any key of the earlier store will do.
      expect(held.has(`kept:${list}`) || inEarlier).toBe(true);
      continue;
    }
    // A proper list counts as still in the earlier store only if it is unchanged under its
    // original key; otherwise each of its texts must be found in the new store.
    const inEarlier = list === state.earlier && earlier?.values.get(TOURNAMENT_LIST_KEY) === list;
    for (const text of texts as string[]) expect(inEarlier || isKept(text, list, held)).toBe(true);
  }
  if (state.records !== undefined) {
    const { names, texts } = state.records;
    names.forEach((name, index) => {
      // Record texts must survive character for character, readable or not, and even when the
      // order value was broken. The key they end up under is not checked.
      if (name !== 'gone') expect(held.has(texts[index])).toBe(true);
    });
  }
}

function expectNoStoredContentIn(reporter: RecordingErrorReporter) {
  for (const { error, reason } of reporter.errors) {
    const report = `${reason} ${error instanceof Error ? `${error.name} ${error.message}` : String(error)}`;
    expect(report).not.toContain(SECRET);
  }
}

describe('starts over fuzzed stored values', () => {
  it('in a browser: starts every time, loses nothing, can write, and no report quotes stored text', async () => {
    let values = 0;
    let run = 0;
    await fc.assert(
      fc.asyncProperty(stateOf, async (state) => {
        // A new factory drops the databases of earlier runs, and it has to be in place before
        // `putAll` reads the global `indexedDB`.
        globalThis.indexedDB = new IDBFactory();
        const database = `fuzz${run++}`;
        values += valueCount(state);
        await putAll(database, entriesOf(state));
        const earlier = new MemoryPreferencesBackend({
          ...(state.earlier === undefined ? {} : { [TOURNAMENT_LIST_KEY]: state.earlier }),
        });
        const reporter = new RecordingErrorReporter();
        const { store } = await openWebPreferences(
          createIndexedDbPreferencesBackend(database),
          earlier,
          reporter,
        );
        const repository = new TournamentRepository(store, reporter);
        await repository.getTournaments();
        expectNothingLost(state, store, earlier);
        expectNoStoredContentIn(reporter);

        const created = tournaments[0].copyWith({ id: 'created-by-fuzz' });
        // Saving after a start over damaged values shows that the store still accepts writes; the
        // second start then reads the same database and the same earlier backend.
        await repository.saveTournament(created);
        const next = await openWebPreferences(
          createIndexedDbPreferencesBackend(database),
          earlier,
          new RecordingErrorReporter(),
        );
        const reopened = new TournamentRepository(next.store, reporter);
        expect((await reopened.getTournaments()).map((tournament) => tournament.id)).toContain(
          'created-by-fuzz',
        );
        // Checked again because the save and the second start both had a chance to drop texts that
        // the first start had kept.
        expectNothingLost(state, next.store, earlier);
      }),
      { numRuns: 150, seed: 23 },
    );
    // Guards against a generator that yields mostly empty states: over 150 runs this asks for more
    // than 4.6 values per state on average. The fixed seed keeps the total repeatable.
    expect(values).toBeGreaterThan(700);
  }, 120_000);

  it('on a phone: starts every time over the earlier one-list text and broken records, losing nothing', async () => {
    let values = 0;
    await fc.assert(
      fc.asyncProperty(stateOf, async (state) => {
        values += valueCount(state);
        const texts = new Map<string, string>();
        for (const [key, value] of entriesOf(state)) {
          // Capacitor's Preferences holds texts only.
          if (typeof value === 'string') texts.set(key, value);
          else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
            // Lists of texts, such as an intact order, are stored as JSON text here; other values
            // that are not text are skipped.
            texts.set(key, JSON.stringify(value));
          }
        }
        const plugin = makeMemoryPreferencesPlugin(texts);
        const reporter = new RecordingErrorReporter();
        const store = await PreferencesStore.open(capacitorPreferencesBackend(plugin));
        await mendStoredForms(store);
        const repository = new TournamentRepository(store, reporter);
        await repository.getTournaments();
        // `entriesOf` never wrote the earlier list and this case has no second store, so leaving
        // it in the state would demand texts that were never stored.
        expectNothingLost({ ...state, earlier: undefined }, store);
        expectNoStoredContentIn(reporter);
        await repository.saveTournament(tournaments[1].copyWith({ id: 'created-by-fuzz' }));
        // Opened through the same plugin, so the saved tournament is found only if it got as far
        // as the plugin's storage.
        const reopened = await PreferencesStore.open(capacitorPreferencesBackend(plugin));
        await mendStoredForms(reopened);
        const ids = (await new TournamentRepository(reopened, reporter).getTournaments()).map(({ id }) => id);
        expect(ids).toContain('created-by-fuzz');
      }),
      { numRuns: 1500, seed: 19 },
    );
    expect(values).toBeGreaterThan(5000);
  }, 120_000);
});
