/*
 * Checks that the parts of the generated demo world fit together: photos with check-ins, plans
 * with cameras, messages with the screens and devices they point to, and weather with the time of
 * day and season. Most tests read one world built at a fixed time, so they must not change it. The
 * weather tests at the end build worlds of their own for other dates. Several tests first check
 * that there is something to compare, because a check over an empty list would pass unnoticed.
 */
import { getAccountStatus } from '@/account/lib/accountStatus';
import { getCameraStatus } from '@/cameras/lib/getCameraStatus';
import { SunPhase } from '@/contract';
import { FEATURE_FLAGS } from '@/core/api/featuresApi';
import { parseDeepLinkString } from '@/core/links/parseDeepLinkString';

import { createDemoWorld, DEMO_BASIC_USER, DEMO_USER, demoTemperatureAt, PHOTO_DAYS } from './demoWorld';

// An afternoon, so that "today" holds hours before and after the check-ins.
const NOW = Date.UTC(2026, 5, 1, 15, 30);
const world = createDemoWorld({ now: NOW });
const demo = world.users.get(DEMO_USER.userId)!;
const cameraNamed = (name: string) => demo.cameras.find((camera) => camera.name === name)!;
const photosOf = (cameraId: string | undefined) => demo.photos.filter((photo) => photo.cameraId === cameraId);
/**
 * A camera without a transmission time gives NaN, and any comparison with NaN fails, so the gap
 * shows up as a failed test.
 */
const lastCheckIn = (name: string) =>
  new Date(cameraNamed(name).status?.lastTransmissionTimestamp ?? Number.NaN).getTime();
const startOfToday = Date.UTC(2026, 5, 1);

describe('the demo world agrees with itself', () => {
  it.each(['Creek Crossing', 'Oak Flat', 'Feeder', 'Saddle', 'Old Orchard', 'Wind Gap', 'Pond'])(
    '%s has photos, none taken after its last check-in',
    (name) => {
      const times = photosOf(cameraNamed(name).cameraId).map((photo) => photo.createdTimestamp ?? 0);
      // Math.max of no times is -Infinity, which would pass the next check for a camera without
      // photos.
      expect(times.length).toBeGreaterThan(0);
      expect(Math.max(...times)).toBeLessThanOrEqual(lastCheckIn(name));
    },
  );

  it.each([
    ['the paused camera', 'Old Orchard'],
    ['the camera silent for days', 'Oak Flat'],
  ])('%s has no photo from today', (_case, name) => {
    // Photo timestamps are text starting with month/day/year, so today is matched by its prefix.
    const today = photosOf(cameraNamed(name).cameraId).filter((photo) =>
      photo.photoTimestamp?.startsWith('06/01/2026'),
    );
    expect(today).toEqual([]);
  });

  it('takes every photo, the shared camera’s too, within the demo’s days and its silent cameras’ pauses', () => {
    // Silent cameras hold their photos back by their days without a check-in.
    const oldest = NOW - 2 * PHOTO_DAYS * 24 * 60 * 60 * 1000;
    const shared = demo.photos.filter((photo) => photo.sharedCameraId !== undefined);
    expect(shared.length).toBeGreaterThan(0);
    // A photo without a creation time counts as 0 and fails here, instead of being skipped.
    expect(Math.min(...demo.photos.map((photo) => photo.createdTimestamp ?? 0))).toBeGreaterThan(oldest);
  });

  it.each([
    ['the demo account', DEMO_USER.userId],
    ['the basic account', DEMO_BASIC_USER.userId],
  ])('%s is on the plans its cameras are on, with room for them', (_case, userId) => {
    const { account, cameras } = world.users.get(userId)!;
    // The header's bar calls an account without plans planless on every screen.
    expect(getAccountStatus(account, false)).toMatchObject({ isInactive: false, shouldShowBar: false });
    // Counts the cameras per billing cycle and tier, so that each count can be held against the
    // quota of that same plan below.
    const held = new Map<string, number>();
    for (const { planTier, billingCycle } of cameras) {
      expect(account?.subscriptionPlans).toContainEqual(expect.objectContaining({ planTier, billingCycle }));
      const key = `${billingCycle}:${planTier}`;
      held.set(key, (held.get(key) ?? 0) + 1);
    }
    for (const [key, count] of held) {
      const [cycle, tier] = key.split(':');
      // The key is split again to find the quota: "year" reads the yearly subscription and any
      // other cycle the monthly one.
      const info = account?.subscription?.[cycle === 'year' ? 'yearlySubInfo' : 'monthlySubInfo'];
      expect(info?.planStatus).toBe('active');
      expect((info?.cameraQuota as Record<string, number> | undefined)?.[tier]).toBeGreaterThanOrEqual(count);
    }
  });

  it('lists its photos newest first, as the feed pages them', () => {
    const times = demo.photos.map((photo) => photo.createdTimestamp ?? 0);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.filter((time) => time >= startOfToday).length).toBeGreaterThan(0);
  });

  it('names in the firmware notice the cameras the Cameras tab marks with an update', () => {
    const flagged = demo.cameras.filter((camera) => getCameraStatus(camera) === 'firmwareUpdateAvailable');
    expect(flagged.length).toBeGreaterThan(0);
    const notices = demo.messages.filter((message) => /firmware/i.test(message.title));
    expect(notices).toHaveLength(1);
    const named = demo.cameras.filter((camera) =>
      notices[0].description.includes(`<b>${camera.name ?? ''}</b>`),
    );
    // Both lists are filtered from demo.cameras and so share its order; the test fails for a
    // camera missing from the notice as well as for one named there without need.
    expect(named.map((camera) => camera.name)).toEqual(flagged.map((camera) => camera.name));
  });

  it('has no message twice in its inbox', () => {
    const titles = demo.messages.map((message) => message.title);
    const bodies = demo.messages.map((message) => message.description);
    expect(new Set(titles).size).toBe(titles.length);
    expect(new Set(bodies).size).toBe(bodies.length);
    expect(demo.messages.some((message) => !message.read)).toBe(true);
  });

  it('opens a screen for every message but the firmware notice, naming what the world holds', () => {
    const cameraIds = new Set(demo.cameras.map((camera) => camera.cameraId));
    const sensorIds = new Set(demo.accessories.map((accessory) => accessory.deviceId));
    for (const message of demo.messages.filter((entry) => !/firmware/i.test(entry.title))) {
      const { deepLinkType, params } = parseDeepLinkString(message.deepLink);
      // The title stands on both sides so that a failure tells which message has the bad link.
      expect([message.title, deepLinkType]).toEqual([message.title, expect.any(String)]);
      if (params.cameraId !== undefined) expect(cameraIds).toContain(params.cameraId);
      if (params.windSensorId !== undefined) expect(sensorIds).toContain(params.windSensorId);
    }
  });

  describe("every photo's sun phase follows its time", () => {
    // A photo holds only the id of its weather record, so the phase is looked up through this map.
    const weather = new Map(demo.weather.map((record) => [record.recordId, record.response?.sunPhase]));
    // The date and its separator take the first 11 characters, so the two digits of the hour start
    // at index 11.
    const hourOf = (timestamp: string | undefined) => Number(timestamp?.slice(11, 13));
    // Filled while the tests are being collected, before any of them runs, and then only read.
    const hoursByPhase = new Map<string, Set<number>>();
    for (const photo of demo.photos) {
      const phase = String(weather.get(photo.weatherRecordId));
      hoursByPhase.set(phase, (hoursByPhase.get(phase) ?? new Set()).add(hourOf(photo.photoTimestamp)));
    }
    // Returns every phase seen at that hour, so comparing with a list of one also proves that no
    // other phase shares it.
    const phaseAt = (hour: number) =>
      [...hoursByPhase].filter(([, hours]) => hours.has(hour)).map(([phase]) => phase);

    it.each([
      [0, SunPhase.Evening],
      [3, SunPhase.Evening],
      [12, SunPhase.Daytime],
      [15, SunPhase.Daytime],
      [21, SunPhase.Evening],
      [23, SunPhase.Evening],
    ])('a photo at %i:00 is %s, and only that', (hour, phase) => {
      expect(phaseAt(hour)).toEqual([phase]);
    });

    it('runs through dawn, sunrise, day, sunset and dusk in that order, each at its own hours', () => {
      const day = [SunPhase.Dawn, SunPhase.Sunrise, SunPhase.Daytime, SunPhase.Sunset, SunPhase.Dusk];
      // A phase with no photos gives Infinity here, which the finiteness check below turns into a
      // failure.
      const first = day.map((phase) => Math.min(...(hoursByPhase.get(phase) ?? [])));
      const last = day.map((phase) => Math.max(...(hoursByPhase.get(phase) ?? [])));
      expect(first.every(Number.isFinite)).toBe(true);
      // Strictly greater, so two neighbouring phases may not share even one hour.
      for (let i = 1; i < day.length; i++) expect(first[i]).toBeGreaterThan(last[i - 1]);
    });
  });

  it.each([
    ['live view, so the live pill and live tiles show', 'HALVEX_MOBILE_LIVE_FEED_ENABLED'],
    ["the target card's satellite map", 'HALVEX_MOBILE_TARGET_STATIC_MAP_IMAGE'],
    ['the colorized-or-original choice of a face card', 'HALVEX_MOBILE_TARGET_ALLOW_SELECTING_COLORIZED'],
  ] as const)('turns on %s', (_what, flag) => {
    expect(world.flags.has(FEATURE_FLAGS[flag])).toBe(true);
  });
});

