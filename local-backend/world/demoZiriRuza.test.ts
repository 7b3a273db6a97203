import { makeAccount, makeCamera, makePhotoGroup } from './fixtures';
import { applyZiriRuzaSwitch, sessionDay } from './demoZiriRuza';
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
    const session = data.photoGroups[1];
    expect(session).toMatchObject({
      photoGroupType: 'ziriRuza',
      status: 'active',
      name: 'Ziri Ruza Session 3/5/2025',
    });
    expect(session.cameras).toEqual([{ cameraId: 'c1', gpsLocation: { lat: 44.1, lon: -121.3 } }]);
    expect(data.cameras.map((camera) => camera.ziriRuzaId)).toEqual([session.photoGroupId, undefined]);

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
