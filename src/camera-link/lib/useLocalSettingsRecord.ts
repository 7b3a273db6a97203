import { useCallback, useRef, useState } from 'react';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';

import { changedKeys, revertFailedSave, runLocalCameraWrite, type SettingsRecord } from './localSettingsSave';

export type LocalSettingsSave<R> = {
  /** The record as it stood when the editor was opened. */
  before: R;
  /** The record the editor's change made of it. */
  after: R;
  /** Writes to the camera; gets the record as the list shows it when the write starts. */
  write: (shown: R) => Promise<void>;
  /** The failure toast's text. */
  failureText: string;
};

/**
 * The settings record of a local settings list with its optimistic saves.
 * `showRead` shows a record read from the camera, which is then what the
 * camera is known to hold. `save` shows the new record at once and queues its
 * write behind any earlier one; a failed write is logged and toasted, and
 * only the keys it changed go back to what the camera is known to hold,
 * where they still hold its values. `normalize` is applied to a record that
 * a failure has put back together.
 */
export function useLocalSettingsRecord<R extends SettingsRecord>(initial: R, normalize: (record: R) => R) {
  const [record, setRecord] = useState(initial);
  const latest = useRef(record);
  // What the camera holds as far as the app knows: the last read, plus every write it took since.
  const confirmed = useRef<SettingsRecord>(initial);

  const show = useCallback((next: R) => {
    latest.current = next;
    setRecord(next);
  }, []);

  const showRead = useCallback(
    (next: R) => {
      confirmed.current = next;
      show(next);
    },
    [show],
  );

  const save = useCallback(
    ({ before, after, write, failureText }: LocalSettingsSave<R>) => {
      show(after);
      void runLocalCameraWrite(async () => {
        const shown = latest.current;
        try {
          await write(shown);
        } catch (error) {
          logError(error, 'save local camera setting');
          toastError(failureText);
          show(
            normalize(revertFailedSave(latest.current, before, after, { ...before, ...confirmed.current })),
          );
          return;
        }
        const taken: Record<string, unknown> = { ...confirmed.current };
        for (const key of changedKeys(before, after)) taken[key] = shown[key];
        confirmed.current = taken;
      });
    },
    [show, normalize],
  );

  return { record, showRead, save };
}
