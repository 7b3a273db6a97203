/*
 * Exercises the local backend's request handlers end to end: requests go out by fetch, and the
 * answers, and often the in-memory world behind them, are compared with what the app expects. A
 * test first builds a world and registers its handlers through serve, serveWithControl or a local
 * helper, then sends requests, mostly through call, which signs them as the demo user unless told
 * otherwise. The world object handed to the handlers is the same one the test holds, so a test can
 * change it between requests or look at what a request stored. Steps within a test build on each
 * other, so their order matters. Several checks run the app's own parsers and builders on the
 * backend's data, which ties the two together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { instructionVideoUrls } from '@/activation/lib/instructionVideoFiles';
import { isValidHalvexQrCode, parseQrCode } from '@/activation/lib/parseQrCode';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { getVersionedFeatureFlags } from '@/core/api/featuresApi';
import { photoDayText } from '@/core/utils/photoTimestamp';
import { buildAnchorToken } from '@/feed/lib/homeFeedAnchorToken';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import {
  createDemoWorld,
  DEMO_ACTIVATION_CODE,
  DEMO_BASIC_USER,
  DEMO_ESIM_ACTIVATION_CODE,
  DEMO_USER,
  PHOTO_COUNT,
  SPARE_SIM_ICCID,
} from '../world/demoWorld';
import {
  makeAccessory,
  makeAccount,
  makeCamera,
  makeKorvagroup,
  makePhoto,
  makeStatusFile,
  makeWeatherRecord,
} from '../world/fixtures';
import { DEMO_SOCIAL_ACCOUNT_ID } from '../world/socialWorld';
import { createWorld, emptyUserData } from '../world/world';
import { DEMO_CALIBRATION_MS, DEMO_WIND_CHECK_MS } from './accessories';
import { createFailureSwitch } from './failureSwitch';
import { createBackendHandlers } from './index';

/**
 * The root of the versioned API, which call puts before its paths. Other addresses are written out
 * in the tests: social, clips and control endpoints sit beside v1, while images, status files, map
 * styles and set-up videos hang off the host itself.
 */
const BASE = 'http://127.0.0.1:9/backend-test/v1';

/**
 * Builds a token in the three-part JWT form: header and claims as base64url JSON, then a literal x
 * where a signature would stand. A negative expiresIn gives an expired token: -10 puts exp ten
 * seconds in the past.
 */
function token(sub: string, expiresIn = 3600) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The exp claim of a JWT counts whole seconds, while Date.now() counts milliseconds, hence the
  // division and rounding.
  const exp = Math.floor(Date.now() / 1000) + expiresIn;
  return `${part({ alg: 'none' })}.${part({ sub, exp, token_use: 'access' })}.x`;
}

/**
 * Made once when the module loads and good for an hour. Tests that move Date.now() ahead by a few
 * seconds therefore stay within its life.
 */
const demoToken = token(DEMO_USER.userId);

/**
 * The default world is built for 1 June 2026 UTC (months count from 0, so 5 is June), which keeps
 * the demo dates independent of the day the tests run. The token still follows the real clock.
 */
function serve(world = createDemoWorld({ now: Date.UTC(2026, 5, 1) })) {
  // A mock instead of a printer, so that a test can check what the handlers report.
  const log = jest.fn();
  const failures = createFailureSwitch();
  server.use(
    ...createBackendHandlers({ world, base: BASE, verifyToken: acceptTestPoolTokens, failures, log }),
  );
  // Hands back the live world, not a copy: what a test changes here shows in the next answer.
  return { world, log, failures };
}

/** The demo world's handlers with the journeys' control endpoints. */
function serveWithControl(world = createDemoWorld()) {
  // Unlike serve, the default world here belongs to the current day, and no failure switch is
  // passed in: the tests that use this function set failures through the control endpoint.
  server.use(
    ...createBackendHandlers({
      world,
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
      withControl: true,
    }),
  );
  // Returns the world itself, where serve returns an object with the world in it.
  return world;
}

/**
 * Sends one request below BASE and gives back its status and parsed body. Leave bearer out to act
 * as the demo user, pass another token to act as someone else, or pass an empty string to send no
 * token.
 */
