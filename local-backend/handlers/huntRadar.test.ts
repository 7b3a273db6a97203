/*
 * Runs the hunt radar endpoints and some web app pages through the real handler list, over fetch
 * with msw answering. Before each test a new demo world is built and its handlers installed; the
 * helper then signs requests as the demo user, so the assertions see status codes and JSON as a
 * client would. The location test depends on the order of its steps, as each one builds on the
 * list the last one left.
 */
import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { createDemoWorld, DEMO_USER } from '../world/demoWorld';
import { createBackendHandlers } from './index';

const BASE = 'http://127.0.0.1:9/backend-test/v1';

/**
 * Builds an unsigned token: header, claims and a dummy signature joined by dots. The expiry counts
 * in seconds, hence the division by 1000, and lies one hour ahead.
 */
function token(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${part({ alg: 'none' })}.${part({ sub, exp, token_use: 'access' })}.x`;
}

async function call(method: string, path: string, body?: object) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token(DEMO_USER.userId)}`,
      'X-Timezone': 'America/Denver',
    },
    body: body && JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

beforeEach(() => {
  // Handlers added with use are tried before those already installed, so the newest world answers.
  server.use(
    ...createBackendHandlers({
      world: createDemoWorld(),
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
    }),
  );
});

describe("the demo account's hunt locations", () => {
  const names = async () =>
    (await call('GET', '/hunt-radar/locations')).body.response.items.map(
      (item: { name: string }) => item.name,
    );

  it('are kept as they are added, updated and deleted', async () => {
    expect(await names()).toEqual(['North lease', 'Cabin']);
    // The padding is deliberate: name and zip must both come back trimmed.
    const created = await call('POST', '/hunt-radar/locations', { name: ' Ridge ', zip: ' 97703 ' });
    expect(created.body.response).toMatchObject({ name: 'Ridge', location: { zip: '97703' } });
    const { locationId } = created.body.response;
    expect((await call('PUT', `/hunt-radar/locations/${locationId}`, { name: 'High ridge' })).body).toEqual({
      response: { success: true },
    });
    // The renamed location keeps its place at the end, since an update edits the record in place.
    expect(await names()).toEqual(['North lease', 'Cabin', 'High ridge']);
    expect((await call('DELETE', `/hunt-radar/locations/${locationId}`)).body).toEqual({
      response: { success: true },
    });
    // A second delete finds nothing to remove, so it is a 404 and not a repeated success.
    expect((await call('DELETE', `/hunt-radar/locations/${locationId}`)).status).toBe(404);
    expect(await names()).toEqual(['North lease', 'Cabin']);
  });

  it.each([
    ['a postal code of four digits', { name: 'Ridge', zip: '9770' }],
    ['a blank name', { name: '  ', zip: '97703' }],
  ])('refuse %s', async (_name, body) => {
    expect((await call('POST', '/hunt-radar/locations', body)).status).toBe(400);
  });

  it('answer a forecast in the time zone asked for', async () => {
    const { body } = await call('GET', '/hunt-radar/results/97701');
    // The zone comes from the X-Timezone header that the call helper sends with each request.
    expect(body.response).toMatchObject({ zip: '97701', timezone: 'America/Denver' });
    expect(body.response.days).toHaveLength(7);
  });
});

describe("the web app's hunt radar and statistics stand-ins", () => {
  // The web app pages sit beside the API, so the trailing /v1 is cut off: the root ends in
  // /backend-test.
  const root = BASE.replace(/\/v1$/, '');

  it.each([
    ['mobile/hunt-radar-dashboard', 'navigateToWindDirection'],
    ['mobile/hunt-radar-detail?page=wind&index=2', 'rovaDavovSetDateIndex'],
    ['mobile/stats', 'window.payload'],
  ])('serve %s', async (path, expected) => {
    const response = await fetch(`${root}/__web-app/${path}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(expected);
  });
});