describe("the demo world's weather", () => {
  /** The temperatures of the photos taken in the last week before `now`. */
  function lastWeekTemperatures(now: number) {
    // Builds a fresh world for the given time, since the shared one is fixed to June.
    const user = createDemoWorld({ now }).users.get(DEMO_USER.userId)!;
    const byId = new Map(user.weather.map((record) => [record.recordId, record.response?.temperature]));
    return user.photos
      .filter((photo) => (photo.createdTimestamp ?? 0) > now - 7 * 86400000)
      .map((photo) => byId.get(photo.weatherRecordId ?? '') as number);
  }

  it.each([
    // [when, the coldest and the warmest a week of central Oregon's high desert gives]
    ['late December', Date.UTC(2026, 11, 28, 12), 5, 55],
    ['mid July', Date.UTC(2026, 6, 15, 12), 35, 95],
  ])('fits the place and the season in %s', (_season, now, coldest, warmest) => {
    const temperatures = lastWeekTemperatures(now);
    // Makes sure the range is judged on a good number of photos, not on a handful that happen to
    // fit.
    expect(temperatures.length).toBeGreaterThan(50);
    expect(Math.min(...temperatures)).toBeGreaterThanOrEqual(coldest);
    expect(Math.max(...temperatures)).toBeLessThanOrEqual(warmest);
  });

  it('is warmer in the afternoon than before dawn', () => {
    const day = Date.UTC(2026, 11, 28);
    // Compares 15:00 with 03:00 UTC of the same day, with the same second argument, and asks for a
    // gap of more than 20 degrees, not just any rise.
    expect(demoTemperatureAt(day + 15 * 3600000, 0)).toBeGreaterThan(
      demoTemperatureAt(day + 3 * 3600000, 0) + 20,
    );
  });
});
