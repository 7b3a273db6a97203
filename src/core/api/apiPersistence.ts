// How a request cache is kept across launches: only its answered queries, one
// stored entry each (the answer and the cache tags it provides), so that a
// refetched query rewrites its own entry and nothing else. Requests in flight,
// failures, mutations and subscriptions are not kept: they mean nothing after a
// restart; a query refetched in vain keeps its last answer. What is read back
// goes to the cache through its own rehydration hook, so restored entries
// expire like fresh ones when nothing uses them.

/** One stored query of a request cache: its cache entry and the tags it provides. */
export type StoredQuery = { entry: Record<string, unknown>; tags?: unknown };

type CacheState = {
  queries?: Record<string, unknown>;
  provided?: { keys?: Record<string, unknown> };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an entry read back is an answered query the cache may take back. */
export function isStoredQuery(parts: unknown): parts is StoredQuery {
  if (!isRecord(parts) || !isRecord(parts.entry)) return false;
  const { entry } = parts;
  return entry.status === 'fulfilled' && typeof entry.endpointName === 'string' && 'data' in entry;
}

/**
 * Pages of a paged list kept across launches. A feed paged far down would
 * otherwise be written whole (hundreds of photos a page) on every change;
 * after a restart the first page shows at once and the rest loads again as
 * the list is scrolled.
 */
export const MAX_STORED_PAGES = 1;

/** The entry with a paged list's answer cut to its first pages. */
function boundedEntry(entry: Record<string, unknown>): Record<string, unknown> {
  const { data } = entry;
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) return entry;
  if (data.pages.length <= MAX_STORED_PAGES) return entry;
  return {
    ...entry,
    data: {
      ...data,
      pages: data.pages.slice(0, MAX_STORED_PAGES),
      pageParams: data.pageParams.slice(0, MAX_STORED_PAGES),
    },
  };
}

/**
 * What of an endpoint's answer is kept on the phone, by endpoint name: the
 * feature that owns the answer says it, the store applies it.
 */
export type StoredAnswerForms = Readonly<Record<string, (data: never) => unknown>>;

/** `value`'s own fields among `keys`, or nothing when `value` is not a record. */
export function keptFields<T extends object>(
  value: T | null | undefined,
  keys: readonly (keyof T)[],
): T | undefined {
  if (!isRecord(value)) return undefined;
  const kept: Partial<T> = {};
  for (const key of keys) if (Object.prototype.hasOwnProperty.call(value, key)) kept[key] = value[key];
  return kept as T;
}

/**
 * A cache entry as the answered query it holds: a refetch under way or failed
 * (no network) still holds the last answer, which is what a restart shows.
 */
function answeredEntry(entry: unknown): Record<string, unknown> | undefined {
  if (!isRecord(entry)) return undefined;
  if (entry.status === 'fulfilled') return entry;
  if (entry.data === undefined || (entry.status !== 'pending' && entry.status !== 'rejected'))
    return undefined;
  const { error: _error, ...answered } = entry;
  return { ...answered, status: 'fulfilled' };
}

/**
 * The entry with its answer in its stored form. It goes without the time it
 * was answered, so the first reader of the restored cache asks the server
 * again and the whole answer replaces it; until then (or without a network)
 * the stored form shows.
 */
function storedFormEntry(entry: Record<string, unknown>, form: (data: unknown) => unknown) {
  const { fulfilledTimeStamp: _answeredAt, ...kept } = entry;
  return { ...kept, data: form(entry.data) };
}

// The stored form of each cache entry, kept while the entry lives: an entry
// that did not change keeps its stored form, so a write pass that compares
// stored forms by reference writes it no more, and none is built again.
const storedEntries = new WeakMap<object, { form: unknown; kept: Record<string, unknown> }>();

// The stored form last built for an answer, by the answer itself: a try that
// failed keeps the answer, and one answered alike keeps it too (the cache
// shares what did not change), so neither writes its entry again.
const storedAnswers = new WeakMap<
  object,
  { form: unknown; entry: Record<string, unknown>; kept: Record<string, unknown> }
>();

// What each try changes on an entry, whatever its answer: not worth a write of its own.
const REQUEST_FIELDS = new Set(['requestId', 'startedSeq', 'startedTimeStamp']);
// A stored form goes without the answer's time as well.
const FORM_REQUEST_FIELDS = new Set([...REQUEST_FIELDS, 'fulfilledTimeStamp']);

