/*
 * Tests the memory text and its colour, both worked out from free space and the card's limit, and
 * the SD loop setting that affects the colour. Without a usable limit or free value there is no
 * text and the colour is the neutral one.
 */
import type { CameraSetting } from '@/cameras/types/Camera';

import { formatMemoryUsageString, getCameraMemoryColor, isSdCardLoopOn } from './cameraMemory';

const loop = (value: string): CameraSetting => ({ option: 'SD Loop', function: value });

describe('memory usage', () => {
  // The first number is free space, so 20 of 100 reads as 80% used. Up to 50% is primary, up to
  // 80% caution, and 81% is an error; at 80% a loop that is on turns caution into primary. A
  // wholly free card gives 0%, not a missing text.
  it.each([
    [20, 100, undefined, '80%', 'caution'],
    [20, 100, [loop('ON')], '80%', 'primary'],
    [19, 100, [], '81%', 'error'],
    [50, 100, undefined, '50%', 'primary'],
    [49, 100, undefined, '51%', 'caution'],
    // 1 - 0.5 / 64 is 99.2 % used.
    [0.5, 64, [loop('OFF')], '99%', 'error'],
    [100, 100, undefined, '0%', 'primary'],
    [0, 0, [loop('ON')], undefined, 'bgContrastOverlay'],
    [undefined, 100, undefined, undefined, 'bgContrastOverlay'],
    [20, undefined, undefined, undefined, 'bgContrastOverlay'],
  ])('%p free of %p with settings %j: %p, %p', (memory, memoryLimit, settings, text, color) => {
    expect(formatMemoryUsageString(memory, memoryLimit)).toBe(text);
    expect(getCameraMemoryColor(memory, memoryLimit, settings)).toBe(color);
  });

  it('rounds a half percent upward', () => {
    // 1 free of 8 is 87.5 % used.
    expect(formatMemoryUsageString(1, 8)).toBe('88%');
  });
});

describe('isSdCardLoopOn', () => {
  // With two loop entries the earlier one counts, so OFF before ON is false.
  it.each<[CameraSetting[] | undefined, boolean]>([
    [undefined, false],
    [[], false],
    [[{ option: 'Motion Sensitivity', function: 'ON' }], false],
    [[loop('ON')], true],
    [[loop('OFF'), loop('ON')], false],
  ])('of %j is %p', (settings, expected) => {
    expect(isSdCardLoopOn(settings)).toBe(expected);
  });
});
