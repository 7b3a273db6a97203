// Saving a setting of the camera on the phone's access point: the change shows
// at once, the write runs after any earlier one has settled, and a refused
// write takes back only what it changed.
import { isRecord } from '@/core/utils/isRecord';

/** A settings record as the local settings lists keep it. */
export type SettingsRecord = Readonly<Record<string, unknown>>;

function isSame(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => isSame(x, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => isSame(a[key], b[key]));
}

function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The keys whose values differ between the two records. */
export function changedKeys(before: SettingsRecord, after: SettingsRecord): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !isSame(before[key], after[key]));
}

/**
 * The record to show after a save from `before` to `after` was refused: each
 * key that this save changed goes back to its value in `restore` (the
 * camera's last confirmed record; `before` when not given), but only where
 * `current` still holds the save's value; a key changed again since (by a
 * later save, or a new read) keeps what it holds now.
 */
export function revertFailedSave<R extends SettingsRecord>(
  current: R,
  before: R,
  after: R,
  restore: SettingsRecord = before,
): R {
  const next: Record<string, unknown> = { ...current };
  for (const key of changedKeys(before, after)) {
    if (!isSame(current[key], after[key])) continue;
    if (Object.hasOwn(restore, key)) next[key] = copyOf(restore[key]);
    else delete next[key];
  }
  return next as R;
}

/** Runs the jobs handed to it one at a time, each once the one before has settled. */
export function createSerialRunner(): <T>(job: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (job) => {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * The writes to the camera on the phone's access point. The phone reaches one
 * camera at a time, so one runner keeps every write to it in order, also
 * across a list that was left and opened again.
 */
export const runLocalCameraWrite = createSerialRunner();
