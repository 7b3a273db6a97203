/*
 * Checks that recordHomeFeedCreation counts up in storage, opens the modal on the fifth creation
 * only, and logs failures without rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { APP_RUN_COUNT_KEY } from '@/core/survey/surveyEvents';

import { recordHomeFeedCreation } from './recordHomeFeedCreation';

// Some tests compare the full list of reports, so one left over from an earlier test would break
// them.
beforeEach(() => clearCrashReports());
afterEach(() => jest.restoreAllMocks());

describe('recordHomeFeedCreation', () => {
  // Text that is not a number counts as 0 and is stored as 1. A count already past five, such as
  // 41, just grows.
  it.each<[string | null, string, boolean]>([
    [null, '1', false],
    ['3', '4', false],
    ['4', '5', true],
    ['5', '6', false],
    ['41', '42', false],
    ['not a count', '1', false],
  ])('after %p stores %p and opens the rating modal: %p', async (stored, next, opens) => {
    if (stored !== null) await AsyncStorage.setItem(APP_RUN_COUNT_KEY, stored);
    const open = jest.fn();
    await expect(recordHomeFeedCreation(open)).resolves.toBe(Number(next));
    expect(await AsyncStorage.getItem(APP_RUN_COUNT_KEY)).toBe(next);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the modal once in six creations of a fresh install, on the fifth', async () => {
    const open = jest.fn();
    const openedAt: number[] = [];
    for (let creation = 1; creation <= 6; creation += 1) {
      await recordHomeFeedCreation(open);
      // Notes a creation only when it added a call: at the fifth, 1 is more than 0; at the sixth,
      // 1 is not more than 1.
      if (open.mock.calls.length > openedAt.length) openedAt.push(creation);
    }
    expect(openedAt).toEqual([5]);
  });

  it.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('logs a failure %s the count and opens nothing', async (_name, method) => {
    // With 4 stored, a working run would open the modal, so the missing call shows that the
    // failure stopped it.
    await AsyncStorage.setItem(APP_RUN_COUNT_KEY, '4');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage unavailable'));
    const open = jest.fn();
    await expect(recordHomeFeedCreation(open)).resolves.toBe(0);
    expect(open).not.toHaveBeenCalled();
    expect(getCrashReports()).toEqual([
      expect.objectContaining({ subject: new Error('storage unavailable') }),
    ]);
  });

  it('logs, and does not reject, when the modal stack is not up yet', async () => {
    await AsyncStorage.setItem(APP_RUN_COUNT_KEY, '4');
    // No opener is passed, so the default one looks for the app's modal and throws. The count was
    // stored before that, so the result is still 5.
    await expect(recordHomeFeedCreation()).resolves.toBe(5);
    expect(getCrashReports()).toHaveLength(1);
  });
});
