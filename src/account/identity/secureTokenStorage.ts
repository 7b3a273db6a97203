// Where the identity library keeps the session: the access, id and refresh
// tokens and its bookkeeping around them. They are secrets, so they live in the
// phone's secure store, not in the plain key-value storage the library uses by
// default.
//
// The secure store takes keys of letters, digits, ".", "-" and "_" only, and a
// value may be refused beyond 2048 bytes, while an id token with many claims is
// longer than that. So keys are escaped, and a long value is split into parts of
// its own: the parts are written first under a fresh generation, then the head
// item that names them, then the previous generation's parts are removed, so a
// write cut off at any point leaves the old value or the new one readable.
import { logError } from '@/core/errors/logError';
import { escapeKey } from '@/core/utils/escapeKey';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { deleteSecureStoreItem, get, putOrThrow } from '@/core/utils/secureStore';

/** The storage the identity library reads and writes its session through. */
export type TokenStorage = {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

/** The largest item the secure store is sure to take, in UTF-8 bytes. */
export const SECURE_ITEM_MAX_BYTES = 2048;

const ITEM_PREFIX = 'identity.';
// The library's keys in use, so that `clear` can find every item: the secure
// store cannot list what it holds.
const INDEX_ITEM = 'identity-keys';
// A head item is "=" and the value, or "#", the number of parts, "." and the
// generation that names them.
const WHOLE_MARK = '=';
const PARTS_MARK = '#';
const PARTS_HEAD = /^#(\d+)\.([a-z0-9]+)$/;

type Head = { kind: 'whole'; value: string } | { kind: 'parts'; count: number; generation: string };

function byteLength(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** `text` cut into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByUtf8Bytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let pieceBytes = 0;
  for (const character of text) {
    const bytes = byteLength(character.codePointAt(0) ?? 0);
    if (pieceBytes + bytes > maxBytes) {
      pieces.push(piece);
      piece = '';
      pieceBytes = 0;
    }
    piece += character;
    pieceBytes += bytes;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

function parseHead(text: string | undefined): Head | undefined {
  if (text === undefined) return undefined;
  if (text.startsWith(WHOLE_MARK)) return { kind: 'whole', value: text.slice(WHOLE_MARK.length) };
  const parts = PARTS_HEAD.exec(text);
  if (parts) return { kind: 'parts', count: Number(parts[1]), generation: parts[2] };
  logError(new Error('An identity item of the secure store has an unknown form; it is treated as missing'));
  return undefined;
}

const partItem = (item: string, generation: string, index: number) => `${item}.${generation}.${index}`;

let generationCounter = 0;
function newGeneration(): string {
  generationCounter += 1;
  return `${Date.now().toString(36)}${generationCounter.toString(36)}`;
}

async function removeParts(item: string, head: Head | undefined): Promise<void> {
  if (head?.kind !== 'parts') return;
  for (let index = 0; index < head.count; index += 1) {
    await deleteSecureStoreItem(partItem(item, head.generation, index));
  }
}

/** Writes `value` under the secure-store item `item`, in parts when it is long; throws when it cannot. */
async function writeItem(item: string, value: string): Promise<void> {
  const previous = parseHead(await get(item));
  const whole = WHOLE_MARK + value;
  if (splitByUtf8Bytes(whole, SECURE_ITEM_MAX_BYTES).length === 1) {
    await putOrThrow(item, whole);
  } else {
    const parts = splitByUtf8Bytes(value, SECURE_ITEM_MAX_BYTES);
    const generation = newGeneration();
    for (const [index, part] of parts.entries()) await putOrThrow(partItem(item, generation, index), part);
    await putOrThrow(item, `${PARTS_MARK}${parts.length}.${generation}`);
  }
  await removeParts(item, previous);
}

async function readItem(item: string): Promise<string | undefined> {
  const head = parseHead(await get(item));
  if (head === undefined) return undefined;
  if (head.kind === 'whole') return head.value;
  let value = '';
  for (let index = 0; index < head.count; index += 1) {
    const part = await get(partItem(item, head.generation, index));
    if (part === undefined) {
      logError(new Error('An identity item of the secure store has lost a part; it is treated as missing'));
      return undefined;
    }
    value += part;
  }
  return value;
}

async function removeItem(item: string): Promise<void> {
  await removeParts(item, parseHead(await get(item)));
  await deleteSecureStoreItem(item);
}

const itemOf = (key: string) => ITEM_PREFIX + escapeKey(key);

/**
 * The identity library's storage over the secure store. A key that is not
 * there yet but is found in the plain key-value storage (where earlier builds
 * kept the session) is moved over on first read, so an update signs nobody out.
 * Operations run one at a time, so the parts and the key list never interleave.
 * The library reads the whole session for every request, and each secure read
 * decrypts on the phone, so what was read or written is also kept in memory:
 * this storage is the only writer of its items.
 */
export function createSecureTokenStorage(): TokenStorage {
  const known = new Map<string, string | null>();
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  let index: Set<string> | undefined;
  async function loadIndex(): Promise<Set<string>> {
    if (index) return index;
    const text = await readItem(INDEX_ITEM);
    let keys: unknown = [];
    try {
      keys = text === undefined ? [] : JSON.parse(text);
    } catch (error) {
      logError(error, 'the list of identity items could not be read');
    }
    index = new Set(Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : []);
    return index;
  }
  async function saveIndex(keys: Set<string>): Promise<void> {
    if (keys.size === 0) await removeItem(INDEX_ITEM);
    else await writeItem(INDEX_ITEM, JSON.stringify([...keys]));
  }

  async function set(key: string, value: string): Promise<void> {
    const keys = await loadIndex();
    if (!keys.has(key)) {
      keys.add(key);
      await saveIndex(keys);
    }
    known.delete(key);
    await writeItem(itemOf(key), value);
    known.set(key, value);
    // Whatever an earlier build left in the plain storage goes once the secure copy stands.
    await keyValueStorage.removeItem(key);
  }

  async function remove(key: string): Promise<void> {
    known.delete(key);
    await removeItem(itemOf(key));
    known.set(key, null);
    await keyValueStorage.removeItem(key);
    const keys = await loadIndex();
    if (keys.delete(key)) await saveIndex(keys);
  }

  return {
    setItem: (key, value) => serial(() => set(key, value)),

    getItem: (key) =>
      serial(async () => {
        const kept = known.get(key);
        if (kept !== undefined) return kept;
        const value = await readItem(itemOf(key));
        if (value !== undefined) {
          known.set(key, value);
          return value;
        }
        const earlier = await keyValueStorage.getItem(key);
        if (earlier === null) {
          known.set(key, null);
          return null;
        }
        try {
          await set(key, earlier);
        } catch (error) {
          // The plain copy stays until a later read moves it; the session goes on meanwhile.
          logError(error, 'an identity item could not be moved to the secure store');
        }
        return earlier;
      }),

    removeItem: (key) => serial(() => remove(key)),

    clear: () =>
      serial(async () => {
        for (const key of [...(await loadIndex())]) await remove(key);
        await removeItem(INDEX_ITEM);
        index = new Set();
        known.clear();
      }),
  };
}

/** The storage the identity client keeps its session in on the phone. */
export const identityTokenStorage: TokenStorage | undefined = createSecureTokenStorage();