async function call(
  method: string,
  path: string,
  { body, bearer = demoToken }: { body?: string; bearer?: string } = {},
) {
  // An empty bearer is falsy, and spreading it adds nothing, so the Authorization header is then
  // left out altogether rather than sent empty.
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer && { Authorization: `Bearer ${bearer}` }) },
    body,
  });
  // Read as text first because response.json() would throw on an empty body; here that gives
  // undefined. Text that is not JSON still throws, so the tests of pages, images and files use
  // fetch directly.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('the local backend', () => {
  // The token is the sole thing wrong in these cases: GET /account with a good token finds the
  // demo user's account. An empty string stands for a request without the header.
  it.each([
    ['no token', ''],
    ['a malformed token', 'not-a-jwt'],
    ['an expired token', token(DEMO_USER.userId, -10)],
  ])('answers 401 to a request with %s', async (_case, bearer) => {
    serve();
    expect(await call('GET', '/account', { bearer })).toMatchObject({ status: 401 });
  });

  // The empty bearer is needed since call would otherwise sign the request and the test would
  // prove nothing about public access.
  it('answers the public endpoints without a token', async () => {
    serve();
    expect(await call('GET', '/healthCheck', { bearer: '' })).toMatchObject({ status: 200 });
    expect(await call('GET', `/public/email-existence?email=${DEMO_USER.email}`, { bearer: '' })).toEqual({
      status: 200,
      body: { response: { exists: true } },
    });
  });

  // Each row is a label, a method, a path and a raw body; bodies are strings so that broken JSON
  // can be sent too. The camera 350000000000011 belongs to the demo account, so a 400 there is
  // about the request and not about an unknown camera. Names of blanks alone count as missing. The
  // last row writes its day year first, while the endpoint reads month-day-year, as in 03-12-2024.
  it.each([
    ['a body that is not JSON', 'POST', '/account', '{"profile":'],
    ['a body that is not an object', 'POST', '/account', '[1,2]'],
    ['a field of the wrong type', 'POST', '/account', '{"profile":"Dana"}'],
    ['a missing field', 'POST', '/app/messages/batchViewed', '{}'],
    ['a list of the wrong items', 'DELETE', '/app/messages/batchDelete', '{"appMessageIds":[1]}'],
    ['a missing body', 'PUT', '/account/payments', undefined],
    ['a bad page size', 'GET', '/photos/v2?size=-1', undefined],
    ['an unknown share list', 'GET', '/shared-cameras?cameraType=everyone', undefined],
    ['tags of the wrong type', 'PUT', '/photos/350000000000011-00000', '{"tagIds":"tag-buck"}'],
    ['a gallery without a name', 'PUT', '/photoGroups', '{"name":"  "}'],
    ['a folder without a name', 'POST', '/photoAlbums', '{"name":" "}'],
    ['a folder name that is no text', 'PUT', '/photoAlbums/album-season', '{"name":5}'],
    ['settings that are not a list', 'POST', '/cameras/350000000000011', '{"settings":{"Delay":"OFF#"}}'],
    ['settings without names', 'POST', '/cameras/350000000000011', '{"settings":[{"code":"0#"}]}'],
    ['a snooze end that is no time', 'POST', '/cameras/350000000000011', '{"snoozeUntilTimestamp":"soon"}'],
    ['a snooze end that is no text', 'POST', '/cameras/350000000000011', '{"snoozeUntilTimestamp":5}'],
    ['a camera update of its status', 'POST', '/cameras/350000000000011', '{"registrationStatus":"active"}'],
    ['a camera update of its id', 'POST', '/cameras/350000000000011', '{"cameraId":"350000000000012"}'],
    ['a camera update of its SIM', 'POST', '/cameras/350000000000011', '{"name":"A","iccid":"8901"}'],
    ['a place without its longitude', 'POST', '/cameras/350000000000011', '{"gps":{"latitude":"44.1"}}'],
    [
      'a place with more than its coordinates',
      'POST',
      '/cameras/350000000000011',
      '{"gps":{"latitude":"44.1","longitude":"-121.3","altitude":"900"}}',
    ],
    [
      'coordinates that are no numbers',
      'POST',
      '/cameras/350000000000011',
      '{"gps":{"latitude":"north","longitude":"-121.3"}}',
    ],
    [
      'a start day in the wrong order',
      'GET',
      '/cameras/v2/350000000000011/status-file?startDate=2024-03-12',
      undefined,
    ],
  ])('answers 400 with the error shape to %s', async (_case, method, path, body) => {
    serve();
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(400);
    // toEqual allows no further fields, so each kind of bad input must give just this pair of code
    // and text.
    expect(answer.body).toEqual({ messageCode: 'InvalidRequest', message: expect.any(String) });
  });

  // StartLiveStream is the command whose answer carries streaming details and credentials. The
  // hosts are checked so that a stream started against this backend stays on the local machine.
  it("answers a live stream's start with connection data on this machine only, and other commands plainly", async () => {
    serve();
    const start = await call('POST', '/cameras/v2/350000000000011/otaCommand', {
      body: '{"otaCommand":"StartLiveStream"}',
    });
    expect(start.status).toBe(200);
    const { streamingDetails, credentials } = start.body.response;
    expect(new URL(streamingDetails.wssEndpoint).hostname).toBe('127.0.0.1');
    // The loop variable hides the imported test server inside this loop. Its Uris field is written
    // with a capital letter, as the answer has it.
    for (const server of streamingDetails.iceServers) {
      for (const uri of server.Uris) expect(uri).toMatch(/^(stun|turn):127\.0\.0\.1:/);
    }
    expect(credentials).toEqual({
      accessKeyId: expect.any(String),
      secretAccessKey: expect.any(String),
      sessionToken: expect.any(String),
    });
    // The stop command gets the plain answer, and toEqual also proves that no streaming details
    // come with it.
    const stop = await call('POST', '/cameras/v2/350000000000011/otaCommand', {
      body: '{"otaCommand":"StopLiveStream"}',
    });
    expect(stop.body.response).toEqual({ success: true, execId: expect.any(String) });
  });

  // An unknown endpoint answers 501 rather than 404, which sets it apart from a known endpoint
  // that cannot find a record. The printed line tells a developer which handler to add.
  it('answers 501 and prints the method and path of an endpoint it does not know', async () => {
    const { log } = serve();
    expect(await call('GET', '/no/such/thing?x=1')).toMatchObject({
      status: 501,
      body: { messageCode: 'NotImplemented' },
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('GET /no/such/thing'));
  });

  it('keeps writes for the life of the world', async () => {
    const { world } = serve();
    await call('POST', '/account', { body: JSON.stringify({ profile: { firstName: 'Robin' } }) });
    // The profile must equal the posted one exactly: after the write it holds firstName and
    // nothing else.
    expect((await call('GET', '/account')).body.response.account.profile).toEqual({ firstName: 'Robin' });
    await call('POST', '/app/messages/batchViewed', {
      body: JSON.stringify({ appMessageIds: ['message-01'] }),
    });
    // Looks into the world instead of asking an endpoint, which shows that the write reached the
    // stored message. It relies on message-01 being the first in the demo inbox.
    expect(world.users.get(DEMO_USER.userId)?.messages[0]).toMatchObject({
      appMessageId: 'message-01',
      read: true,
    });
  });

  // HELD is a marker that the test swaps for a value the demo account really has, since the table
  // is built before any world exists. A held camera and a held SIM are refused with the same code.
  it.each([
    ['a new camera with a new SIM', '861234000000777', '89011000000000000777', 200, undefined],
    ['a camera an account holds', 'HELD', '89011000000000000777', 400, 'SimCardAlreadyAssigned'],
    ['a SIM an account holds', '861234000000777', 'HELD', 400, 'SimCardAlreadyAssigned'],
  ])('checks the eligibility of %s', async (_label, imei, iccid, status, messageCode) => {
    const { world } = serve();
    const held = world.users.get(DEMO_USER.userId)?.cameras[0];
    // Narrows the type for the lines below, and gives a clear message if the demo data ever loses
    // its first camera's SIM.
    if (!held?.iccid) throw new Error('The demo account has a camera with a SIM');
    const cameraId = imei === 'HELD' ? held.cameraId : imei;
    const body = JSON.stringify({ iccid: iccid === 'HELD' ? held.iccid : iccid });
    const answer = await call('POST', `/cameras/v2/${cameraId}/eligibility`, { body });
    // When messageCode is undefined the spread adds nothing, so the first row checks the status
    // alone.
    expect(answer).toMatchObject({ status, ...(messageCode && { body: { messageCode } }) });
  });

  // Sensor ids are compared without regard to case or colons: aabbcc001122 must find the demo
  // sensor AA:BB:CC:00:11:22. For the caller's own sensor the answer also names the camera it is
  // paired with.
  it.each([
    ['a new sensor', 'A1B2C3D4E5F6', 200, undefined, undefined],
    [
      "one of the caller's sensors, written in lower case",
      'aabbcc001122',
      400,
      'AccessoryAlreadyAddedToThisAccount',
      '350000000000016',
    ],
    ["another account's sensor", '0A0B0C0D0E0F', 400, 'AccessoryAlreadyAddedToOtherAccount', undefined],
  ])('checks the eligibility of %s', async (_label, deviceId, status, messageCode, cameraId) => {
    const { world } = serve();
    // A second user is added after the handlers are registered; they read the live world, so the
    // sensor counts as taken at the next request.
    const other = emptyUserData(makeAccount());
    other.accessories = [makeAccessory({ deviceId: '0A:0B:0C:0D:0E:0F', hubId: '351000000000001' })];
    world.users.set('other-user', other);
    const answer = await call('GET', `/accessories/eligibility/${deviceId}`);
    expect(answer.status).toBe(status);
    if (messageCode) expect(answer.body).toMatchObject({ messageCode });
    if (cameraId) expect(answer.body.response).toEqual({ cameraId });
  });

  // The code is a camera's IMEI and a SIM's ICCID joined by a hyphen, so splitting gives the two
  // values the endpoints want.
  it('takes the demo codes the browser form is typed with: a free camera, and a spare SIM for a swap', async () => {
    const { world } = serve();
    const [imei, iccid] = DEMO_ACTIVATION_CODE.split('-');
    const eligibility = await call('POST', `/cameras/v2/${imei}/eligibility`, {
      body: JSON.stringify({ iccid }),
    });
    expect(eligibility.status).toBe(200);
    const camera = world.users.get(DEMO_USER.userId)?.cameras[0];
    if (!camera) throw new Error('The demo account has cameras');
    // The swap must change the stored camera in place: the check below reads the object fetched
    // before the request, and would still see the old SIM if the handler put a new object in its
    // stead.
    const swap = await call('POST', `/cameras/${camera.cameraId}/sim-swap`, {
      body: JSON.stringify({ iccid: SPARE_SIM_ICCID }),
    });
    expect(swap.status).toBe(200);
    expect(camera.iccid).toBe(SPARE_SIM_ICCID);
  });

  // The title adds ly to the value, which reads as yearly and monthly.
  it.each(['year', 'month'])(
    "registers the demo code's camera on the %sly plan at the first try, its test photo under its capture day",
    async (billingCycle) => {
      const { world } = serve();
      const [imei, iccid] = DEMO_ACTIVATION_CODE.split('-');
      // The SD card flag travels as the text 'true', not as a boolean.
      const body = JSON.stringify({
        cameraId: imei,
        iccid,
        hardwareVersion: 'H9.0',
        location: 'North Ridge',
        name: 'New stand',
        planTier: 'intermediate',
        billingCycle,
        sdCard: 'true',
      });
      expect(await call('POST', '/cameras/v2', { body })).toMatchObject({ status: 200 });
      // Registration also stores a test photo, and it must stand at the front of the user's list,
      // where the feed shows the newest.
      const [first] = world.users.get(DEMO_USER.userId)?.photos ?? [];
      expect(first?.cameraId).toBe(imei);
      // The day must come out as two digits, two digits and a four-digit year. This fails if the
      // test photo's timestamp is in a form that the app's photoDayText cannot turn into a day.
      expect(photoDayText(first?.photoTimestamp)).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    },
  );

  // The app's own scanner functions judge the demo codes, so a demo code that the activation
  // screen would turn down fails here. model is null because neither code carries a model.
  it.each([
    ['the physical SIM camera', DEMO_ACTIVATION_CODE, { isEsim: false, imei: '861234000000777' }],
    ['the eSIM camera', DEMO_ESIM_ACTIVATION_CODE, { isEsim: true, imei: '861234000000785' }],
  ])('gives the scanner a valid code of %s, which names no model', (_case, code, read) => {
    expect(isValidHalvexQrCode(code)).toBe(true);
    expect(parseQrCode(code)).toMatchObject({ ...read, model: null });
  });

  // The token is valid but its user has no entry in the world, so the first answer is 404 and not
  // 401.
  it('gives a new user no account until the app creates one, then refuses a second', async () => {
    serve();
    const newcomer = token('new-user');
    expect(await call('GET', '/account', { bearer: newcomer })).toMatchObject({ status: 404 });
    const create = JSON.stringify({ profile: { email: 'new@example.com', firstName: 'New' } });
    expect(await call('PUT', '/account', { bearer: newcomer, body: create })).toMatchObject({ status: 200 });
    // The address was sent inside the profile but is read back from the account itself, so
    // creating an account has to copy it there.
    expect((await call('GET', '/account', { bearer: newcomer })).body.response.account.email).toBe(
      'new@example.com',
    );
    expect(await call('PUT', '/account', { bearer: newcomer, body: create })).toMatchObject({
      status: 400,
      body: { messageCode: 'AccountAlreadyExists' },
    });
  });

  // Follows nextToken from page to page until an answer has none, gathering the photo ids on the
  // way.
  it('pages the photo list by its next token, weather records included on request', async () => {
    serve();
    // A set, so a photo served on two pages counts once. The page count below would then no longer
    // match, which is how an overlap between pages shows.
    const seen = new Set<string>();
    let key: string | undefined;
    let pages = 0;
    do {
      const { body } = await call(
        'GET',
        `/photos/v2?size=500&includeWeatherData=true${key ? `&paginationKey=${key}` : ''}`,
      );
      const { photos, weather, nextToken } = body.response;
      for (const photo of photos) seen.add(photo.photoId);
      // Every photo of the page finds its weather record in the same page.
      const records = new Set(weather.map((record: { recordId: string }) => record.recordId));
      expect(photos.every((photo: { weatherRecordId: string }) => records.has(photo.weatherRecordId))).toBe(
        true,
      );
      // Photo addresses imitate signed storage links, with a date and a life of 3600 seconds in
      // the query.
      expect(photos[0].photoUrl).toMatch(
        /^http:\/\/127\.0\.0\.1:9\/images\/scenes\/\d\d\.jpg\?X-Amz-Date=\d{8}T\d{6}Z&X-Amz-Expires=3600$/,
      );
      // The last page carries no token, which ends the loop. A token that never ran out would make
      // it run until the test times out.
      key = nextToken;
      pages += 1;
    } while (key);
    // With 1050 photos this asks for 3 pages. With exactly 1000 it asks for 2, so a full last page
    // must not promise an empty one after it.
    expect(pages).toBe(Math.ceil(seen.size / 500));
    // The feed may hold more than PHOTO_COUNT because HD copies stand in the list besides the
    // seeded photos.
    expect(seen.size).toBeGreaterThanOrEqual(PHOTO_COUNT);
    // Without includeWeatherData the weather field is still there, as an empty list. Five photos
    // of the one camera also show that the camera filter applies before the page is cut.
    const { body } = await call('GET', '/photos/v2?size=5&cameraIds=350000000000013');
    expect(body.response.weather).toEqual([]);
    expect(body.response.photos.map((photo: { cameraId: string }) => photo.cameraId)).toEqual(
      Array(5).fill('350000000000013'),
    );
  });

  // A window is two minutes of the day: 360,540 runs from 06:00 to 09:00. When the first is
  // greater than the second the window crosses midnight, so 1320,300 means from 22:00 on or up to
  // 05:00. Both ends belong to it.
  it.each([
    ['a morning window', '360,540', (minutes: number) => minutes >= 360 && minutes <= 540],
    ['a window over midnight', '1320,300', (minutes: number) => minutes >= 1320 || minutes <= 300],
  ])('lists only the photos of %s of the day', async (_name, time, inside) => {
    serve();
    const { body } = await call('GET', `/photos/v2?size=1000&time=${time}`);
    const clocks = body.response.photos.map((photo: { photoTimestamp: string }) => {
      // The last five characters of a timestamp are its clock time: 12/31/2025 23:10 gives 23 and
      // 10, that is minute 1390.
      const [hours, minutes] = photo.photoTimestamp.slice(-5).split(':').map(Number);
      return hours * 60 + minutes;
    });
    // Needed because every() is true for an empty list, so a filter that dropped all photos would
    // otherwise pass.
    expect(clocks.length).toBeGreaterThan(0);
    expect(clocks.every(inside)).toBe(true);
    const all = (await call('GET', '/photos/v2?size=1000')).body.response.photos;
    // Fewer than the unfiltered list, so a filter that is ignored fails as well.
    expect(clocks.length).toBeLessThan(all.length);
  });

  // In turn: an end that is no number, a window with one end, and a minute past the last one of a
  // day, which is 1439.
  it.each(['9,x', '100', '0,1440'])('refuses the time window %p', async (time) => {
    serve();
    expect(await call('GET', `/photos/v2?time=${time}`)).toMatchObject({ status: 400 });
  });

  describe('the photo list narrowed by date and weather', () => {
    type Listed = { photoId: string; photoTimestamp: string; weatherRecordId: string };
    // Four photos around a change of year. The temperatures are 0, 50 and 105, the pressures 29.4,
    // 30 and 30.5; record wc has no moon phase or wind, and d is given no record here. It is a
    // function so that each test gets a fresh world.
    const world = () =>
      createWorld({
        users: new Map([
          [
            DEMO_USER.userId,
            {
              ...emptyUserData(makeAccount()),
              photos: [
                makePhoto({ photoId: 'a', photoTimestamp: '12/31/2025 23:10', weatherRecordId: 'wa' }),
                makePhoto({ photoId: 'b', photoTimestamp: '01/01/2026 06:00', weatherRecordId: 'wb' }),
                makePhoto({ photoId: 'c', photoTimestamp: '01/03/2026 12:00', weatherRecordId: 'wc' }),
                makePhoto({ photoId: 'd', photoTimestamp: '01/04/2026 12:00' }),
              ],
              weather: [
                makeWeatherRecord({
                  recordId: 'wa',
                  response: {
                    temperature: 0,
                    barometricPressure: 29.4,
                    moonPhase: 'Full',
                    windDirection: { cardinalLabelShort: 'N' },
                  },
                }),
                makeWeatherRecord({
                  recordId: 'wb',
                  response: {
                    temperature: 50,
                    barometricPressure: 30,
                    moonPhase: 'New',
                    windDirection: { cardinalLabelShort: 'SE' },
                  },
                }),
                makeWeatherRecord({
                  recordId: 'wc',
                  response: { temperature: 105, barometricPressure: 30.5 },
                }),
              ],
            },
          ],
        ]),
      });
    // Gives the ids in the order of the answer, so the tables below check order as well as choice.
    // The status is checked first, to report a refusal as such and not as a missing field.
    const listed = async (fields: string) => {
      const { status, body } = await call('GET', `/photos/v2?size=50&${fields}`);
      expect(status).toBe(200);
      return body.response.photos.map((photo: Listed) => photo.photoId);
    };

    // Days are compared as dates: as text, 12/31/2025 would sort after 01/03/2026 and the first
    // row would come out empty. Range ends are included, so 50 passes both -1000,50 and 50,1000,
    // and a temperature of 0 counts as a value. Listed moon phases or winds are alternatives,
    // while different fields must all hold: the last row's dates give b, c and d, and its
    // temperatures leave b and c.
    it.each([
      ['a range of days, both ends included', 'date=12-31-2025,01-03-2026', ['a', 'b', 'c']],
      ['a single day', 'date=01-04-2026', ['d']],
      ['temperature with an open low end', 'temperature=-1000,50', ['a', 'b']],
      ['temperature with an open high end', 'temperature=50,1000', ['b', 'c']],
      ['a closed pressure range', 'pressure=29.5,30.4', ['b']],
      ['moon phases', 'moonPhase=Full,New', ['a', 'b']],
      ['wind directions', 'windDirection=SE,W', ['b']],
      ['date and temperature together', 'date=01-01-2026,01-04-2026&temperature=40,1000', ['b', 'c']],
    ])('by %s', async (_, fields, ids) => {
      serve(world());
      expect(await listed(fields)).toEqual(ids);
    });

    // In turn: a day written year first, three days, one temperature where a range is needed, and
    // ends that are no numbers. One day alone is allowed, as the table above shows, but one
    // temperature is not.
    it.each([
      ['date=2026-01-01'],
      ['date=01-01-2026,01-02-2026,01-03-2026'],
      ['temperature=10'],
      ['pressure=a,b'],
    ])('refuses %s', async (fields) => {
      serve(world());
      expect(await call('GET', `/photos/v2?${fields}`)).toMatchObject({ status: 400 });
    });

    it('spreads the demo photos so that each field narrows the feed', async () => {
      serve();
      const all = (await call('GET', '/photos/v2?size=1000')).body.response.photos.length;
      for (const fields of [
        'temperature=40,70',
        'pressure=29.6,30.1',
        'moonPhase=Full',
        'windDirection=NE',
        'windDirection=SW',
      ]) {
        const count = (await listed(`size=1000&${fields}`)).length;
        expect(count).toBeGreaterThan(0);
        expect(count).toBeLessThan(all);
      }
    });
  });

  // An anchor token is a second kind of pagination key, built by the app rather than handed out by
  // the backend. Both kinds arrive in the same paginationKey field, so the endpoint has to tell
  // them apart.
  it('starts the anchored feed at the anchor photo and pages on from there; refuses a key it cannot read', async () => {
    const { world } = serve();
    // The search below relies on this list being newest first: it wants a photo strictly older
    // than the one before it, so that its time alone marks one place. Starting at index 700 puts
    // the anchor well beyond the first page.
    const photos = world.users.get(DEMO_USER.userId)!.photos;
    // An HD copy shares its photo's time: take a photo with a time of its own.
    const at = photos.findIndex(
      (photo, i) => i >= 700 && photos[i - 1].createdTimestamp! > photo.createdTimestamp!,
    );
    const anchor = photos[at];
    const paginationKey = buildAnchorToken({
      photoId: anchor.photoId!,
      createdTimestamp: anchor.createdTimestamp!,
      accountId: 'acc',
    });
    // The token is encoded because it may hold characters with a meaning of their own in a query.
    const first = await call(
      'GET',
      `/photos/v2?size=100&paginationKey=${encodeURIComponent(paginationKey!)}`,
    );
    // The anchor photo itself opens the page; starting after it would lose the photo the user came
    // for.
    expect(first.body.response.photos[0].photoId).toBe(anchor.photoId);
    const next = await call('GET', `/photos/v2?size=100&paginationKey=${first.body.response.nextToken}`);
    // The anchored pages are the normal feed's list from the anchor on.
    const ids = (body: { response: { photos: { photoId: string }[] } }) =>
      body.response.photos.map((photo) => photo.photoId);
    // One large page of the normal feed serves as the reference. It has to reach 200 photos past
    // the anchor for the comparison below to work.
    const normal = ids((await call('GET', '/photos/v2?size=1000')).body);
    const from = normal.indexOf(anchor.photoId!);
    // Two pages of 100 laid end to end must equal 200 photos of the normal feed, so nothing is
    // repeated or skipped where they meet.
    expect([...ids(first.body), ...ids(next.body)]).toEqual(normal.slice(from, from + 200));
    expect(await call('GET', '/photos/v2?paginationKey=not-a-key')).toMatchObject({ status: 400 });
  });

  // One photo goes through all the changes in turn, and the delete has to come last since the
  // steps before it need the photo.
  it('keeps the photo changes the feed makes: tags, galleries, colorizing and deletes', async () => {
    const { world } = serve();
    const photoId = '350000000000011-00000';
    // Looks the photo up anew at each call, so it also sees a replaced object, and gives undefined
    // once the photo is deleted.
    const photo = () => world.users.get(DEMO_USER.userId)?.photos.find((item) => item.photoId === photoId);
    const tagged = await call('PUT', `/photos/${photoId}`, { body: JSON.stringify({ tagIds: ['tag-doe'] }) });
    expect(tagged.body.response.photo).toMatchObject({ photoId, tagIds: ['tag-doe'] });
    const added = await call('POST', '/photoGroups/group-night/batchAdd', {
      body: JSON.stringify({ photoIds: [photoId] }),
    });
    expect(added.body).toEqual({ response: { allPhotosProcessed: true } });
    // Membership is kept on the photo, as a list of gallery ids, and not on the gallery.
    expect(photo()?.photoGroupIds).toContain('group-night');
    // One answer carries both the galleries and the folders that group them, here under
    // photoAlbums.
    const groups = (await call('GET', '/photoGroups?size=500&page=0')).body.response;
    expect(groups.photoAlbums.map((album: { name: string }) => album.name)).toEqual([
      'Season 2026',
      'Food plots',
    ]);
    const night = groups.photoGroups.find(
      (group: { photoGroupId: string }) => group.photoGroupId === 'group-night',
    );
    // The cover is named as a camera names its files, the capture time in the fourth field.
    expect(night.summaryPhotoId.split('/').pop().split('-')[3]).toMatch(/^\d{14}$/);
    // The count is compared with the photos that name the gallery now, so it has to include the
    // one added a moment ago.
    expect(night.count).toBe(
      world.users.get(DEMO_USER.userId)?.photos.filter((item) => item.photoGroupIds?.includes('group-night'))
        .length,
    );
    const colorized = await call('PUT', `/photos/${photoId}/colorized`);
    expect(colorized.body.response.photo.colorizedPhotoUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/images\/scenes\/\d\d\.jpg\?/,
    );
    expect((await call('DELETE', `/photos/${photoId}`)).body).toMatchObject({ messageCode: 'Success' });
    expect(photo()).toBeUndefined();
    expect(await call('GET', `/photos/${photoId}`)).toMatchObject({ status: 404 });
  });

  it('lists a target with the face card the user chose and keeps its status and face-card changes', async () => {
    const { world } = serve();
    // Targets and galleries come in the same photoGroups list, so a target is picked out by its
    // id. The cast opens up the fields that the narrow parameter type leaves out.
    const target = (groups: { photoGroupId: string }[]) =>
      groups.find((group) => group.photoGroupId === 'target-ridge-ten') as Record<string, unknown>;
    // Taken from the world before any change, as the reference for the face card in the listing.
    const stored = world.users
      .get(DEMO_USER.userId)
      ?.photoGroups.find((g) => g.photoGroupId === 'target-ridge-ten');
    const listed = target((await call('GET', '/photoGroups?size=500&page=0')).body.response.photoGroups);
    // Not the newest photo as a gallery's cover: the chosen one, by its photo id.
    expect(listed.summaryPhotoId).toBe(stored?.summaryPhotoId);
    expect(listed.photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:9\/images\/scenes\/\d\d\.jpg\?/);
    const settings = { zoomFactor: 1, useColorizedPhoto: true, boundingBox: [0.2, 0, 0.8, 1] };
    const changed = await call('POST', '/photoGroups/target-ridge-ten', {
      body: JSON.stringify({ status: 'harvested', summaryPhotoSettings: settings }),
    });
    // The answer holds just the fields that were sent, not the whole target.
    expect(changed.body.response).toEqual({ status: 'harvested', summaryPhotoSettings: settings });
    // Listing again shows that the change was stored and not merely echoed.
    const after = target((await call('GET', '/photoGroups?size=500&page=0')).body.response.photoGroups);
    expect(after).toMatchObject({ status: 'harvested', summaryPhotoSettings: settings });
  });

  // The figures of the listing are worked out a second time from the stored photos, so the test
  // holds whatever photos the demo world gives this target.
  it("counts a target's day and night photos to its total, and tells where and when it was last seen", async () => {
    const { world } = serve();
    const listed = (await call('GET', '/photoGroups?size=500&page=0')).body.response.photoGroups.find(
      (group: { photoGroupId: string }) => group.photoGroupId === 'target-ridge-ten',
    );
    const own = (world.users.get(DEMO_USER.userId)?.photos ?? []).filter((photo) =>
      photo.photoGroupIds?.includes('target-ridge-ten'),
    );
    // Night runs from 19:00 up to, but not including, 05:00. The hour is the two digits after the
    // space: 12/31/2025 23:10 gives 23. A photo without a time gives NaN, which fails both
    // comparisons and counts as day.
    const nightHour = (photo: { photoTimestamp?: string }) => {
      const hour = Number(/ (\d\d):/.exec(photo.photoTimestamp ?? '')?.[1]);
      return hour >= 19 || hour < 5;
    };
    expect(listed.count).toBe(own.length);
    expect(listed.nightTimePhotos).toBe(own.filter(nightHour).length);
    expect(listed.dayTimePhotos + listed.nightTimePhotos).toBe(listed.count);
    // Both counts must be above zero, or the demo target would not show the split between day and
    // night at all.
    expect(listed.dayTimePhotos).toBeGreaterThan(0);
    expect(listed.nightTimePhotos).toBeGreaterThan(0);
    // The newest photo's camera: its location name and its place.
    const newest = own.reduce((latest, photo) =>
      (photo.createdTimestamp ?? 0) > (latest.createdTimestamp ?? 0) ? photo : latest,
    );
    // The place comes from the newest photo by createdTimestamp, not from the first one in the
    // list. A missing time counts as 0, so such a photo never wins over one with a time.
    expect(listed.latestPhotoLocation).toBe(newest.cameraLocation);
    expect(listed.gpsLocation).toEqual({
      lat: expect.stringMatching(/^-?\d+\.\d+$/),
      lon: expect.any(String),
    });
  });

  it('creates, renames and deletes folders, leaving their galleries outside any folder', async () => {
    const { world } = serve();
    const demo = () => world.users.get(DEMO_USER.userId);
    // The blanks around the name are trimmed before it is stored. A name of nothing else is
    // refused, as the table of bad requests shows.
    const created = await call('POST', '/photoAlbums', { body: '{"name":"  Creek  "}' });
    expect(created.body.response).toMatchObject({ name: 'Creek', accountId: expect.any(String) });
    const id = created.body.response.photoAlbumId;
    // A new folder goes to the end of the list, unlike a new photo, which goes to the front.
    expect(demo()?.photoAlbums.at(-1)?.photoAlbumId).toBe(id);
    const renamed = await call('PUT', `/photoAlbums/${id}`, { body: '{"name":"Creek bottom"}' });
    expect(renamed.body.response).toMatchObject({ photoAlbumId: id, name: 'Creek bottom' });

    expect((await call('DELETE', '/photoAlbums/album-season')).status).toBe(200);
    expect(demo()?.photoAlbums.map((album) => album.photoAlbumId)).toEqual(['album-plots', id]);
    // Deleting a folder must not delete its galleries. The photoAlbumId key has to be gone, not
    // merely undefined: not.toHaveProperty fails on a key that is still there.
    const bucks = demo()?.photoGroups.find((group) => group.photoGroupId === 'group-bucks');
    expect(bucks).toBeDefined();
    expect(bucks).not.toHaveProperty('photoAlbumId');
    // After the delete, both a rename and a second delete of the same folder must answer 404 with
    // the folder's own code.
    for (const [method, body] of [
      ['PUT', '{"name":"Again"}'],
      ['DELETE', undefined],
    ])
      expect(await call(method as string, '/photoAlbums/album-season', { body })).toMatchObject({
        status: 404,
        body: { messageCode: 'PhotoAlbumNotFound' },
      });
  });

  // The limit of five is counted over the whole test: Ridge and Creek come first, then A, B and C
  // fill it up, and D is one too many.
  it('keeps up to five saved filters, each name once, and refuses what it cannot change', async () => {
    const { world } = serve();
    const saved = () => world.users.get(DEMO_USER.userId)?.customFilters ?? [];
    const create = (name: string) =>
      call('POST', '/user-settings/custom-filters', {
        body: JSON.stringify({ name, params: 'cameraIds=c1' }),
      });
    const first = await create('  Ridge  ');
    const id = first.body.response.id;
    expect(saved()).toEqual([{ id, name: 'Ridge', params: 'cameraIds=c1' }]);
    // The first filter was sent with blanks around its name, so this clash shows that names are
    // compared after trimming.
    expect(await create('Ridge')).toMatchObject({
      status: 409,
      body: { messageCode: 'DuplicateFilterName' },
    });
    await create('Creek');
    // Renaming obeys the same rule as creating: a filter cannot take the name of another one.
    expect(
      await call('PUT', `/user-settings/custom-filters/${id}`, { body: '{"name":"Creek"}' }),
    ).toMatchObject({ status: 409 });
    expect(
      (
        await call('PUT', `/user-settings/custom-filters/${id}`, {
          body: '{"params":"tagIds=t1","name":"Bottom"}',
        })
      ).status,
    ).toBe(200);
    // An update keeps the id and the place in the list; name and params change together in one
    // request.
    expect(saved()[0]).toEqual({ id, name: 'Bottom', params: 'tagIds=t1' });
    // An unknown filter has a different code for an update than for a delete. An empty update and
    // a blank name are told apart as well.
    for (const [method, path, body, status, messageCode] of [
      ['PUT', `/user-settings/custom-filters/${id}`, '{}', 400, 'NoFieldsToUpdate'],
      ['PUT', `/user-settings/custom-filters/${id}`, '{"name":" "}', 400, 'EmptyFilterName'],
      ['PUT', '/user-settings/custom-filters/gone', '{"name":"X"}', 404, 'FilterNotFound'],
      ['DELETE', '/user-settings/custom-filters/gone', undefined, 404, 'CustomFilterNotFound'],
    ] as const)
      expect(await call(method, path, { body })).toMatchObject({ status, body: { messageCode } });

    for (const name of ['A', 'B', 'C']) await create(name);
    expect(await create('D')).toMatchObject({
      status: 400,
      body: { messageCode: 'CustomFiltersLimitReached' },
    });
    expect((await call('DELETE', `/user-settings/custom-filters/${id}`)).status).toBe(200);
    // The first filter is gone and the others keep their order of creation.
    expect(saved().map((filter) => filter.name)).toEqual(['Creek', 'A', 'B', 'C']);
  });

  // Plays each purchase with and without a held payment. While paymentAuthentication is set, a
  // purchase answers with a client secret and waits for the matching completeStripe call.
  it('serves the plans and holds purchases for 3-D Secure while the world asks for it', async () => {
    const { world } = serve();
    const plans = (await call('GET', '/plans')).body.response.plansV2;
    expect(plans.map((offer: { yearlyPlan: { planName: string } }) => offer.yearlyPlan.planName)).toEqual([
      'Starter',
      'Intermediate',
      'Zor',
    ]);
    const demo = () => world.users.get(DEMO_USER.userId)!.account!;
    const addSlot = JSON.stringify({
      updateRequests: [{ billingCycle: 'year', planTier: 'zor', action: 'add', quantity: 1 }],
    });

    // Without a hold the answer is the bare success: no client secret, and the plan is active at
    // once.
    expect((await call('PUT', '/subscriptions/v2', { body: addSlot })).body.response).toEqual({
      success: true,
    });
    expect(demo().subscription?.yearlySubInfo).toMatchObject({
      cameraQuota: { zor: 1 },
      planStatus: 'active',
    });

    // Set on the live world, so it counts from the next request on. It stays set for the rest of
    // this test, and so the add-on and the reactivation below are held too.
    world.paymentAuthentication = true;
    const held = (await call('PUT', '/subscriptions/v2', { body: addSlot })).body.response;
    expect(held.paymentIntentClientSecret).toMatch(/^pi_local_addCamera_secret_/);
    // The slot is counted at once, 2 in place of 1, but the plan stays incomplete until the
    // payment completes.
    expect(demo().subscription?.yearlySubInfo).toMatchObject({
      cameraQuota: { zor: 2 },
      planStatus: 'incomplete',
    });
    const completion = JSON.stringify({ billingCycle: 'year', planTier: 'zor', quantity: 1 });
    await call('POST', '/completeStripe/addCamera', { body: completion });
    expect(demo().subscription?.yearlySubInfo?.planStatus).toBe('active');

    expect(
      (await call('POST', '/account/addons/zor-plux')).body.response.paymentIntentClientSecret,
    ).toBeTruthy();
    expect(demo().zorPlux?.planStatus).toBe('incomplete');
    await call('POST', '/completeStripe/zor-plux');
    expect(demo().zorPlux?.planStatus).toBe('active');

    // A held reactivation leaves the camera paused until its completion.
    const camera = world.users.get(DEMO_USER.userId)!.cameras[0];
    // Set by hand in the world, to have a paused camera without going through the endpoints for
    // it.
    camera.registrationStatus = 'suspended';
    const reactivated = await call(
      'POST',
      `/cameras/v2/${camera.cameraId}/reactivate?billingCycle=month&planTier=zor`,
    );
    expect(reactivated.body.response.paymentIntentClientSecret).toMatch(/^pi_local_reactivate_secret_/);
    expect(camera.registrationStatus).toBe('suspended');
    const completion3ds = JSON.stringify({
      cameraId: camera.cameraId,
      billingCycle: 'month',
      planTier: 'zor',
    });
    // The completion names the camera again, since this is the request that makes it active.
    await call('POST', '/completeStripe/reactivate', { body: completion3ds });
    expect(camera.registrationStatus).toBe('active');
  });

  it('cancels the plans of the interval it is asked for and refuses an unknown one', async () => {
    const { world } = serve();
    const demo = () => world.users.get(DEMO_USER.userId)!.account!;
    expect((await call('DELETE', '/subscriptions/v2/weekly')).status).toBe(400);
    // After this call no monthly plan info is left and the list of plans is empty. An interval the
    // backend does not know, like weekly above, is refused with 400.
    expect((await call('DELETE', '/subscriptions/v2/dual')).body.response).toEqual({ success: true });
    expect(demo().subscription?.monthlySubInfo).toBeUndefined();
    expect(demo().subscriptionPlans).toEqual([]);
    expect(
      (
        await call('PUT', '/subscriptions/v2', {
          body: JSON.stringify({ updateRequests: [{ planTier: 'gold' }] }),
        })
      ).status,
    ).toBe(400);
  });

  it('serves the shop: products by sku, quotes and orders', async () => {
    serve();
    const products = (await call('GET', '/ecommerce/products')).body.response.products;
    // Prices are whole numbers: 3999 for one, so the quote for two below must be 7998, with
    // nothing added.
    expect(products[0]).toMatchObject({ sku: 'KV-BATT-12', final_price: 3999 });
    expect((await call('GET', '/ecommerce/products/NOPE')).status).toBe(404);
    const quote = await call('POST', '/ecommerce/quotes', {
      body: JSON.stringify({ items: [{ sku: 'KV-BATT-12', quantity: 2 }] }),
    });
    expect(quote.body.response.total).toBe(7998);
    // An order without items is accepted here and gets an id, by which it can be read back at
    // once.
    const order = await call('POST', '/ecommerce/orders', { body: JSON.stringify({ items: [] }) });
    const { orderId } = order.body.response;
    expect((await call('GET', `/ecommerce/orders/${orderId}`)).body.response.order.orderId).toBe(orderId);
  });

  it('pages the demo payment history in its order, newest first, to the last page', async () => {
    serve();
    const first = await call('GET', '/account/payment-history?size=4');
    // next_page is itself a transaction id, and it goes back as starting_after to fetch what
    // follows.
    expect(first.body.response).toMatchObject({ has_more: true, next_page: 'ch_demo_wind' });
    // The created pattern fixes the middle part to 01: this demo transaction is dated the first
    // day of a month.
    expect(first.body.response.transactions[0]).toMatchObject({
      id: 'ch_demo_live_refund',
      chargeType: 'Credit',
      created: expect.stringMatching(/^\d{2}\/01\/\d{4}$/),
      status: 'succeeded',
    });
    const ids: string[] = [];
    let cursor: string | undefined;
    // Follows the cursor until a page has no next_page. Eleven transactions at four to a page make
    // pages of 4, 4 and 3.
    do {
      const page = await call(
        'GET',
        `/account/payment-history?size=4${cursor ? `&starting_after=${cursor}` : ''}`,
      );
      ids.push(...page.body.response.transactions.map((item: { id: string }) => item.id));
      cursor = page.body.response.next_page;
    } while (cursor);
    // The length catches a page that repeats or skips entries, and the last id shows that the loop
    // reached the oldest one.
    expect(ids).toHaveLength(11);
    expect(ids[ids.length - 1]).toBe('ch_demo_yearly');
    // Charges less the two credits, without the failed payment.
    expect(first.body.response.totalCharges).toBe('$1135.92');
  });

  it("serves the web app's stand-in pages, the shop with buttons that post its messages", async () => {
    serve();
    // The web pages lie beside the versioned API, so the version is cut from the end of BASE.
    // fetch is used directly since the answer is HTML, which call would fail to parse.
    const root = BASE.replace(/\/v1$/, '');
    const shop = await fetch(`${root}/__web-app/shop/product/KV-BATT-12`);
    expect(shop.headers.get('content-type')).toContain('text/html');
    const text = await shop.text();
    // The page reports to the app through the bridge a React Native web view offers. The JSON
    // below is matched to the letter, as the app must be able to read its action and payload.
    expect(text).toContain('ReactNativeWebView.postMessage');
    expect(text).toContain(
      '{"action":"openUrl","payload":{"url":"https://www.korvantahalvex.com/dealers/"}}',
    );
    expect((await fetch(`${root}/__web-app/account/plan`)).status).toBe(200);
  });

  it('prices the add-ons and counts the HD photos it takes and refuses', async () => {
    serve();
    const prices = (await call('GET', '/pricing/addons')).body.response.addons;
    // arrayContaining lets the price list hold other add-ons besides these two, in any order.
    expect(prices).toEqual(
      expect.arrayContaining([
        { pricingId: 'hdPhotos', displayPrice: '$4.99' },
        { pricingId: 'videos', displayPrice: '$9.99' },
      ]),
    );
    const asked = (photoIds: string[]) =>
      call('POST', '/photos/batchHdPhotoRequest', { body: JSON.stringify({ photoIds }) });
    // An id starting with HD- is already an HD copy and is refused. One refusal turns success to
    // false for the whole batch, though the other photo is still taken: 1 requested, 1 refused.
    expect((await asked(['350000000000011-00000'])).body).toEqual({
      response: { success: true, photosRequested: 1, photosRefused: 0 },
    });
    expect((await asked(['350000000000011-00000', 'HD-350000000000011-00001'])).body).toEqual({
      response: { success: false, photosRequested: 1, photosRefused: 1 },
    });
  });

  // The tier follows the number of cameras the caller has: the demo account's seven fall under 3+
  // cameras at $7.99, and a single camera costs $4.99.
  it.each([
    ["the demo account's many cameras", DEMO_USER.userId, '3+ cameras', '$7.99'],
    ["the basic account's one camera", DEMO_BASIC_USER.userId, '1 camera', '$4.99'],
  ])('offers Plux at the tier of %s', async (_case, userId, pluxTier, displayPrice) => {
    serve();
    const prices = (await call('GET', '/pricing/addons', { bearer: token(userId) })).body.response.addons;
    expect(prices.find((price: { pricingId: string }) => price.pricingId === 'plux')).toMatchObject({
      todaysTier: { pluxTier, displayPrice },
    });
  });

  it('serves the photos as cacheable JPEG images without a token', async () => {
    serve();
    const response = await fetch('http://127.0.0.1:9/images/thumbnails/03.jpg');
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    // 31536000 seconds is 365 days, so a client may keep an image for a year without asking again.
    expect(response.headers.get('cache-control')).toContain('max-age=31536000');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A JPEG begins with the bytes FF D8, so this checks the content itself and not just its
    // label.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });

  it('fails or delays chosen endpoints through the failure switch, a given number of times', async () => {
    const { failures } = serve();
    // The star stands for the camera id. With times at 1 the first matching request fails and the
    // same request right after it goes through.
    failures.set({ endpoint: 'GET /cameras/*', status: 503, times: 1 });
    expect(await call('GET', '/cameras/350000000000011')).toMatchObject({ status: 503 });
    expect(await call('GET', '/cameras/350000000000011')).toMatchObject({ status: 200 });
    expect(await call('GET', '/cameras')).toMatchObject({ status: 200 });
  });

  it("fails the social backend's endpoints too, named from its root", async () => {
    const { failures } = serve();
    // The social endpoints lie beside v1, so their names in the switch start with /social, counted
    // from the backend's root.
    failures.set({ endpoint: 'PUT /social/content/post/*', status: 500, times: 1 });
    // The social backend takes its token in a header of its own, X-Auth-AccessToken, which is why
    // call cannot send this request.
    const publish = () =>
      fetch('http://127.0.0.1:9/backend-test/social/content/post/post-01', {
        method: 'PUT',
        headers: { 'X-Auth-AccessToken': `Bearer ${demoToken}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ isHidden: 0 }),
      }).then((answer) => answer.status);
    expect(await publish()).toBe(500);
    // Asks only that the forced failure is used up; what the endpoint answers otherwise is not the
    // matter of this test.
    expect(await publish()).not.toBe(500);
  });

  it('lets the journeys set and clear failures through its control endpoint', async () => {
    serveWithControl();
    const control = 'http://127.0.0.1:9/backend-test/__control/failures';
    // The body goes out without a JSON content type, and the control endpoint has to read it all
    // the same.
    const set = (body: string) => fetch(control, { method: 'POST', body }).then((answer) => answer.status);
    // No number of times is given, so the test takes the failure back itself with the DELETE
    // further down.
    expect(await set('{"endpoint":"GET /account","status":503}')).toBe(200);
    expect(await call('GET', '/account')).toMatchObject({ status: 503 });
    // An endpoint has to be named by method and path; anything else is refused with 400.
    expect(await set('{"endpoint":"no method","status":503}')).toBe(400);
    await fetch(control, { method: 'DELETE' });
    expect(await call('GET', '/account')).toMatchObject({ status: 200 });
  });

  it("serves the world's wind sensors, adds one when a camera pairs it and drops it when deleted", async () => {
    const { world } = serve();
    // The live entry of the demo user, so the comparisons with demo.accessories follow each change
    // the requests make.
    const demo = world.users.get(DEMO_USER.userId);
    expect((await call('GET', '/accessories')).body.response.items).toEqual(demo?.accessories);
    const pairing = {
      deviceId: 'FFEEDD998877',
      firmwareVersion: '1.0.4',
      name: 'Creek wind',
      latitude: '44.1',
      longitude: '-121.3',
      properties: {},
    };
    expect(
      await call('POST', '/cameras/v2/350000000000011/accessories', { body: JSON.stringify(pairing) }),
    ).toMatchObject({ status: 200 });
    const items = (await call('GET', '/accessories')).body.response.items;
    // The sensor's hubId is the camera from the path, not a field of the posted body.
    expect(items).toContainEqual(
      expect.objectContaining({ deviceId: 'FFEEDD998877', hubId: '350000000000011', name: 'Creek wind' }),
    );
    // The pairing is kept on both sides: the sensor names its camera as hubId and the camera names
    // its sensor as windSensorId. A delete has to clear both, which the checks after it prove.
    expect(demo?.cameras.find((camera) => camera.cameraId === '350000000000011')?.windSensorId).toBe(
      'FFEEDD998877',
    );
    expect(await call('DELETE', '/accessories/FFEEDD998877')).toMatchObject({ status: 200 });
    expect((await call('GET', '/accessories')).body.response.items).toEqual(demo?.accessories);
    expect(
      demo?.cameras.find((camera) => camera.cameraId === '350000000000011')?.windSensorId,
    ).toBeUndefined();
    // The sensor is gone by now, so a second delete answers 404 rather than success.
    expect(await call('DELETE', '/accessories/FFEEDD998877')).toMatchObject({ status: 404 });
  });

  it('calibrates the demo sensor a few seconds after the camera is asked, and pauses and resumes its service', async () => {
    serve();
    const sensor = async () =>
      (await call('GET', '/accessories')).body.response.items.find(
        (item: { deviceId: string }) => item.deviceId === 'AA:BB:CC:00:11:22',
      );
    const start = Date.now();
    // The handlers run in the same process, so replacing Date.now() moves their clock without any
    // waiting. It works for code that calls Date.now(); new Date() without arguments would not
    // follow it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const calibrate = JSON.stringify({ otaCommand: 'Calibrate' });
    expect(
      await call('POST', '/cameras/v2/350000000000016/otaCommand?calibrationType=re0', { body: calibrate }),
    ).toMatchObject({ status: 200 });
    // Asking for re0 starts that calibration alone; the compass keeps its state.
    expect(await sensor()).toMatchObject({ re0: 'calibrating', eCompass: 'calibrated' });
    // One millisecond before the time is up the sensor still calibrates, and at the exact moment
    // it is done. Together the two checks fix the length to the millisecond.
    clock.mockReturnValue(start + DEMO_CALIBRATION_MS - 1);
    expect((await sensor()).re0).toBe('calibrating');
    clock.mockReturnValue(start + DEMO_CALIBRATION_MS);
    expect((await sensor()).re0).toBe('calibrated');
    clock.mockRestore();

    // The colons in the sensor id are encoded for the path, so the handler must decode it before
    // looking the sensor up.
    await call('POST', `/accessories/${encodeURIComponent('AA:BB:CC:00:11:22')}/suspend`);
    // Pausing does not take effect at once: the sensor first waits as pending_suspension, and the
    // reactivation has to clear that again.
    expect((await sensor()).registrationStatus).toBe('pending_suspension');
    await call('POST', `/accessories/${encodeURIComponent('AA:BB:CC:00:11:22')}/reactivate`);
    expect(await sensor()).toMatchObject({ registrationStatus: 'active', pendingCancellation: false });
    expect(await call('POST', '/accessories/FFEEDD998877/suspend')).toMatchObject({ status: 404 });
  });

  it.each([
    ['the demo sensor', undefined, 'AA:BB:CC:00:11:22', 82],
    // The camera's older readings are the sensor's it had before.
    ['a sensor paired in its place', 'A4C138F0B2D1', 'A4C138F0B2D1', 100],
  ])(
    'brings a fresh reading of %s a few seconds after a wind check, as the camera checks in',
    async (_case, paired, sensorId, battery) => {
      serve();
      // Pairing a sensor with a camera that already has one puts the new one in its place. The
      // check then has to report under the new id and with a full battery, instead of carrying on
      // from the old sensor's readings.
      if (paired) {
        const pairing = {
          deviceId: paired,
          hardwareVersion: 'WS1.0',
          firmwareVersion: '1.0',
          name: 'New wind',
        };
        expect(
          await call('POST', '/cameras/v2/350000000000016/accessories', {
            body: JSON.stringify({ ...pairing, latitude: '0.0000', longitude: '0.0000', properties: {} }),
          }),
        ).toMatchObject({ status: 200 });
      }
      const readings = async () =>
        (await call('GET', '/cameras/v2/350000000000016/readings')).body.response
          .items as WindSensorReading[];
      // Reads the camera from the list and not by its id, since the list is where the latest
      // reading is shown on a tile.
      const windGap = async () =>
        (await call('GET', '/cameras')).body.response.cameras.find(
          (camera: { cameraId: string }) => camera.cameraId === '350000000000016',
        );
      // Kept as the reference: older readings must come back unchanged after the check.
      const before = await readings();
      const start = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      const check = JSON.stringify({ otaCommand: 'OnDemandWindCheck' });
      expect(await call('POST', '/cameras/v2/350000000000016/otaCommand', { body: check })).toMatchObject({
        status: 200,
      });
      // A millisecond before the reading is due the list must be just as it was; at the due moment
      // the new reading is there.
      clock.mockReturnValue(start + DEMO_WIND_CHECK_MS - 1);
      expect(await readings()).toEqual(before);
      clock.mockReturnValue(start + DEMO_WIND_CHECK_MS);
      const after = await readings();
      // The real clock is close to the start again, so the requests further down depend on the
      // reading having been stored once it arrived.
      clock.mockRestore();
      // The reading bears the moment it was due, start plus DEMO_WIND_CHECK_MS, and not the moment
      // somebody asked for it.
      const time = new Date(start + DEMO_WIND_CHECK_MS).toISOString();
      // Its time is the sensor's check-in the camera's tile shows.
      const fresh = {
        windSensorId: sensorId,
        batteryPercentage: battery,
        localTime: time,
        createdTimestamp: time,
      };
      // The newest reading comes first and the earlier ones follow untouched.
      expect(after).toEqual([expect.objectContaining(fresh), ...before]);
      // Fails only if speed and direction both equal the last reading's; one of them changing is
      // enough to show the user something new.
      expect(after[0]).not.toMatchObject({
        windSpeed: before[0]?.windSpeed,
        windDirection: before[0]?.windDirection,
      });
      expect(await windGap()).toMatchObject({
        latestWindSensorReading: after[0],
        status: { lastTransmissionTimestamp: time },
      });
      // One check brings one reading.
      expect(await readings()).toHaveLength(before.length + 1);
    },
  );

  // The same body is sent twice to the same camera. The first request stores the sensor with the
  // extra fields, and the second must be refused without regard to its otherwise good content.
  it("keeps a new sensor's hardware version and cycle, and refuses attaching it twice to one camera", async () => {
    const { world } = serve();
    const body = JSON.stringify({
      deviceId: 'A4C138F0B2D1',
      hardwareVersion: 'WS1.0',
      firmwareVersion: '1.0',
      name: 'Wind Sensor - A4C1',
      latitude: '0.0000',
      longitude: '0.0000',
      properties: {},
      billingCycle: 'year',
    });
    expect(await call('POST', '/cameras/v2/350000000000011/accessories', { body })).toMatchObject({
      status: 200,
    });
    expect(world.users.get(DEMO_USER.userId)?.accessories).toContainEqual(
      expect.objectContaining({ deviceId: 'A4C138F0B2D1', hardwareVersion: 'WS1.0', billingCycle: 'year' }),
    );
    const again = await call('POST', '/cameras/v2/350000000000011/accessories', { body });
    expect(again).toMatchObject({ status: 400, body: { messageCode: 'AccessoryAlreadyExists' } });
  });

  it('lists the camera groups with their members, no more than asked', async () => {
    const data = emptyUserData(makeAccount());
    // The second group has no users at all; the answer must still give an empty list, so the app
    // can count members without a check.
    data.korvagroups = [
      makeKorvagroup({ groupId: 'g-1', name: 'One', users: [{ accountId: 'a' }] }),
      makeKorvagroup({ groupId: 'g-2', name: 'Two', users: undefined }),
    ];
    serve(createWorld({ users: new Map([[DEMO_USER.userId, data]]) }));
    expect((await call('GET', '/csg?limit=500')).body.response.groups).toEqual([
      { groupId: 'g-1', name: 'One', ownerAccountId: 'account-3', users: [{ accountId: 'a' }] },
      { groupId: 'g-2', name: 'Two', ownerAccountId: 'account-3', users: [] },
    ]);
    expect((await call('GET', '/csg?limit=1')).body.response.groups).toHaveLength(1);
  });

  // The demo user leads the group created here and is a plain member of group-ridge-club, so both
  // roles are tested in one world.
  it("keeps a group's cameras with their members, and lets only its leader delete it", async () => {
    const { world } = serve();
    const demo = world.users.get(DEMO_USER.userId);
    const created = await call('POST', '/csg', { body: JSON.stringify({ name: 'Deer camp' }) });
    const { groupId } = created.body.response.group;
    const group = () => demo?.korvagroups.find((item) => item.groupId === groupId);

    await call('POST', `/csg/${groupId}/cameras`, {
      body: JSON.stringify({ cameraIds: ['350000000000011'] }),
    });
    expect(group()?.cameraIds).toEqual(['350000000000011']);
    // The cameras are recorded twice, on the group and under the member who brought them. The
    // creator is the group's first member, as its owner.
    expect(group()?.users?.[0]).toMatchObject({ role: 'owner', cameras: [{ cameraId: '350000000000011' }] });
    await call('DELETE', `/csg/${groupId}/cameras`, {
      body: JSON.stringify({ cameraIds: ['350000000000011'] }),
    });
    expect(group()?.cameraIds).toEqual([]);

    // The demo user belongs to the neighbour's group without leading it.
    expect(await call('DELETE', '/csg/group-ridge-club')).toMatchObject({ status: 403 });
    // Leaving is the way out for a member who may not delete the group; it takes the ids from the
    // query.
    expect(await call('DELETE', '/csg/exit?groupIds=group-ridge-club')).toMatchObject({ status: 200 });
    expect(await call('DELETE', `/csg/${groupId}`)).toMatchObject({ status: 200 });
    // Empty now, since the user left the one group and deleted the other.
    expect(demo?.korvagroups).toEqual([]);
  });

  it('knows the accounts the demo user shares with, and names the guest of a new share', async () => {
    serve();
    const exists = async (email: string) =>
      (await call('GET', `/public/email-existence?email=${encodeURIComponent(email)}`)).body.response.exists;
    // The address is looked up without regard to upper and lower case.
    expect(await exists('Casey.Lane@example.com')).toBe(true);
    expect(await exists('nobody@example.com')).toBe(false);

    await call('POST', '/shared-cameras', {
      body: JSON.stringify({ cameraIds: ['350000000000013'], guestEmail: 'casey.lane@example.com' }),
    });
    const shares = (await call('GET', '/shared-cameras?cameraType=host')).body.response.cameras;
    // The guest was named by address alone, and the backend finds the account id for it. A new
    // share goes to the end of the list and stays Pending until the guest answers.
    expect(shares.at(-1)).toMatchObject({ guestId: 'account-casey', sharingStatus: 'Pending' });
  });

  it('serves a fleet of cameras on request through its control endpoint, and gives the own ones back', async () => {
    serveWithControl();
    const control = 'http://127.0.0.1:9/backend-test/__control/cameras';
    const switchTo = (body: string) =>
      fetch(control, { method: 'POST', body }).then((answer) => answer.status);
    // The fleet takes the place of the account's own cameras in the list instead of adding to
    // them: the list holds 200 and not 207.
    expect(await switchTo('{"count":200}')).toBe(200);
    const fleet = (await call('GET', '/cameras')).body.response.cameras;
    expect(fleet).toHaveLength(200);
    // A list view needs distinct ids as keys, so 200 cameras must have 200 different ones.
    expect(new Set(fleet.map((camera: { cameraId: string }) => camera.cameraId)).size).toBe(200);
    expect(await switchTo('{"count":-1}')).toBe(400);
    expect(await switchTo('{"count":"many"}')).toBe(400);
    await fetch(control, { method: 'DELETE' });
    // The seven cameras of the demo account are back, so the fleet did not overwrite them.
    expect((await call('GET', '/cameras')).body.response.cameras).toHaveLength(7);
  });

  it('takes a photo out of the game entries through its control endpoint, so it can be entered again', async () => {
    serveWithControl();
    // The demo world of the same day enters the same photos.
    const [photoId] = createDemoWorld().users.get(DEMO_USER.userId)!.sop.headshotPhotoIds;
    // The photo is already entered in the demo world, which is why this first attempt is refused.
    expect((await call('POST', `/sop/headshot/${photoId}`)).body.messageCode).toBe('PhotoAlreadySubmitted');
    const answer = await fetch(`http://127.0.0.1:9/backend-test/__control/game-entries/${photoId}`, {
      method: 'DELETE',
    });
    // The control endpoint tells how many entries it took out, so a journey can see that there was
    // something to remove.
    expect(await answer.json()).toEqual({ removed: 1 });
    expect((await call('POST', `/sop/headshot/${photoId}`)).status).toBe(200);
  });

  it("takes the demo account's vote off a game post through its control endpoint, and only that vote", async () => {
    const world = serveWithControl();
    const post = world.social.posts.find((candidate) => candidate.postId === 'post-05')!;
    // Put straight into the world, so the test does not depend on the voting endpoint.
    post.votes[DEMO_SOCIAL_ACCOUNT_ID] = 'shoot';
    const forget = (postId: string) =>
      fetch(`http://127.0.0.1:9/backend-test/__control/votes/${postId}`, { method: 'DELETE' });
    const answer = await forget('post-05');
    expect(await answer.json()).toEqual({ removed: 1 });
    // The other player's vote has to survive; votes are kept in one object by account id, and a
    // single key goes.
    expect(post.votes).toEqual({ 'social-jo': 'shoot' });
    // Removing a vote that is not there is no error and reports 0, while an unknown post answers
    // 404.
    expect(await (await forget('post-05')).json()).toEqual({ removed: 0 });
    expect((await forget('no-such-post')).status).toBe(404);
  });

  it('answers the flag batch for exactly the ids asked', async () => {
    serve(
      createWorld({
        users: new Map([[DEMO_USER.userId, emptyUserData(makeAccount())]]),
        flags: new Set(['a']),
      }),
    );
    // A flag that is not set is answered as false and not left out, and no flag beyond the ids
    // asked for appears.
    expect((await call('GET', '/features/batch?featureIds=a,b')).body).toEqual({
      response: { a: true, b: false },
    });
  });
});

describe("the local backend's camera hub endpoints", () => {
  const CAMERA_ID = '350000000000001';
  // Takes the month as people count it, 1 to 12, and gives local time: local(2024, 3, 12, 6) is 12
  // March, 06:00 here. The labels made in listed are local too, so the expected days hold in any
  // time zone.
  const local = (year: number, month: number, day: number, hour = 0) =>
    new Date(year, month - 1, day, hour).getTime();
  // withText set to false passes rawFileContent as undefined on purpose: the key must be there to
  // replace the text makeStatusFile would otherwise fill in. Such a file is one kept as a
  // download.
  const file = (fileType: string, time: number, withText = true) =>
    makeStatusFile(
      {
        fileType,
        statusFileName: `${fileType}-${time}.txt`,
        ...(withText ? {} : { rawFileContent: undefined }),
      },
      time,
    );

  /** One camera with check-in files spread over a few weeks of 2024 and one from yesterday. */
  function serveCamera() {
    const data = emptyUserData(makeAccount());
    data.cameras = [makeCamera({ cameraId: CAMERA_ID })];
    // The 2024 files stand newest first. The network file is the one without text, the February
    // file lies before the windows asked for below, and yesterday's file is there for the query
    // without a start day.
    data.statusFiles = {
      [CAMERA_ID]: [
        file('dr', local(2024, 3, 12, 6)),
        file('network', local(2024, 3, 10, 12), false),
        file('dr', local(2024, 3, 1, 9)),
        file('btalarm', local(2024, 2, 20, 9)),
        file('dr', Date.now() - 86400000),
      ],
    };
    return serve(createWorld({ users: new Map([[DEMO_USER.userId, data]]) }));
  }

  // Shortens each file to its type and local day, such as dr 3/12, which keeps the table below
  // readable and checks the order as well.
  const listed = async (query: string) => {
    const answer = await call('GET', `/cameras/v2/${CAMERA_ID}/status-file?${query}`);
    return answer.body.response.statusFiles.map(
      ({ fileType, createdTimestamp }: Record<string, string>) =>
        `${fileType} ${new Date(createdTimestamp).getMonth() + 1}/${new Date(createdTimestamp).getDate()}`,
    );
  };

  // A window begins at midnight of its start day and runs for the given number of days. Seven days
  // from 6 March end with the 12th, so the file of 12 March, 06:00, is in. One day from 11 March
  // ends at midnight, six hours before it. The limit keeps the newest files, and the type matches
  // DR to dr.
  it.each([
    ['the days from a start day', 'days=32&startDate=03-01-2024', ['dr 3/12', 'network 3/10', 'dr 3/1']],
    ['a shorter window', 'days=7&startDate=03-06-2024', ['dr 3/12', 'network 3/10']],
    ['one type, in any case', 'days=32&startDate=03-01-2024&fileType=DR', ['dr 3/12', 'dr 3/1']],
    ['no more than the limit', 'days=32&startDate=03-01-2024&limit=1', ['dr 3/12']],
    ['a window that ends at midnight before a file', 'days=1&startDate=03-11-2024', []],
    ['a window of one day that holds it', 'days=1&startDate=03-12-2024', ['dr 3/12']],
  ])("lists a camera's status files: %s", async (_case, query, expected) => {
    serveCamera();
    expect(await listed(query)).toEqual(expected);
  });

  it('counts the days back from now without a start day', async () => {
    serveCamera();
    const yesterday = new Date(Date.now() - 86400000);
    // The files of 2024 are more than 32 days back, so yesterday's is the one left.
    expect(await listed('days=32')).toEqual([`dr ${yesterday.getMonth() + 1}/${yesterday.getDate()}`]);
  });

  it('gives a file kept as a download its address, which serves its text without a token', async () => {
    serveCamera();
    const { body } = await call('GET', `/cameras/v2/${CAMERA_ID}/status-file?days=7&startDate=03-06-2024`);
    // This window holds exactly two files: the dr file, which carries its text, and the network
    // file, which does not.
    const [inline, download] = body.response.statusFiles;
    // A file has either its text in the answer or an address to fetch it from, and the app can
    // tell by which field is there.
    expect(inline).not.toHaveProperty('signedUrl');
    expect(download.rawFileContent).toBeUndefined();
    expect(download.signedUrl).toBe(
      `http://127.0.0.1:9/status-files/${CAMERA_ID}/${encodeURIComponent(download.statusFileName)}`,
    );
    const served = await fetch(download.signedUrl);
    expect(served.headers.get('content-type')).toBe('text/plain');
    // The text begins with the camera's IMEI and the file type, though the record itself holds
    // none: it is made when the file is fetched.
    expect(await served.text()).toMatch(new RegExp(`^imei=${CAMERA_ID}\ntype=network\n`));
    expect((await fetch(`http://127.0.0.1:9/status-files/${CAMERA_ID}/no-such.txt`)).status).toBe(404);
    // The file name exists but belongs to another camera, so the address has to match in both
    // parts.
    expect(
      (await fetch(`http://127.0.0.1:9/status-files/350000000000099/${download.statusFileName}`)).status,
    ).toBe(404);
  });

  it("answers 404 for the files of another owner's camera", async () => {
    serveCamera();
    // No account in this world holds this camera id. The answer is 404 and not an empty list, so
    // it is told apart from a camera without files.
    expect(await call('GET', '/cameras/v2/350000000000099/status-file?days=32')).toMatchObject({
      status: 404,
    });
  });

  // Switching on reads pending, as the camera has yet to act on it, while switching off reads off
  // at once.
  it.each([
    ['EnableActiveGps', 'pending'],
    ['DisableActiveGps', 'off'],
  ])('takes the active GPS command %s: the camera reads %s', async (otaCommand, state) => {
    const { world } = serveCamera();
    const answer = await call('POST', `/cameras/v2/${CAMERA_ID}/otaCommand`, {
      body: JSON.stringify({ otaCommand }),
    });
    expect(answer).toMatchObject({ status: 200, body: { response: { success: true } } });
    expect(world.users.get(DEMO_USER.userId)?.cameras[0].activeGps).toBe(state);
    // Read through the endpoint as well as from the world, to show that the stored state is what
    // the app gets.
    expect((await call('GET', `/cameras/${CAMERA_ID}`)).body.response.activeGps).toBe(state);
  });

  it("serves a camera's latest fix as its location history in numbers, and none after it is cleared", async () => {
    const { world } = serveCamera();
    const camera = world.users.get(DEMO_USER.userId)!.cameras[0];
    // Coordinates are stored as text here, while the history must give them as numbers. The cast
    // to never gets this partial gps object past the type check.
    camera.gps = {
      latitude: '44.0582',
      longitude: '-121.3153',
      lastUpdatedTimestamp: Date.now() - 1000,
    } as never;
    const history = () => call('GET', `/cameras/v2/${CAMERA_ID}/location-history`);
    expect((await history()).body.response).toEqual([
      { latitude: 44.0582, longitude: -121.3153, timestamp: expect.any(Number) },
    ]);
    expect(await call('DELETE', `/cameras/v2/${CAMERA_ID}/location-history`)).toMatchObject({ status: 200 });
    // A camera without a fix has an empty history, not an error.
    expect((await history()).body.response).toEqual([]);
  });

  it('keeps a snooze end the app sends', async () => {
    serveCamera();
    // Far enough ahead to lie in the future for a long time. It must come back as the same text,
    // not rewritten into another date form.
    const snoozeUntilTimestamp = '2050-03-15T10:00:00Z';
    expect(
      await call('POST', `/cameras/${CAMERA_ID}`, { body: JSON.stringify({ snoozeUntilTimestamp }) }),
    ).toMatchObject({ status: 200 });
    expect((await call('GET', `/cameras/${CAMERA_ID}`)).body.response.snoozeUntilTimestamp).toBe(
      snoozeUntilTimestamp,
    );
  });
});

describe('the demo world', () => {
  it("lists a shared camera's photos only while the user shares it", async () => {
    serve();
    // Counts the shared camera's photos in two places, the main feed and the list of shared
    // photos, since both have to agree on whether the share is active.
    const hilltop = async () => {
      const feed = (await call('GET', '/photos/v2?size=1000')).body.response.photos;
      const shared = (await call('GET', '/shared-cameras/photos?size=1000&page=0')).body.response
        .sharedCameraPhotos;
      return [feed, shared].map(
        (photos: { sharedCameraId?: string }[]) =>
          photos.filter((photo) => photo.sharedCameraId === 'share-jordan-hilltop').length,
      );
    };
    expect(await hilltop()).toEqual([0, 0]);
    // Accepting the invitation brings the 24 photos into both lists, and removing the host's
    // shares takes them out again.
    await call('PUT', '/shared-cameras/share-jordan-hilltop/sharing-status', {
      body: JSON.stringify({ newStatus: 'Sharing' }),
    });
    expect(await hilltop()).toEqual([24, 24]);
    await call('DELETE', '/shared-cameras?host=account-jordan');
    expect(await hilltop()).toEqual([0, 0]);
  });

  it('is the same on every start for the same day', () => {
    const now = Date.UTC(2026, 5, 1);
    const first = createDemoWorld({ now });
    const second = createDemoWorld({ now });
    // A Map turns into {} in JSON, so its entries are spread into a list first; otherwise any two
    // worlds would look equal.
    expect(JSON.stringify([...second.users])).toBe(JSON.stringify([...first.users]));
  });

  it("changes a camera's details and place as the app sends them", async () => {
    serve();
    const update = {
      name: 'Ridge',
      location: 'North',
      zip: '97701',
      gps: { latitude: '44.1', longitude: '-121.3' },
    };
    expect(await call('POST', '/cameras/350000000000011', { body: JSON.stringify(update) })).toMatchObject({
      status: 200,
    });
    // The id is checked along with the new values, to show that the update changed the camera and
    // did not replace it.
    expect((await call('GET', '/cameras/350000000000011')).body.response).toMatchObject({
      cameraId: '350000000000011',
      ...update,
    });
  });

  it("keeps a camera's settings list as the app posts it", async () => {
    serve();
    const { body: before } = await call('GET', '/cameras/350000000000011');
    // Changes one setting and sends the full list back, as the app does. The answer must then
    // equal the list that was sent, in its order and with the untouched settings intact.
    const settings = before.response.settings.map((setting: { option: string }) =>
      setting.option === 'Delay' ? { ...setting, function: '00:01:05', code: '00:01:05#' } : setting,
    );
    expect(
      await call('POST', '/cameras/350000000000011', { body: JSON.stringify({ settings }) }),
    ).toMatchObject({
      status: 200,
    });
    expect((await call('GET', '/cameras/350000000000011')).body.response.settings).toEqual(settings);
  });

  it('lists its payment history newest first, as the payment provider does', () => {
    const transactions = createDemoWorld().users.get(DEMO_USER.userId)?.transactions ?? [];
    // Turns month/day/year into year-month-day, so that sorting as text sorts by date: 05/01/2026
    // becomes 2026-05-01.
    const days = transactions.map(({ created }) => {
      const [month, day, year] = created.split('/');
      return `${year}-${month}-${day}`;
    });
    expect(days.length).toBeGreaterThan(1);
    // Sorts a copy, because sort() works in place and would otherwise change the list it is
    // compared with.
    expect(days).toEqual([...days].sort().reverse());
  });

  // Guards the contents of the seeded world, which other tests build on: seven cameras, for
  // example, are also what the fleet test expects back.
  it('holds the cameras, photos, galleries and inbox the preview shows', () => {
    const demo = createDemoWorld().users.get(DEMO_USER.userId);
    expect(demo?.cameras).toHaveLength(7);
    // One camera shared with the demo user, one invitation waiting; two cameras shared with a guest.
    expect(demo?.sharedCameras.guest.map((share) => share.sharingStatus)).toEqual(['Sharing', 'Pending']);
    expect(demo?.sharedCameras.host).toHaveLength(2);
    // The waiting invitation's camera brings photos of its own besides the seeded ones.
    const seeded = demo?.photos.filter(
      (photo) => !photo.hdPhoto && photo.sharedCameraId !== 'share-jordan-hilltop',
    );
    // HD copies and the waiting invitation's photos are left out first, since PHOTO_COUNT counts
    // neither.
    expect(seeded).toHaveLength(PHOTO_COUNT);
    expect(demo?.photos.some((photo) => photo.colorizedPhotoUrl)).toBe(true);
    expect(demo?.photos.some((photo) => photo.hdPhoto)).toBe(true);
    expect(demo?.photoGroups.filter((group) => group.photoGroupType === 'standard')).toHaveLength(4);
    // The hit list: three targets, one in each status, each over some photos and with a face card.
    const targets = demo?.photoGroups.filter((group) => group.photoGroupType === 'target') ?? [];
    expect(targets.map((target) => target.status).sort()).toEqual(['active', 'harvested', 'm.i.a.']);
    for (const target of targets) {
      // A face card must point to a photo that exists, or the target would be listed without a
      // picture.
      expect(demo?.photos.some((photo) => photo.photoId === target.summaryPhotoId)).toBe(true);
      expect(
        demo?.photos.filter((photo) => photo.photoGroupIds?.includes(target.photoGroupId ?? '')).length,
      ).toBeGreaterThan(2);
    }
    expect(demo?.photoGroups.filter((group) => group.photoGroupType === 'ziriRuza')).toHaveLength(2);
    expect(demo?.photoAlbums).toHaveLength(2);
    expect(demo?.videos.length).toBeGreaterThan(0);
    expect(demo?.messages.length).toBeGreaterThan(0);
  });

  it('pairs its wind sensor with its camera and turns the sensor on for the version the app is built as', () => {
    const world = createDemoWorld();
    const demo = world.users.get(DEMO_USER.userId);
    const sensorCameras = demo?.cameras.filter((camera) => camera.windSensorId) ?? [];
    // Compares ids in order, so it fails on a camera naming a sensor that is not there as well as
    // on a sensor no camera names.
    expect(sensorCameras.map((camera) => camera.windSensorId)).toEqual(
      demo?.accessories.map((accessory) => accessory.deviceId),
    );
    // Reads the version out of the app's configuration as text. Flag names depend on the version,
    // so raising it without adding the matching flag to the demo world fails here.
    const appVersion = /version: '([^']+)'/.exec(
      readFileSync(join(__dirname, '../../app.config.ts'), 'utf8'),
    )?.[1];
    expect(
      world.flags.has(getVersionedFeatureFlags(appVersion ?? '').HALVEX_MOBILE_WIND_SENSOR_ENABLED),
    ).toBe(true);
  });
});

