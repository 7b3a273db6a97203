/*
 * Checks what a settings list says about motion detection, its level and instant mode. On/off and
 * level share one table because the level function asks the on/off function first. Lookups take
 * the first matching entry, so the order of the list matters.
 */
import type { CameraSetting } from '@/cameras/types/Camera';

import {
  getMotionDetectionLevel,
  isCameraMotionDetectionOn,
  isCameraOnInstantMode,
} from './isCameraMotionDetectionOn';

const sensitivity = (value: string | undefined): CameraSetting => ({
  option: 'Motion Sensitivity',
  function: value,
});

describe('motion detection', () => {
  // An empty or absent list counts as off, but a list that merely lacks the sensitivity entry
  // counts as on. "Level 5" is cut after its first blank to "5", "3" has no blank and stays whole,
  // and an empty level falls back to "7".
  it.each<[string, CameraSetting[] | undefined, boolean, string]>([
    ['no settings', undefined, false, 'off'],
    ['an empty list', [], false, 'off'],
    ['no sensitivity setting', [{ option: 'SD Loop', function: 'ON' }], true, '7'],
    ['sensitivity "0"', [sensitivity('0')], false, 'off'],
    ['sensitivity "OFF"', [sensitivity('OFF')], false, 'off'],
    ['sensitivity "Level 5"', [sensitivity('Level 5')], true, '5'],
    ['a level without a word', [sensitivity('3')], true, '3'],
    ['an empty level', [sensitivity('')], true, '7'],
    ['no level at all', [sensitivity(undefined)], true, '7'],
    ['the first sensitivity setting off', [sensitivity('OFF'), sensitivity('Level 3')], false, 'off'],
  ])('with %s is on: %s, level %p', (_name, settings, on, level) => {
    expect(isCameraMotionDetectionOn(settings)).toBe(on);
    expect(getMotionDetectionLevel(settings)).toBe(level);
  });
});

describe('isCameraOnInstantMode', () => {
  const check = (value: string): CameraSetting => ({ option: 'Settings Check', function: value });
  const sms = (value: string): CameraSetting => ({ option: 'SMS Ctrl', function: value });

  // The first of the two settings decides alone: Daily before Instant gives false.
  it.each<[string, CameraSetting[] | undefined, boolean]>([
    ['no settings', undefined, false],
    ['an instant settings check', [check('Instant')], true],
    ['an instant SMS control first', [sms('Instant'), check('Daily')], true],
    ['a daily settings check first', [check('Daily'), sms('Instant')], false],
    ['neither setting', [sensitivity('Level 5')], false],
  ])('with %s is %p', (_name, settings, expected) => {
    expect(isCameraOnInstantMode(settings)).toBe(expected);
  });
});
