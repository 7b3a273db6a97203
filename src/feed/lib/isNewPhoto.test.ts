/*
 * Checks the cut-off of the NEW mark by calling isNewPhoto with times around one fixed visit, down
 * to the first millisecond outside the one-minute window; a missing time on either side gives
 * false.
 */
import { isNewPhoto } from './isNewPhoto';

const VISIT = 1_800_000_000_000;

describe('isNewPhoto', () => {
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['no stored visit', 0, undefined, false],
    ['created after the visit', VISIT + 5, VISIT, true],
    ['created exactly a minute before the visit', VISIT - 60000, VISIT, true],
    ['created earlier than that', VISIT - 60001, VISIT, false],
    ['without a creation time', undefined, VISIT, false],
  ])('%s', (_name, createdTimestamp, lastScreenView, expected) => {
    expect(isNewPhoto({ createdTimestamp }, lastScreenView)).toBe(expected);
  });
});
