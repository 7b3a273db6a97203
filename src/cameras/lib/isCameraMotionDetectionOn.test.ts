import type { CameraSetting } from '@/cameras/types/Camera';

import { isCameraMotionDetectionOn } from './isCameraMotionDetectionOn';

const sensitivity = (value: string): CameraSetting => ({ option: 'Motion Sensitivity', function: value });

describe('isCameraMotionDetectionOn', () => {
  it.each<[string, CameraSetting[] | undefined, boolean]>([
    ['no settings', undefined, false],
    ['an empty list', [], false],
    ['no sensitivity setting', [{ option: 'SD Loop', function: 'ON' }], true],
    ['sensitivity "0"', [sensitivity('0')], false],
    ['sensitivity "OFF"', [sensitivity('OFF')], false],
    ['sensitivity "Level 5"', [sensitivity('Level 5')], true],
    ['the first sensitivity setting off', [sensitivity('OFF'), sensitivity('Level 3')], false],
  ])('with %s is %s', (_name, settings, expected) => {
    expect(isCameraMotionDetectionOn(settings)).toBe(expected);
  });
});