describe('the Plux add-on', () => {
  // A page size of 100 is meant to bring the whole history in one answer, so the tests can compare
  // its length before and after a purchase.
  const history = async () =>
    (await call('GET', '/account/payment-history?size=100')).body.response.transactions as {
      description: string;
      amount: string;
      last4: string;
      status: string;
    }[];
  const pluxCharges = async () =>
    (await history()).filter((transaction) => /plux/i.test(transaction.description));

  it('is held by the demo account and not by the basic one', async () => {
    serve();
    // The app's own check is run on the backend's answer, so the account must have the shape the
    // app looks for.
    expect(doesAccountHaveZorPlux((await call('GET', '/account')).body.response)).toBe(true);
    const basic = (await call('GET', '/account', { bearer: token(DEMO_BASIC_USER.userId) })).body.response;
    expect(doesAccountHaveZorPlux(basic)).toBe(false);
  });

  it('bought again after a cancellation is charged in the payment history, on the default card', async () => {
    serve();
    // The demo account starts with the add-on, so it has to be cancelled before it can be bought
    // again.
    await call('DELETE', '/account/addons/zor-plux');
    expect(doesAccountHaveZorPlux((await call('GET', '/account')).body.response)).toBe(false);
    const before = (await history()).length;
    await call('POST', '/account/addons/zor-plux');
    // A new charge goes to the front of the history, and the rest must be as long as the whole
    // list was before.
    const [newest, ...rest] = await history();
    expect(rest).toHaveLength(before);
    // $7.99 is the price for three cameras or more, the tier the demo account is offered.
    expect(newest).toMatchObject({
      description: 'Korvanta Halvex: Plux add-on',
      amount: '$7.99',
      last4: '4242',
      status: 'succeeded',
    });
  });

  it('is charged only once its payment held for 3-D Secure completes', async () => {
    const { world } = serve();
    await call('DELETE', '/account/addons/zor-plux');
    world.paymentAuthentication = true;
    const before = (await pluxCharges()).length;
    await call('POST', '/account/addons/zor-plux');
    expect(await pluxCharges()).toHaveLength(before);
    // Completed twice on purpose: the second completion must not charge again, so exactly one
    // entry is added.
    await call('POST', '/completeStripe/zor-plux');
    await call('POST', '/completeStripe/zor-plux');
    expect(await pluxCharges()).toHaveLength(before + 1);
  });
});

