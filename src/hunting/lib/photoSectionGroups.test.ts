/*
 * Checks how a target's photos become tiles by year, camera name and location. The order of the
 * input photos matters throughout: it decides the order of the tiles, the picture on a tile and
 * the order of the camera ids in its filter.
 */
import type { Photo } from '@/feed/types/Photo';

import { photoSectionGroups } from './photoSectionGroups';

/**
 * A date and time without an offset is read as local time, which matches the getFullYear of the
 * grouping, so the year tests hold in any time zone.
 */
const at = (iso: string) => new Date(iso).getTime();
const photo = (photoId: string, overrides: Partial<Photo>): Photo => ({
  photoId,
  photoUrl: `https://media.test/${photoId}.jpg`,
  createdTimestamp: at('2025-10-01T12:00:00'),
  ...overrides,
});

describe('photoSectionGroups', () => {
  // Photos b and c are 40 minutes apart across New Year and still fall into different years. Photo
  // c joins the 2025 tile that photo a opened, so that tile stays first and keeps the picture of
  // a.
  it('groups by local calendar year in order of the first photo, each tile its first photo', () => {
    const { years } = photoSectionGroups([
      photo('a', { createdTimestamp: at('2025-11-02T08:00:00') }),
      photo('b', { createdTimestamp: at('2024-12-31T23:30:00') }),
      photo('c', { createdTimestamp: at('2025-01-01T00:10:00') }),
    ]);
    expect(years).toEqual([
      {
        id: '2025',
        label: '2025',
        photoUrl: 'https://media.test/a.jpg',
        filter: { date: '01/01/2025,12/31/2025' },
      },
      {
        id: '2024',
        label: '2024',
        photoUrl: 'https://media.test/b.jpg',
        filter: { date: '01/01/2024,12/31/2024' },
      },
    ]);
  });

  // Photos a and c both come from cam-2, yet its id is sent once, and it precedes cam-1 because
  // photo a is listed first.
  it('gives a camera name shared by two cameras one group that narrows to both', () => {
    const { cameras } = photoSectionGroups([
      photo('a', { cameraId: 'cam-2', cameraName: 'Creek' }),
      photo('b', { cameraId: 'cam-1', cameraName: 'Creek' }),
      photo('c', { cameraId: 'cam-2', cameraName: 'Creek' }),
      photo('d', { cameraId: 'cam-3', cameraName: 'Ridge' }),
    ]);
    expect(cameras.map(({ id, filter, frontendFilter }) => ({ id, filter, frontendFilter }))).toEqual([
      { id: 'Creek', filter: { cameraIds: 'cam-2,cam-1' }, frontendFilter: { cameraName: 'Creek' } },
      { id: 'Ridge', filter: { cameraIds: 'cam-3' }, frontendFilter: { cameraName: 'Ridge' } },
    ]);
  });

  // The request narrows by camera, and frontendFilter carries the location text beside it.
  it('gives a location shared by two cameras their ids in order of their first photo', () => {
    const { locations } = photoSectionGroups([
      photo('a', { cameraId: 'cam-1', cameraLocation: 'North Field' }),
      photo('b', { cameraId: 'cam-4', cameraLocation: 'North Field' }),
    ]);
    expect(locations).toEqual([
      {
        id: 'North Field',
        label: 'North Field',
        photoUrl: 'https://media.test/a.jpg',
        filter: { cameraIds: 'cam-1,cam-4' },
        frontendFilter: { locationName: 'North Field' },
      },
    ]);
  });

  it('leaves the camera field out of a location group without camera ids, and never sends ""', () => {
    const { locations } = photoSectionGroups([photo('a', { cameraLocation: 'Gap' })]);
    expect(locations[0].filter).toEqual({});
    // toEqual treats a key holding undefined like a missing key, so this line checks that the key
    // itself is absent.
    expect('cameraIds' in locations[0].filter).toBe(false);
  });

  // Both photos keep the default date in October 2025, so they share one year tile.
  it('puts photos without camera name or location only in the year groups', () => {
    const groups = photoSectionGroups([photo('a', {}), photo('b', { cameraName: '', cameraLocation: '' })]);
    expect(groups.years).toHaveLength(1);
    expect(groups.cameras).toEqual([]);
    expect(groups.locations).toEqual([]);
  });

  // Both location tiles get the same camera filter, cam-1, so their frontendFilter is what tells
  // North from South.
  it('one camera at two locations: one camera tile, two location tiles', () => {
    const groups = photoSectionGroups([
      photo('a', { cameraId: 'cam-1', cameraName: 'Creek', cameraLocation: 'North' }),
      photo('b', { cameraId: 'cam-1', cameraName: 'Creek', cameraLocation: 'South' }),
    ]);
    expect(groups.cameras.map((group) => group.id)).toEqual(['Creek']);
    expect(groups.locations.map((group) => group.id)).toEqual(['North', 'South']);
  });
});
