import {
  parseTextList,
  type PreferenceChange,
  type PreferenceChanges,
  type PreferenceReads,
  type PreferenceValue,
} from './preferences_values';

/** What the moves need of the store (the store itself, named by shape to keep the modules apart). */
export interface RecordsStore {
  has(key: string): boolean;
  getString(key: string): string | null;
  keys(): string[];
  update(keys: readonly string[], change: PreferenceChange): Promise<void>;
  readFromDevice(keys: readonly string[]): Promise<PreferenceReads>;
  /** Settles once every stored value has been read. */
  readonly whole: Promise<void>;
}

/**
 * The tournaments' stored form: one record per tournament, its JSON text under "tournament/" and a name
 * (the tournament's id, or a name of its own for a text that names none), and the order of the records
 * under "tournamentOrder". A save writes one record and the order, nothing of the other tournaments.
 */
export const TOURNAMENT_ORDER_KEY = 'tournamentOrder';
export const TOURNAMENT_RECORD_PREFIX = 'tournament/';
/** The one-list form of earlier versions: every tournament's text in one list. */
export const TOURNAMENT_LIST_KEY = 'tournaments';
/** Stored values that could not be taken in as they were, each kept under a key of its own. */
export const KEPT_ASIDE_PREFIX = 'keptAside/';

export const recordKey = (name: string) => TOURNAMENT_RECORD_PREFIX + name;

/** How many records of the order's head a start reads before the store opens, where each read is a call. */
export const FIRST_RECORDS = 16;

/** A list under a key as read from a backend: a list, or the JSON text of one; null for anything else. */
export function readList(value: PreferenceValue | undefined): readonly string[] | null {
  if (value === undefined) return [];
  if (typeof value !== 'string') return value;
  // A text-only backend hands the same order text to every write until the order changes: read it once.
  if (value !== lastText) {
    lastText = value;
    lastList = parseTextList(value);
  }
  return lastList;
}

let lastText: string | undefined;
let lastList: readonly string[] | null = null;