describe('the game entry', () => {
  function serveWithPhotos() {
    const data = emptyUserData(makeAccount());
    // The second photo differs by its sharedCameraId, which marks it as taken by somebody else's
    // camera and keeps it out of the game.
    data.photos = [
      makePhoto({ photoId: 'own' }),
      makePhoto({ photoId: 'theirs', sharedCameraId: 'share-1' }),
    ];
    return serve(createWorld({ users: new Map([[DEMO_USER.userId, data]]) }));
  }

  it('has no privacy choice until one is saved, then keeps it', async () => {
    serveWithPhotos();
    // Before the first save the answer has no settings field at all, which lets the app tell an
    // open choice from a refusal.
    expect((await call('GET', '/sop/settings')).body).toEqual({ response: {} });
    await call('PUT', '/sop/settings', { body: JSON.stringify({ redactPersonalInfo: true }) });
    expect((await call('GET', '/sop/settings')).body.response.settings).toMatchObject({
      redactPersonalInfo: true,
    });
  });

  it.each([
    ['a photo of a shared camera', ['theirs'], 'InvalidRequest'],
    ['a photo the user does not have', ['none'], 'InvalidRequest'],
    ['the same photo twice', ['own', 'own'], 'PhotoAlreadySubmitted'],
  ])('refuses %s', async (_case, photoIds, messageCode) => {
    serveWithPhotos();
    const answers = [];
    // Sent one after the other, so the first entry is stored before the second arrives. The last
    // answer is the one judged: in the third row that is the repeat.
    for (const photoId of photoIds) answers.push(await call('POST', `/sop/headshot/${photoId}`));
    expect(answers.at(-1)).toMatchObject({ status: 400, body: { messageCode } });
  });
});

