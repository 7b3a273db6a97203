/*
 * Checks how a camera's send times are brought in line with its send type. Each case builds a
 * settings list from a short table of times, runs it through the validation and reduces the result
 * to value and code pairs for comparison. Apart from the main table, it covers the first
 * generation's single send time, the send types that change nothing, and the promise that the
 * caller's list is not modified.
 */
import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraType } from '@/core/config/enums/CameraType';

import { validateSendTime } from './validateSendTime';

type Times = Partial<Record<string, string | null>>;

/**
 * Builds the settings in the order the times are written, with the send type first when there is
 * one. A null time gets the code "null#", because the template turns null into text.
 */
function list(sendType: string | undefined, times: Times): CameraSetting[] {
  return [
    ...(sendType ? [{ option: 'Send Type', function: sendType, code: '1#' }] : []),
    ...Object.entries(times).map(([option, time]) => ({
      option,
      function: time,
      code: `${time}#`,
    })),
  ] as CameraSetting[];
}

/**
 * Keeps value and code side by side, so a case fails when one is updated without the other. "Send
 * Type" does not start with "Send Time" and drops out.
 */
const timesOf = (settings: CameraSetting[]) =>
  Object.fromEntries(
    settings.filter((s) => s.option.startsWith('Send Time')).map((s) => [s.option, [s.function, s.code]]),
  );

/**
 * Mixes real null with the text "null", since both count as empty and must be filled alike.
 */
const ALL_EMPTY: Times = {
  'Send Time1': 'null',
  'Send Time2': null,
  'Send Time3': 'null',
  'Send Time4': 'null',
};

describe('validateSendTime', () => {
  it.each([
    [
      'Once/24 hours keeps a time and clears the unused ones',
      'Once/24 hours',
      { 'Send Time1': '08:00', 'Send Time2': '09:00', 'Send Time3': '10:00', 'Send Time4': '11:00' },
      {
        'Send Time1': ['08:00', '08:00#'],
        'Send Time2': ['null', 'null#'],
        'Send Time3': ['null', 'null#'],
        'Send Time4': ['null', 'null#'],
      },
    ],
    [
      'Once/24 hours fills an empty Send Time1',
      'Once/24 hours',
      ALL_EMPTY,
      {
        'Send Time1': ['00:00', '00:00#'],
        'Send Time2': ['null', 'null#'],
        'Send Time3': ['null', 'null#'],
        'Send Time4': ['null', 'null#'],
      },
    ],
    [
      'Twice/24 hours fills an empty Send Time2',
      'Twice/24 hours',
      { 'Send Time1': '07:30', 'Send Time2': null, 'Send Time3': '10:00', 'Send Time4': 'null' },
      {
        'Send Time1': ['07:30', '07:30#'],
        'Send Time2': ['00:00', '00:00#'],
        'Send Time3': ['null', 'null#'],
        'Send Time4': ['null', 'null#'],
      },
    ],
    [
      'Four times/24 hours fills every empty send time, the plain one too',
      'Four times/24 hours',
      { 'Send Time': null, ...ALL_EMPTY, 'Send Time3': '12:00' },
      {
        'Send Time': ['00:00', '00:00#'],
        'Send Time1': ['00:00', '00:00#'],
        'Send Time2': ['00:00', '00:00#'],
        'Send Time3': ['12:00', '12:00#'],
        'Send Time4': ['00:00', '00:00#'],
      },
    ],
    [
      'Once/12 hours changes nothing',
      'Once/12 hours',
      { 'Send Time1': 'null', 'Send Time2': '09:00' },
      { 'Send Time1': ['null', 'null#'], 'Send Time2': ['09:00', '09:00#'] },
    ],
  ])('%s', (_case, sendType, times, expected) => {
    // The camera type only has to differ from GEN1 here, as that type returns before the send type
    // is looked at in detail.
    expect(timesOf(validateSendTime(list(sendType, times), CameraType.Q))).toEqual(expected);
  });

  // The plain "Send Time" comes first in the list and is the first match, so it alone is reset.
  // "Send Time1" keeps 09:00, which shows that the per-type rules are not applied to this
  // generation.
  it('puts the first generation\'s "Send Time" back to midnight, even from another time', () => {
    const settings = list('Once/24 hours', { 'Send Time': '13:30', 'Send Time1': '09:00' });
    expect(timesOf(validateSendTime(settings, CameraType.GEN1))).toEqual({
      'Send Time': ['00:00', '00:00#'],
      'Send Time1': ['09:00', '09:00#'],
    });
  });

  it.each([
    ['Timely', list('Timely', ALL_EMPTY)],
    ['no Send Type', list(undefined, ALL_EMPTY)],
  ])('returns the list unchanged with %s', (_case, settings) => {
    // Compares content, not identity: the function hands back a new array even when it has nothing
    // to change.
    expect(validateSendTime(settings, CameraType.Q)).toEqual(settings);
  });

  it('leaves its input as it was', () => {
    const settings = list('Once/24 hours', ALL_EMPTY);
    // A deep copy is needed, because a change made in place would otherwise show up on both sides
    // of the comparison and go unnoticed.
    const before = structuredClone(settings);
    validateSendTime(settings, CameraType.Q);
    expect(settings).toEqual(before);
  });
});