/** A short fixed-width digest (FNV-1a), so a text with no id of its own gets the same name at every move. */
export function digestOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The id a stored text names, if it is a JSON object with a text "id". */
function idOf(text: string): string | null {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { id } = json as { id?: unknown };
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/**
 * The texts of a list value that is not a JSON list of texts, as far as its text allows: a list cut short
 * gives the texts before the cut. Tries a few cut points from the end, never parsing by hand.
 */
export function recoverTexts(text: string): readonly string[] {
  for (const closing of [']', '"]']) {
    const whole = parseTextList(text + closing);
    if (whole !== null) return whole;
  }
  let end = text.length;
  for (let attempt = 0; attempt < 16; attempt++) {
    const cut = text.lastIndexOf('",', end - 1);
    if (cut < 0) break;
    const parsed = parseTextList(`${text.slice(0, cut + 1)}]`);
    if (parsed !== null) return parsed;
    end = cut;
  }
  return [];
}

export interface KeptAside {
  /** How many values were kept aside by this move (never their content). */
  readonly count: number;
}

/** One text of a list to be taken in, with the record name it is meant for. */
interface Incoming {
  readonly text: string;
  readonly id: string | null;
}

/**
 * Takes every text of a one-list value (`list`) into records, beside the records already stored: copied in
 * one write with the order, read back from the device and compared, and only then is the list removed, and
 * only if it still holds what was copied. A text whose id has a record with another text is not copied over
 * it: the whole list is then kept aside under a key of its own. Every step can be cut short: the next start
 * takes the list in again, and the same texts land under the same names.
 */
export async function takeInList(
  store: RecordsStore,
  list: PreferenceValue,
  removeList: (() => Promise<void>) | null,
): Promise<KeptAside> {
  const texts = readList(list);
  const whole = listTextOf(list);
  const incoming: Incoming[] = (texts ?? recoverTexts(whole)).map((text) => ({ text, id: idOf(text) }));
  // Which names the incoming texts take: decided on what the device holds when the write runs.
  let placed: readonly (readonly [string, string])[] = [];
  let keptAside = 0;
  const candidateNames = incoming.map((entry) => entry.id ?? `?${digestOf(entry.text)}`);
  const keptKey = KEPT_ASIDE_PREFIX + digestOf(whole);
  const keys = [TOURNAMENT_ORDER_KEY, keptKey, ...new Set(candidateNames.map(recordKey))];
  await store.update(keys, (read) => {
    const plan = planTakeIn(read, incoming, texts === null);
    placed = plan.placed;
    keptAside = plan.keepAside ? 1 : 0;
    const changes = new Map<string, PreferenceValue | null>();
    for (const [name, text] of plan.placed) changes.set(recordKey(name), text);
    if (plan.keepAside && !read.has(keptKey)) changes.set(keptKey, whole);
    changes.set(TOURNAMENT_ORDER_KEY, plan.order);
    return changes;
  });
  const copied = await store.readFromDevice([
    TOURNAMENT_ORDER_KEY,
    ...placed.map(([name]) => recordKey(name)),
  ]);
  const order = new Set(readList(copied.get(TOURNAMENT_ORDER_KEY)) ?? []);
  for (const [name, text] of placed) {
    if (copied.get(recordKey(name)) !== text || !order.has(name)) {
      throw new Error(`A stored tournament did not read back the same after the move (record ${name})`);
    }
  }
  if (removeList !== null) await removeList();
  return { count: keptAside };
}

interface TakeInPlan {
  readonly placed: readonly (readonly [string, string])[];
  readonly order: readonly string[];
  readonly keepAside: boolean;
}

function planTakeIn(
  read: PreferenceReads,
  incoming: readonly Incoming[],
  unreadableList: boolean,
): TakeInPlan {
  const order = [...(readList(read.get(TOURNAMENT_ORDER_KEY)) ?? [])];
  const named = new Set(order);
  const placed: [string, string][] = [];
  const taken = new Map<string, string>();
  let keepAside = unreadableList;
  for (const { text, id } of incoming) {
    let name = id ?? `?${digestOf(text)}`;
    // A second text with one id, or a text with no id whose digest another text has: a name of its own.
    while (taken.has(name) && taken.get(name) !== text) name = `?${digestOf(`${name}${text}`)}`;
    const stored = read.get(recordKey(name));
    if (stored !== undefined && stored !== text && !taken.has(name)) {
      // The device holds other work under this id: neither is written over, the list is kept whole.
      keepAside = true;
      continue;
    }
    if (taken.has(name)) continue;
    taken.set(name, text);
    placed.push([name, text]);
    if (!named.has(name)) {
      named.add(name);
      order.push(name);
    }
  }
  return { placed, order, keepAside };
}

function listTextOf(list: PreferenceValue): string {
  return typeof list === 'string' ? list : JSON.stringify(list);
}

/** Removes the list under `key` only while it still holds `value`, so a list written since is kept. */
export function removeListIfUnchanged(
  store: RecordsStore,
  key: string,
  value: PreferenceValue,
): Promise<void> {
  const text = listTextOf(value);
  return store.update([key], (read): PreferenceChanges => {
    const now = read.get(key);
    return now !== undefined && listTextOf(now) === text ? new Map([[key, null]]) : new Map();
  });
}

/**
 * Brings what the store holds into the record form: a one-list value of an earlier version is taken in,
 * and an order that is no list of names is kept aside and made again from the records. Gives how many
 * values were kept aside.
 */
export async function mendStoredForms(store: RecordsStore): Promise<KeptAside> {
  let count = 0;
  const order = store.has(TOURNAMENT_ORDER_KEY) ? readList(store.getString(TOURNAMENT_ORDER_KEY) ?? '') : [];
  if (order === null) {
    // Made again from every record there is, so it waits for the records past the first ones.
    await store.whole;
    const text = store.getString(TOURNAMENT_ORDER_KEY) ?? '';
    const names = store
      .keys()
      .filter((key) => key.startsWith(TOURNAMENT_RECORD_PREFIX))
      .map((key) => key.slice(TOURNAMENT_RECORD_PREFIX.length));
    await store.update(
      [],
      () =>
        new Map<string, PreferenceValue>([
          [KEPT_ASIDE_PREFIX + digestOf(text), text],
          [TOURNAMENT_ORDER_KEY, names],
        ]),
    );
    count++;
  }
  const list = store.has(TOURNAMENT_LIST_KEY) ? (store.getString(TOURNAMENT_LIST_KEY) ?? '') : null;
  if (list !== null) {
    const kept = await takeInList(store, list, () => removeListIfUnchanged(store, TOURNAMENT_LIST_KEY, list));
    count += kept.count;
  }
  return { count };
}