describe('the game', () => {
  // Gives the ids in the order they are served, which the test of the next batch depends on.
  const batchIds = async () =>
    (await call('GET', '/sop/headshots')).body.response.headshots.map(
      (item: { photoId: string }) => item.photoId,
    );
  const vote = (photoId: string, value = 'pass') =>
    call('POST', `/sop/${photoId}/vote`, { body: JSON.stringify({ vote: value }) });

  it("serves a campaign that ends in the future and batches of 20 of the other players' headshots", async () => {
    serve();
    const season = (await call('GET', '/sop/season')).body.response;
    // Compared with the day the world is built for, 1 June 2026, and not with the real clock.
    expect(Date.parse(season.end_date)).toBeGreaterThan(Date.UTC(2026, 5, 1));
    const { headshots } = (await call('GET', '/sop/headshots')).body.response;
    expect(headshots).toHaveLength(20);
    // These addresses end at .jpg, without the signing fields that the feed's photo addresses
    // carry.
    expect(headshots[0].photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:9\/images\/scenes\/\d{2}\.jpg$/);
  });

  it('leaves voted and reported headshots out of the next batch, and takes one vote per headshot', async () => {
    serve();
    const [first, second, third] = await batchIds();
    expect((await vote(first, 'shoot')).status).toBe(200);
    // The second vote is of the other kind, so a vote cannot be changed either.
    expect(await vote(first)).toMatchObject({ status: 400, body: { messageCode: 'AlreadyVoted' } });
    await call('POST', `/sop/${second}/report`, { body: JSON.stringify({ reason: 'spam' }) });
    // The pass vote that follows a report is taken.
    expect((await vote(second)).status).toBe(200);
    const next = await batchIds();
    expect(next).not.toContain(first);
    expect(next).not.toContain(second);
    // The rest of the batch moves up in its old order, so the third headshot now comes first.
    expect(next[0]).toBe(third);
    const shots = (await call('GET', '/sop/myshots')).body.response.headshots;
    // The list of shots holds headshots voted shoot; the second one got a pass and is not in it.
    expect(shots.map((item: { photoId: string }) => item.photoId)).toEqual([first]);
  });

  // An unknown headshot has a different code for a report than for a vote, and the app may rely on
  // which one it gets.
  it.each([
    ['a vote on an unknown headshot', 'POST', '/sop/none/vote', { vote: 'pass' }, 'InvalidRequest'],
    ['a vote of another kind', 'POST', '/sop/sop-01/vote', { vote: 'maybe' }, 'InvalidRequest'],
    ['a report on an unknown headshot', 'POST', '/sop/none/report', { reason: 'spam' }, 'InvalidHeadshot'],
    ['a report without a known reason', 'POST', '/sop/sop-01/report', { reason: 'boring' }, 'InvalidRequest'],
    ['the removal of a photo never entered', 'DELETE', '/sop/headshot/none', undefined, 'InvalidHeadshot'],
  ])('refuses %s', async (_case, method, path, body, messageCode) => {
    serve();
    const answer = await call(method, path, { body: body && JSON.stringify(body) });
    expect(answer).toMatchObject({ status: 400, body: { messageCode } });
  });
});

