/*
 * Checks the camera button's icon and next mode on both kinds of map, and when the crosshair
 * shows.
 */
import { ShapeType } from '@/contract';
import { CameraMode } from '@/map/state/mapSlice';

import { cameraModeIcon, nextCameraMode, showsCrosshair } from './hudRules';

describe('the camera-mode button', () => {
  // The last two columns are the next mode on the full and the basic map. On the full map FREE
  // goes to CENTERED first, so FOLLOW is reached by a second press.
  it.each([
    ['FREE', CameraMode.FREE, 'target', 'grey', CameraMode.CENTERED, CameraMode.CENTERED],
    ['CENTERED', CameraMode.CENTERED, 'target', 'primary', CameraMode.FOLLOW, CameraMode.CENTERED],
    ['FOLLOW', CameraMode.FOLLOW, 'compass', 'primary', CameraMode.CENTERED, CameraMode.CENTERED],
  ])(
    'in %s shows %s in %s and moves to %s on the full map, %s on the basic map',
    (_name, mode, icon, color, full, basic) => {
      expect(cameraModeIcon(mode)).toEqual({ name: icon, color });
      expect(nextCameraMode(mode, true)).toBe(full);
      expect(nextCameraMode(mode, false)).toBe(basic);
    },
  );
});

describe('showsCrosshair', () => {
  // In the last row editing outweighs the recorded-path type, which hides the crosshair otherwise.
  it.each([
    [undefined, false, false],
    [ShapeType.Polygon, false, true],
    [ShapeType.Path, false, true],
    [ShapeType.RealtimePath, false, false],
    [undefined, true, true],
    [ShapeType.RealtimePath, true, true],
  ])('new shape %s, editing %s: %s', (type, editing, expected) => {
    expect(showsCrosshair(type, editing)).toBe(expected);
  });
});
