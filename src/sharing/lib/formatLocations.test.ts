/*
 * Runs one mixed list of cameras through the grouping and compares section order, camera order and
 * the section id.
 */
import { makeCamera } from '../../../local-backend/world/fixtures';

import { formatLocations } from './formatLocations';

describe('formatLocations', () => {
  it('groups by the trimmed location exactly, capitals first, keeping the cameras in order', () => {
    const cameras = [
      makeCamera({ cameraId: '1', location: 'north ' }),
      makeCamera({ cameraId: '2', location: 'North' }),
      makeCamera({ cameraId: '3', location: ' north' }),
      makeCamera({ cameraId: '4', location: undefined }),
      makeCamera({ cameraId: '5', location: 'Zed' }),
    ];

    const sections = formatLocations(cameras);

    // Cameras 1 and 3 both trim to "north" and keep their input order, while "North" stays apart
    // because case counts. The small "n" has a higher code unit than "Z", so "north" comes last.
    expect(
      sections.map((section) => [section.name, section.cameras.map((camera) => camera.cameraId)]),
    ).toEqual([
      ['', ['4']],
      ['North', ['2']],
      ['Zed', ['5']],
      ['north', ['1', '3']],
    ]);
    expect(sections[1].locationId).toBe('North');
  });
});
