/*
 * Tests the weather statistics route through real fetch calls answered by the backend's handlers.
 * Each test starts from a fresh demo world whose user gets three photos and two weather records,
 * so the expected counts can be worked out from that setup.
 */
import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { makePhoto, makeWeatherRecord } from '../world/fixtures';
import { createDemoWorld, DEMO_USER } from '../world/demoWorld';
import { createBackendHandlers } from './index';

const BASE = 'http://127.0.0.1:9/backend-test/v1';

/**
 * Builds an unsigned token in the three-part JWT form, valid for an hour. It relies on the
 * acceptTestPoolTokens verifier passed to the handlers below.
 */
function token(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub, exp: Math.floor(Date.now() / 1000) + 3600, token_use: 'access' })}.x`;
}

async function stats(query: string) {
  const response = await fetch(`${BASE}/weather/stats${query}`, {
    headers: { Authorization: `Bearer ${token(DEMO_USER.userId)}` },
  });
  return { status: response.status, body: await response.json() };
}

beforeEach(() => {
  const world = createDemoWorld();
  const user = world.users.get(DEMO_USER.userId);
  if (!user) throw new Error('no demo user');
  // Camera c1 holds p1 and p2, tag t1 is on p1 and p3, and gallery g1 holds only p1.
  user.photos = [
    makePhoto({
      photoId: 'p1',
      cameraId: 'c1',
      tagIds: ['t1'],
      photoGroupIds: ['g1'],
      weatherRecordId: 'w1',
    }),
    makePhoto({ photoId: 'p2', cameraId: 'c1', tagIds: ['t2'], weatherRecordId: 'w2' }),
    makePhoto({ photoId: 'p3', cameraId: 'c2', tagIds: ['t1'], weatherRecordId: 'w1' }),
  ];
  // p1 and p3 share w1, so its weather counts twice. w2 has no moon phase, which leaves p2 out of
  // that table. The cast allows partial responses.
  user.weather = [
    makeWeatherRecord({ recordId: 'w1', response: { temperature: 42, moonPhase: 'full_moon' } as never }),
    makeWeatherRecord({ recordId: 'w2', response: { temperature: 57 } as never }),
  ];
  server.use(
    ...createBackendHandlers({ world, base: BASE, verifyToken: acceptTestPoolTokens, log: () => undefined }),
  );
});

describe('the weather statistics', () => {
  // Camera c1 and tag t1 together leave only p1, which shows that different kinds of id narrow
  // each other.
  it.each<[string, string, number, object]>([
    ['of a camera', '?cameraIds=c1', 2, { t1: 1, t2: 1 }],
    ['of a tag', '?tagIds=t1', 2, { t1: 2 }],
    ['of a camera and a tag', '?cameraIds=c1&tagIds=t1', 1, { t1: 1 }],
    ['of a gallery', '?photoGroupIds=g1', 1, { t1: 1 }],
  ])('count the photos %s', async (_name, query, photoCount, tagStats) => {
    const { body } = await stats(query);
    expect(body.response.weatherStats.photoCount).toBe(photoCount);
    expect(body.response.tagStats).toEqual(tagStats);
  });

  it('band the temperatures and count the moon phases', async () => {
    const { body } = await stats('?cameraIds=c1,c2');
    // 42 falls in "40-49" for p1 and p3, and 57 in "50-59" for p2.
    expect(body.response.weatherStats).toMatchObject({
      byTemperature: { '40-49': 2, '50-59': 1 },
      byMoonPhase: { full_moon: 2 },
    });
  });

  it('refuse a request without a data set', async () => {
    expect((await stats('')).status).toBe(400);
  });
});
