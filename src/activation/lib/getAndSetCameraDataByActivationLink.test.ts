/*
 * Follows a scanned activation link up to the stored activation params: the link becomes a request
 * address, msw answers it, and the camera data in the answer is dispatched to the store. serveLink
 * sets the answer and records the addresses asked for, while recordingStore records the order of
 * the dispatched actions. Several failing cases also check that the params stay as they were. The
 * handlers have to be registered before the function under test is called.
 */
import { http, HttpResponse } from 'msw';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { readyStore } from '@test/recordRequests';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

import {
  activationLinkRequestUrl,
  getAndSetCameraDataByActivationLink,
} from './getAndSetCameraDataByActivationLink';

// The test build's activation host is 127.0.0.1; msw answers the https links, nothing leaves the machine.
const LINK = 'https://127.0.0.1:9/activate/AB12';
const IMEI = '861234567890123';
/**
 * The carrier is read from the digits after the first three, so the ids differ there: 480 follows
 * 891 here, 117 follows 890 in ATT, and 822 follows 898 in ONCE.
 */
const VERIZON = '89148000000000000002';
const ATT = '89011704000000000001';
const ONCE = '89882280000000000004';

/** Answers the activation link; records the addresses asked for. */
function serveLink(answer: () => Response | Promise<Response>) {
  const asked: string[] = [];
  server.use(
    http.get('https://127.0.0.1:9/activate/*', ({ request }) => {
      asked.push(request.url);
      return answer();
    }),
  );
  // The handler pushes to this same array later on, so it is still empty here and has to be read
  // after the call under test.
  return asked;
}

/** The store, with the types of the actions the link writes recorded in order. */
async function recordingStore() {
  const store = await readyStore();
  const dispatched: string[] = [];
  // Only dispatch is replaced; getState is still the original store's, so store and recording show
  // the same state.
  const recording = {
    ...store,
    dispatch: ((action: { type: string }) => {
      // 'activationParams/setImei' is recorded as 'setImei'; an action of another slice would keep
      // its prefix and stand out in the list.
      dispatched.push(action.type.replace('activationParams/', ''));
      return store.dispatch(action as never);
    }) as AppStore['dispatch'],
  } as AppStore;
  return { store, recording, dispatched };
}

// Some cases expect exactly one crash report, so one left by an earlier case would break the
// count.
beforeEach(() => clearCrashReports());

describe('activationLinkRequestUrl', () => {
  it.each([
    [LINK, `${LINK}?isHalvexApp=true`],
    [`${LINK}?ref=box`, `${LINK}?ref=box&isHalvexApp=true`],
    ['https://127.0.0.1:9/a#part', 'https://127.0.0.1:9/a?isHalvexApp=true#part'],
  ])('asks %p as %p', (link, url) => {
    // The flag joins an existing query with & and goes before the fragment, because what follows #
    // is not sent to the server.
    expect(activationLinkRequestUrl(link)).toBe(url);
  });

  it.each([
    ['plain http', 'http://127.0.0.1:9/activate/AB12'],
    ['another host', 'https://example.com/activate/AB12'],
    ['a host that only starts like the activation host', 'https://127.0.0.1.example.com/a'],
    ['credentials in the address', 'https://user:pw@127.0.0.1:9/a'],
    ['no address at all', 'AB12'],
  ])('refuses %s', (_case, link) => {
    // The host has to match as a whole, since 127.0.0.1.example.com begins like the activation
    // host. The row with credentials has the right scheme, host and port, so it is refused for the
    // user info alone.
    expect(() => activationLinkRequestUrl(link)).toThrow('The QR code you scanned is invalid.');
  });
});