/** Whether two answered entries hold the same answer, the request that brought it aside. */
function sameAnswer(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  ignored: ReadonlySet<string>,
): boolean {
  const namesOf = (entry: Record<string, unknown>) => Object.keys(entry).filter((name) => !ignored.has(name));
  const names = namesOf(b);
  return names.length === namesOf(a).length && names.every((name) => Object.is(a[name], b[name]));
}

/** The stored form of the cache entry `cached` (answered as `entry`), the same object while its answer is. */
function storedEntryOf(
  cached: object,
  entry: Record<string, unknown>,
  form: ((data: unknown) => unknown) | undefined,
): Record<string, unknown> {
  const known = storedEntries.get(cached);
  if (known && known.form === form) return known.kept;
  const answer = typeof entry.data === 'object' && entry.data !== null ? entry.data : undefined;
  const earlier = answer && storedAnswers.get(answer);
  const kept =
    earlier &&
    earlier.form === form &&
    sameAnswer(earlier.entry, entry, form ? FORM_REQUEST_FIELDS : REQUEST_FIELDS)
      ? earlier.kept
      : form
        ? storedFormEntry(entry, form)
        : boundedEntry(entry);
  storedEntries.set(cached, { form, kept });
  if (answer) storedAnswers.set(answer, { form, entry, kept });
  return kept;
}

/**
 * Whether a cached query holds an answer as the server gave it, rather than
 * the stored form of an earlier launch read back (which has no answer time
 * until it is asked for again): what a change built on the cached data needs.
 */
export const isWholeAnswer = (query: { fulfilledTimeStamp?: number }) =>
  query.fulfilledTimeStamp !== undefined;

/**
 * The stored form of a request cache: its answered queries, those of the
 * endpoints in `notKept` left out (they hold personal data that should not
 * outlive the session on the phone's storage), those of the endpoints in
 * `forms` kept in their stored form, paged lists cut to their first
 * `MAX_STORED_PAGES` pages.
 */
export function storedQueriesOf(
  state: unknown,
  notKept: ReadonlySet<string>,
  forms: StoredAnswerForms = {},
): Record<string, StoredQuery> {
  const stored: Record<string, StoredQuery> = {};
  if (!isRecord(state)) return stored;
  const { queries, provided } = state as CacheState;
  if (!isRecord(queries)) return stored;
  const tags = isRecord(provided?.keys) ? provided.keys : {};
  for (const [cacheKey, cached] of Object.entries(queries)) {
    const entry = answeredEntry(cached);
    if (!entry) continue;
    if (typeof entry.endpointName !== 'string' || notKept.has(entry.endpointName)) continue;
    const form = Object.hasOwn(forms, entry.endpointName) ? forms[entry.endpointName] : undefined;
    const kept = storedEntryOf(cached as object, entry, form as ((data: unknown) => unknown) | undefined);
    stored[cacheKey] = cacheKey in tags ? { entry: kept, tags: tags[cacheKey] } : { entry: kept };
  }
  return stored;
}

/**
 * Stored queries read back in the form they would be written in now: those of
 * the endpoints in `notKept` left out, those of the endpoints in `forms` in
 * their stored form. An earlier version may have written an answer whole.
 */
export function restoredQueriesOf(
  stored: Record<string, unknown>,
  notKept: ReadonlySet<string>,
  forms: StoredAnswerForms = {},
): Record<string, StoredQuery> {
  return storedQueriesOf(cacheRehydrationInfo(stored, notKept), notKept, forms);
}

/**
 * The rehydration info a request cache's `extractRehydrationInfo` hands back,
 * from the entries read back; queries of the endpoints in `notKept` that a
 * store written before they were left out still holds are dropped here.
 */
export function cacheRehydrationInfo(
  stored: Record<string, unknown>,
  notKept: ReadonlySet<string> = new Set(),
) {
  const queries: Record<string, unknown> = {};
  const keys: Record<string, unknown> = {};
  for (const [cacheKey, parts] of Object.entries(stored)) {
    if (!isStoredQuery(parts) || notKept.has(parts.entry.endpointName as string)) continue;
    queries[cacheKey] = parts.entry;
    if (Array.isArray(parts.tags)) keys[cacheKey] = parts.tags;
  }
  return { queries, mutations: {}, provided: { tags: {}, keys } };
}
