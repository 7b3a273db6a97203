/*
 * Checks that cameras are grouped by trimmed location, that the groups come in the right order,
 * and that the caller's cameras stay untouched. A small summary reduces each group to its name and
 * camera ids, so the order tests read as plain lists.
 */
import type { Camera } from '@/cameras/types/Camera';

import { formatCamerasByLocation } from './formatCamerasByLocation';

const camera = (cameraId: string, location?: string): Camera => ({ cameraId, location });

const summary = (cameras: Camera[]) =>
  formatCamerasByLocation(cameras).map((group) => [group.name, group.cameras.map((c) => c.cameraId)]);

describe('formatCamerasByLocation', () => {
  it('groups by the trimmed name, in list order, groups ordered without regard to case', () => {
    const cameras = [
      camera('c1', 'ridge'),
      camera('c2', ' Creek'),
      camera('c3', 'Creek  '),
      camera('c4', 'Barn'),
      camera('c5', 'Ridge'),
    ];
    // Grouping respects case but ordering does not: "ridge" and "Ridge" are two groups that
    // compare equal, and the stable sort keeps them in order of first appearance.
    expect(summary(cameras)).toEqual([
      ['Barn', ['c4']],
      ['Creek', ['c2', 'c3']],
      ['ridge', ['c1']],
      ['Ridge', ['c5']],
    ]);
  });

  it('names each group by its location and puts the cameras without one last, in one group', () => {
    const groups = formatCamerasByLocation([camera('c1'), camera('c2', 'Zed'), camera('c3', '   ')]);
    // The blank location is trimmed to an empty string, which stays on the camera but groups it
    // with those that have none.
    expect(groups).toEqual([
      { locationId: 'Zed', name: 'Zed', cameras: [camera('c2', 'Zed')] },
      { locationId: undefined, name: undefined, cameras: [camera('c1'), camera('c3', '')] },
    ]);
  });

  it('works on copies that carry the trimmed name', () => {
    const cameras = [{ ...camera('c1', ' Creek '), status: { batteryLevel: 40 } }];
    const [group] = formatCamerasByLocation(cameras);
    // Changes a nested value on purpose: a shallow copy would share the status object and turn the
    // original 40 into 10.
    group.cameras[0].status!.batteryLevel = 10;
    expect(group.cameras[0].location).toBe('Creek');
    expect(cameras[0]).toEqual({ cameraId: 'c1', location: ' Creek ', status: { batteryLevel: 40 } });
  });

  it.each([[undefined], [null], [[]]])('gives no groups for %p', (cameras) => {
    expect(formatCamerasByLocation(cameras)).toEqual([]);
  });
});