describe('getAndSetCameraDataByActivationLink', () => {
  it('stores the camera as an eSIM camera with each carrier SIM, preferring Verizon, in order', async () => {
    // ATT comes first in the answer, yet VERIZON becomes the iccid; of the two Verizon ids the
    // earlier one is kept.
    const asked = serveLink(() =>
      HttpResponse.json({
        cameraId: IMEI,
        hardwareVersion: 'H9.0',
        iccids: [ATT, ONCE, VERIZON, '89148000000000000099'],
      }),
    );
    const { store, recording, dispatched } = await recordingStore();
    await getAndSetCameraDataByActivationLink(`${LINK}?ref=box`, recording);
    expect(asked).toEqual([`${LINK}?ref=box&isHalvexApp=true`]);
    expect(store.getState().activationParams).toMatchObject({
      imei: IMEI,
      iccid: VERIZON,
      network: 'verizon',
      verizonICCID: VERIZON,
      attICCID: ATT,
      onceICCID: ONCE,
      usCellularICCID: null,
      tmobileICCID: null,
      cameraType: 'CAMERA_TYPE_Q',
      hardwareVersion: 'H9.0',
      isEsim: true,
      multipleSIM: false,
    });
    // Carriers without an id are written too, as null, so that an id from an earlier scan cannot
    // stay behind. Comparing the whole list also fails on an extra or repeated action.
    expect(dispatched).toEqual([
      'setImei',
      'setIccid',
      'setNetwork',
      'setVerizonICCID',
      'setAttICCID',
      'setOnceICCID',
      'setUsCellularICCID',
      'setTmobileICCID',
      'setCameraType',
      'setHardwareVersion',
      'setIsEsim',
      'setMultipleSIM',
    ]);
  });

  it('stores a camera whose answer has no ICCIDs as an eSIM camera on "att"', async () => {
    serveLink(() => HttpResponse.json({ cameraId: IMEI, hardwareVersion: 'H9.0' }));
    const { store } = await recordingStore();
    await getAndSetCameraDataByActivationLink(LINK, store);
    // A missing iccids list does not fail the call: the camera id is stored while iccid stays
    // null.
    expect(store.getState().activationParams).toMatchObject({
      imei: IMEI,
      iccid: null,
      network: 'att',
      isEsim: true,
    });
  });

  it('wants the carrier prefix right after the first three digits, and leaves out ids that are not ICCIDs', async () => {
    // The first id has 480 one place too late, 890 then 0480, so it is not a Verizon one. The
    // second has 480 in the right place but also holds characters that are not digits. ATT is what
    // remains, and so it becomes the iccid as well.
    serveLink(() =>
      HttpResponse.json({
        cameraId: IMEI,
        hardwareVersion: 'H9.0',
        iccids: ['89004800000000000001', '891480/../x', ATT],
      }),
    );
    const { store } = await recordingStore();
    await getAndSetCameraDataByActivationLink(LINK, store);
    expect(store.getState().activationParams).toMatchObject({
      verizonICCID: null,
      attICCID: ATT,
      iccid: ATT,
    });
  });

  it.each<[string, () => Response, string]>([
    ['a status outside 200-299', () => HttpResponse.json({}, { status: 404 }), 'Network response was not ok'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), ''],
    [
      'a camera id that is not an IMEI',
      () => HttpResponse.json({ cameraId: '../account', iccids: [ATT] }),
      'The QR code you scanned is invalid.',
    ],
    [
      'a model that is not a hardware version',
      () => HttpResponse.json({ cameraId: IMEI, hardwareVersion: 'H9.0/../../x', iccids: [ATT] }),
      'The QR code you scanned is invalid.',
    ],
  ])('fails on %s, reports it and leaves the params untouched', async (_case, answer, message) => {
    serveLink(answer);
    const { store } = await recordingStore();
    const before = store.getState().activationParams;
    await expect(getAndSetCameraDataByActivationLink(LINK, store)).rejects.toThrow(message);
    // toBe compares identity: a write that changed a param would have produced a new object, so
    // this also catches a partial write made before the failure.
    expect(store.getState().activationParams).toBe(before);
    expect(getCrashReports()).toHaveLength(1);
  });

  it('asks nothing of a link outside the activation hosts', async () => {
    const asked = serveLink(() => HttpResponse.json({ cameraId: IMEI }));
    const { store } = await recordingStore();
    await expect(
      getAndSetCameraDataByActivationLink('https://example.com/activate/AB12', store),
    ).rejects.toThrow();
    expect(asked).toEqual([]);
  });

  describe('a redirect', () => {
    const redirectTo = (location: string) => () =>
      new HttpResponse(null, { status: 302, headers: { Location: location } });
    /** Records what is asked of any host other than the activation host. */
    function serveElsewhere() {
      const asked: string[] = [];
      server.use(
        http.all(/^(https?:\/\/(?!127\.0\.0\.1:9\/)|http:\/\/127\.0\.0\.1)/, ({ request }) => {
          asked.push(request.url);
          // A complete, valid camera, so a redirect followed by mistake would succeed and change
          // the params rather than fail for some other reason.
          return HttpResponse.json({ cameraId: IMEI, hardwareVersion: 'H9.0' });
        }),
      );
      return asked;
    }

    it('to the activation host is followed', async () => {
      server.use(
        http.get('https://127.0.0.1:9/moved/*', () =>
          HttpResponse.json({ cameraId: IMEI, hardwareVersion: 'H9.0', iccids: [ATT] }),
        ),
      );
      serveLink(redirectTo('/moved/AB12'));
      const { store } = await recordingStore();
      await getAndSetCameraDataByActivationLink(LINK, store);
      expect(store.getState().activationParams).toMatchObject({ imei: IMEI, attICCID: ATT });
    });

    it.each([
      ['another host', 'https://example.com/activate/AB12'],
      ['plain http to the activation host', 'http://127.0.0.1:9/activate/AB12'],
    ])('to %s is refused without asking it', async (_case, location) => {
      const elsewhere = serveElsewhere();
      serveLink(redirectTo(location));
      const { store } = await recordingStore();
      const before = store.getState().activationParams;
      await expect(getAndSetCameraDataByActivationLink(LINK, store)).rejects.toThrow(
        'The QR code you scanned is invalid.',
      );
      // The error alone would not show this: a check made after following the redirect would throw
      // the same text, but the other host would already have been asked.
      expect(elsewhere).toEqual([]);
      expect(store.getState().activationParams).toBe(before);
    });

    it('that the platform followed by itself is refused when it ended off the activation hosts', async () => {
      // React Native's fetch ignores "manual" and hands back the last answer, naming where it came from.
      const answer = HttpResponse.json({ cameraId: IMEI, hardwareVersion: 'H9.0' });
      // url is read-only on a Response, so an own property is defined to cover it.
      Object.defineProperty(answer, 'url', { value: 'https://example.com/activate/AB12' });
      const { store } = await recordingStore();
      const fetched = jest.spyOn(global, 'fetch').mockResolvedValue(answer);
      try {
        await expect(getAndSetCameraDataByActivationLink(LINK, store)).rejects.toThrow(
          'The QR code you scanned is invalid.',
        );
        // The answer carries a valid IMEI, so null here shows that the address was checked before
        // anything was stored.
        expect(store.getState().activationParams.imei).toBeNull();
      } finally {
        // Done in finally so that a failed expectation does not leave the mocked fetch in place
        // for later cases.
        fetched.mockRestore();
      }
    });
  });

  describe('an unanswered link', () => {
    // These three stay real so that promise and stream work can still proceed while the timers
    // stand still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('is given up after 30000 ms with the invalid-code text', async () => {
      // The promise never settles, which leaves the time limit as the one thing that can end the
      // call.
      serveLink(() => heldByTest(new Promise<Response>(() => undefined)));
      const { store } = await recordingStore();
      const outcome = getAndSetCameraDataByActivationLink(LINK, store);
      const settled = jest.fn();
      // Besides noting when the call settles, this handles the rejection at once; otherwise it
      // could be reported as unhandled before the expectation below attaches.
      outcome.catch(settled);
      // At 29999 ms the call is still pending and one more millisecond ends it, which pins the
      // limit at exactly 30000.
      await advanceClock(29999);
      expect(settled).not.toHaveBeenCalled();
      await advanceClock(1);
      await expect(outcome).rejects.toThrow('The QR code you scanned is invalid.');
    });
  });
});