describe('demo video clips', () => {
  // Measured from the file itself, so the range checks below stay right when the clip is replaced.
  const CLIP_SIZE = readFileSync(join(__dirname, '../videos/demo-1.webm')).length;
  const clipAt = (range?: string, file = 'demo-1.webm') =>
    fetch(`http://127.0.0.1:9/backend-test/clips/${file}`, { headers: range ? { Range: range } : {} });

  it('lists every video with the address of a clip it serves', async () => {
    serve();
    const { body } = await call('GET', '/videos?page=0&size=500');
    const urls: string[] = body.response.videos.map((video: { videoUrl: string }) => video.videoUrl);
    expect(urls.length).toBeGreaterThan(0);
    // Many videos share a clip, so the set fetches each address once.
    for (const url of new Set(urls)) {
      const response = await fetch(url);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'video/webm']);
    }
  });

  // Byte ranges include both ends, so 0-99 is 100 bytes. For a clip of 5000 bytes, bytes=4990-
  // gives 4990-4999/5000, and bytes=-20 gives the last 20. A start at 5000 lies behind the last
  // byte, 4999, and gets 416 with the size after a star.
  it.each([
    ['the first bytes', 'bytes=0-99', 206, `bytes 0-99/${CLIP_SIZE}`, 100],
    [
      'from a byte to the end',
      `bytes=${CLIP_SIZE - 10}-`,
      206,
      `bytes ${CLIP_SIZE - 10}-${CLIP_SIZE - 1}/${CLIP_SIZE}`,
      10,
    ],
    ['the last bytes', 'bytes=-20', 206, `bytes ${CLIP_SIZE - 20}-${CLIP_SIZE - 1}/${CLIP_SIZE}`, 20],
    ['past the end', `bytes=${CLIP_SIZE}-`, 416, `bytes */${CLIP_SIZE}`, 0],
  ])('answers a range request for %s', async (_case, range, status, contentRange, length) => {
    serve();
    const response = await clipAt(range);
    expect([response.status, response.headers.get('content-range')]).toEqual([status, contentRange]);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('knows no other file', async () => {
    serve();
    // The slash is encoded, so the URL parser leaves the dots in place and the handler receives
    // them as part of the file name.
    expect((await clipAt(undefined, '..%2Fserver.ts')).status).toBe(404);
  });

  it("plays every set-up video the app addresses below the local configuration's videos address", async () => {
    serve();
    // The addresses are built by the app's own function, so a video added there without a
    // counterpart in the backend fails here.
    const urls = Object.values(instructionVideoUrls('http://127.0.0.1:9/instruction-videos/'));
    for (const url of urls) {
      const response = await fetch(url);
      // The address stands on both sides of the comparison, so a failure shows which video it was.
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'video/webm']);
    }
    const ranged = await fetch(urls[0], { headers: { Range: 'bytes=0-99' } });
    // The total equals the size of demo-1.webm: the first set-up video is served from that clip,
    // ranges included.
    expect([ranged.status, ranged.headers.get('content-range')]).toEqual([206, `bytes 0-99/${CLIP_SIZE}`]);
  });

  // Addresses must match as a whole: a known file name counts only under its own model's folder,
  // and the clip that stands behind the videos cannot be reached by its own name.
  it.each([
    ['a file of no set-up video', 'q20/q20_unknown.mp4'],
    ["a known file under another model's folder", 'q/q20_antenna.mp4'],
    ['a demo clip by its own name', 'demo/demo-1.webm'],
    ['a path out of the videos folder', '..%2F..%2Fpackage.json/x'],
  ])('refuses %s', async (_case, path) => {
    serve();
    expect((await fetch(`http://127.0.0.1:9/instruction-videos/${path}`)).status).toBe(404);
  });

  // The content type tells what is really sent, not what the name ends in: the .mp4 comes as WebM
  // and the .png pictures as JPEG.
  it.each([
    ['the set-up tips video', 'camera_setup_tips.mp4', 200, 'video/webm'],
    ['the antenna picture', 'images/mk_antenna.png', 200, 'image/jpeg'],
    ['the battery tray picture', 'images/mk_battery_tray.png', 200, 'image/jpeg'],
    ['no other picture', 'images/other.png', 404, 'text/plain;charset=UTF-8'],
  ])("stands in for the asset store's files: %s", async (_case, path, status, type) => {
    serve();
    const response = await fetch(`http://127.0.0.1:9/public-assets/${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
  });
});

describe('the map styles', () => {
  it.each([
    ['sat.json', 200],
    ['hybrid.json', 200],
    ['topo.json', 200],
    ['streets.json', 404],
    ['..%2Fpackage.json', 404],
  ])('stands in for the style %s', async (file, status) => {
    serve();
    const response = await fetch(`http://127.0.0.1:9/__map-styles/${file}`);
    expect(response.status).toBe(status);
    // The refused names have no style to parse, so the body is read for the served ones alone.
    if (status === 200) expect(await response.json()).toMatchObject({ version: 8 });
  });

  it('names no glyph or sprite address, so the map asks nothing more of any host', async () => {
    serve();
    const style = await (await fetch('http://127.0.0.1:9/__map-styles/topo.json')).json();
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
    // Both sources are plain geojson, so the style has no tile source that would need a host to
    // load from.
    expect(Object.values(style.sources).map((source) => (source as { type: string }).type)).toEqual([
      'geojson',
      'geojson',
    ]);
  });
});

