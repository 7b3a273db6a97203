/*
 * Checks which cameras are offered as hosts for a wind sensor, in what order, and that the caller
 * gets new objects. The inputs sit on and just outside the version limits, and include other
 * families and a missing version.
 */
import type { Camera } from '@/cameras/types/Camera';

import { formatCamerasForAccessorySelection } from './formatCamerasForAccessorySelection';

const camera = (name: string | undefined, hardwareVersion: string | undefined): Camera => ({
  cameraId: `${name}-${hardwareVersion}`,
  name,
  hardwareVersion,
});

describe('formatCamerasForAccessorySelection', () => {
  it('keeps the RLT and main-family cameras from 6.0 to 10.9, ordered by name', () => {
    const cameras = [
      camera('zeta', 'H10.6'),
      camera('alpha', 'H6.0'),
      camera('old', 'H5.0'),
      camera('small h', 'h7.0'),
      camera('next', 'H11.0'),
      camera('Bravo', 'HRL1.0'),
      camera('pellor', 'P3.0'),
      camera(undefined, 'H10.9'),
      camera('none', undefined),
    ];
    // A missing name sorts as an empty string, hence first. "Bravo" falls between "alpha" and
    // "zeta" because the comparison follows the locale; by character code the capital would lead.
    expect(formatCamerasForAccessorySelection(cameras).map((c) => c.name)).toEqual([
      undefined,
      'alpha',
      'Bravo',
      'zeta',
    ]);
  });

  it('returns copies', () => {
    const cameras = [camera('alpha', 'H6.0')];
    const [copy] = formatCamerasForAccessorySelection(cameras);
    expect(copy).toEqual(cameras[0]);
    expect(copy).not.toBe(cameras[0]);
  });
});
