/*
 * Checks how Ziri Ruza sessions are started, ended and seeded, with fixed times passed in so that
 * names and time windows come out the same on every run. The switch tests build a small user and
 * look at the changes made in place to its cameras and photo groups. The demo test passes in its
 * own photos and reads the session ids written onto them.
 */
import { makeAccount, makeCamera, makePhoto, makePhotoGroup } from './fixtures';
import { applyZiriRuzaSwitch, demoZiriRuzaSessions, sessionDay } from './demoZiriRuza';
import { emptyUserData } from './world';

function user() {
  const data = emptyUserData(makeAccount());
  data.cameras = [
    makeCamera({ cameraId: 'c1', gps: { latitude: '44.1', longitude: '-121.3' } as never }),
    makeCamera({ cameraId: 'c2' }),
  ];
  data.photoGroups = [makePhotoGroup({ photoGroupId: 'g1' })];
  return data;
}

describe('ziri ruza switches of the batch update', () => {
  it('starts a session over the listed cameras, then ends it and frees them', () => {
    const data = user();
    const now = Date.UTC(2025, 2, 5, 12);
    expect(
      applyZiriRuzaSwitch(
        data,
        { ziriRuzaStatus: 'on', startDate: '3/5/2025', cameras: [{ cameraId: 'c1' }] },
        now,
      ),
    ).toBe(true);
    // The new session is appended, so it follows the fixture's `g1` at index 0.
    const session = data.photoGroups[1];
    expect(session).toMatchObject({
      photoGroupType: 'ziriRuza',
      status: 'active',
      name: 'Ziri Ruza Session 3/5/2025',
    });
    expect(session.cameras).toEqual([{ cameraId: 'c1', gpsLocation: { lat: 44.1, lon: -121.3 } }]);
    expect(data.cameras.map((camera) => camera.ziriRuzaId)).toEqual([session.photoGroupId, undefined]);

    // Ending goes by the session id stored on each camera, so the empty `cameras` list still frees
    // `c1`.
    expect(
      applyZiriRuzaSwitch(
        data,
        { ziriRuzaStatus: 'off', ziriRuzaId: session.photoGroupId, cameras: [] },
        now + 1,
      ),
    ).toBe(true);
    expect(session).toMatchObject({ status: 'completed', endTime: new Date(now + 1).toISOString() });
    expect(data.cameras[0].ziriRuzaId).toBe('');
  });

  it.each([
    ['an unknown session', { ziriRuzaStatus: 'off', ziriRuzaId: 'nope', cameras: [] }],
    ['an unknown switch value', { ziriRuzaStatus: 'maybe', cameras: [] }],
  ])('refuses %s', (_name, body) => {
    expect(applyZiriRuzaSwitch(user(), body)).toBe(false);
  });

  it('writes days without leading zeros', () => {
    expect(sessionDay(Date.UTC(2025, 2, 5))).toBe('3/5/2025');
  });
});

describe('the demo sessions', () => {
  it('hold the photos their cameras took while they ran, as many as they count', () => {
    const now = Date.UTC(2025, 2, 30);
    const day = 86400000;
    const cameras = [
      makeCamera({ cameraId: 'c1' }),
      makeCamera({ cameraId: 'c2' }),
      makeCamera({ cameraId: 'c3' }),
    ];
    const photo = (photoId: string, cameraId: string, daysAgo: number) =>
      makePhoto({ photoId, cameraId, createdTimestamp: now - daysAgo * day, photoGroupIds: [] });
    // Session one runs from 20 to 18 days ago and session two from 9 to 7. So `before` at 9.5
    // falls between them, and `other-camera` is in time but belongs to the third camera, while
    // sessions cover the first two.
    const photos = [
      photo('late', 'c1', 8.5),
      photo('other-camera', 'c3', 8),
      photo('before', 'c2', 9.5),
      ...Array.from({ length: 16 }, (_, index) => photo(`run-${index}`, index % 2 ? 'c1' : 'c2', 19)),
    ];
    const [first, second] = demoZiriRuzaSessions('account-demo', cameras, now, photos);
    const inGroup = (id: string | undefined) =>
      photos.filter((item) => item.photoGroupIds?.includes(id ?? '')).map((item) => item.photoId);
    // Sixteen photos qualify, but the cap of 14 keeps the first in list order, `run-0` to
    // `run-13`.
    expect(inGroup(first.photoGroupId)).toEqual(Array.from({ length: 14 }, (_, index) => `run-${index}`));
    expect(inGroup(second.photoGroupId)).toEqual(['late']);
  });
});