describe("the demo account's map", () => {
  it('has pins of several types around the cameras, a polygon, a path and parcel access marks', async () => {
    serve();
    const pins = (await call('GET', '/mapPins?size=500&page=0')).body.response.map_pins;
    expect(new Set(pins.map((pin: { type: string }) => pin.type)).size).toBeGreaterThan(2);
    // Pages count from 0. A page past the end is an empty list and not an error, which is how a
    // client knows to stop.
    expect((await call('GET', '/mapPins?size=500&page=1')).body.response.map_pins).toEqual([]);
    const shapes = (await call('GET', '/mapping/shapes')).body.response.items;
    expect(shapes.map((shape: { type: string }) => shape.type)).toEqual(['polygon', 'path']);
    expect((await call('GET', '/mapping/parcels/access')).body.response.parcels.length).toBeGreaterThan(0);
  });

  it('keeps the edits: a pin created, renamed and deleted; a shape created; a parcel granted', async () => {
    serve();
    // Pins are created by PUT and changed by POST, while a shape is created by POST, as further
    // down.
    const created = await call('PUT', '/mapPins', {
      body: JSON.stringify({ tag: 'New stand', lat: '44.05', long: '-121.31', type: 'treestand' }),
    });
    expect(created.status).toBe(200);
    // The new pin is the body itself, without the response wrapper most other answers have.
    const { pinId } = created.body;
    expect(
      (await call('POST', `/mapPins/${pinId}`, { body: JSON.stringify({ tag: 'Renamed' }) })).body,
    ).toMatchObject({
      pinId,
      tag: 'Renamed',
    });
    const listed = (await call('GET', '/mapPins?size=500&page=0')).body.response.map_pins;
    // Exactly one entry after the rename: the update changed the pin in place and did not add a
    // second.
    expect(listed.filter((pin: { pinId: string }) => pin.pinId === pinId)).toHaveLength(1);
    expect((await call('DELETE', `/mapPins/${pinId}`)).body).toEqual({ message: 'Success' });
    expect((await call('DELETE', `/mapPins/${pinId}`)).status).toBe(404);

    const shape = await call('POST', '/mapping/shapes', {
      body: JSON.stringify({ name: 'Plot', type: 'polygon', color: '#00B200', coords: [[0, 0]] }),
    });
    expect(shape.body.response.shapeId).toEqual(expect.any(String));
    // The two demo shapes, a polygon and a path, and the new one.
    expect((await call('GET', '/mapping/shapes')).body.response.items).toHaveLength(3);

    // The parcel is named in the path, and the request needs no body.
    expect((await call('PUT', '/mapping/parcels/access/parcel-9')).body).toEqual({ message: 'Success' });
    const parcels = (await call('GET', '/mapping/parcels/access')).body.response.parcels;
    expect(parcels).toContainEqual({ parcelId: 'parcel-9' });
  });

  // Covers a request sent again, for instance after a lost answer: the same clientId must give
  // back the record already made. Pins and shapes answer under different names, so a row also says
  // which id field and which list to read.
  it.each([
    [
      'a pin',
      'PUT',
      '/mapPins',
      { tag: 'Stand', lat: '44.05', long: '-121.31' },
      'pinId',
      '/mapPins?size=500&page=0',
    ],
    [
      'a shape',
      'POST',
      '/mapping/shapes',
      { name: 'Plot', type: 'polygon', coords: [[0, 0]] },
      'shapeId',
      '/mapping/shapes',
    ],
  ])(
    'creates %s sent again with the same client id once',
    async (_label, method, path, record, idField, list) => {
      serve();
      const send = async (clientId: string) => {
        const { body } = await call(method, path, { body: JSON.stringify({ ...record, clientId }) });
        // A shape comes inside response and a pin directly, so whichever is there is used.
        return (body.response ?? body)[idField] as string;
      };
      const first = await send('client-1');
      expect(await send('client-1')).toBe(first);
      // Same content under another client id makes a new record, so it is the id and not the
      // content that marks a repeat.
      expect(await send('client-2')).not.toBe(first);
      const { body } = await call('GET', list);
      // The two lists have different names too: map_pins for pins and items for shapes.
      const listed = (body.response.map_pins ?? body.response.items) as { clientId?: string }[];
      expect(listed.filter((item) => item.clientId === 'client-1')).toHaveLength(1);
    },
  );

  // Bad input gives 400, while a good update to a shape that does not exist gives 404.
  it.each([
    ['a pin without its place', 'PUT', '/mapPins', { tag: 'x' }, 400],
    ['a page size that is no number', 'GET', '/mapPins?size=x', undefined, 400],
    ['an unknown shape', 'PUT', '/mapping/shapes/none', { name: 'x' }, 404],
  ])('refuses %s', async (_label, method, path, body, status) => {
    serve();
    // A row without a body passes undefined on as it is, so the GET request goes out without one.
    expect((await call(method, path, { body: body && JSON.stringify(body) })).status).toBe(status);
  });
});
