/*
 * Checks how the browser player obtains its WebAssembly renderer and how it translates play calls
 * into steps. The renderer tests hand in a fake fetch or let the mock server answer, then look at
 * three results: the returned boolean, the address given to DotLottie and the number of crash
 * reports. The loader remembers its result between calls, so shared state is reset before each of
 * these tests.
 */
import { DotLottie } from '@lottiefiles/dotlottie-web';

import { delay, http, HttpResponse } from 'msw';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { FETCH_TIME_LIMIT_MS } from '@/core/utils/fetchWithinTimeLimit';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

import { loadLocalRenderer, playStep, resetLottieRenderer } from './LottiePlayer.web';

// Replaces the library with the single call under test, so no real player or renderer is loaded.
jest.mock('@lottiefiles/dotlottie-web', () => ({ DotLottie: { setWasmUrl: jest.fn() } }));

const ORIGIN = 'http://127.0.0.1:21400';
// The smallest WebAssembly module: its magic number and version.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

describe("the browser Lottie player's renderer", () => {
  beforeEach(() => {
    // Without this, a renderer loaded by one test would be reused by the next, which would then
    // see no request.
    resetLottieRenderer();
    clearCrashReports();
    jest.mocked(DotLottie.setWasmUrl).mockClear();
  });

  it("is taken from the app's own server, as an in-memory copy the player cannot fall back from", async () => {
    const fetchRenderer = jest.fn(async () => new Response(EMPTY_MODULE, { status: 200 }));
    // The browser's in-memory address; the test platform has no blob store of its own.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:21400/renderer');
    await expect(loadLocalRenderer(fetchRenderer, ORIGIN)).resolves.toBe(true);
    expect(fetchRenderer.mock.calls).toEqual([[`${ORIGIN}/dotlottie-player.wasm`]]);
    expect(jest.mocked(DotLottie.setWasmUrl).mock.calls[0]?.[0]).toMatch(/^blob:/);
    // Loaded once for every animation.
    await loadLocalRenderer(fetchRenderer, ORIGIN);
    expect(fetchRenderer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', () => new Response('Not found', { status: 404 })],
    ['not WebAssembly', () => new Response('<!doctype html>', { status: 200 })],
  ])(
    'when %s, gives the player no renderer, so no animation loads one from elsewhere',
    async (_case, answer) => {
      await expect(
        loadLocalRenderer(
          jest.fn(async () => answer()),
          ORIGIN,
        ),
      ).resolves.toBe(false);
      expect(DotLottie.setWasmUrl).not.toHaveBeenCalled();
      expect(getCrashReports()).toHaveLength(1);
    },
  );

  describe("from the app's own server over the plain request", () => {
    const RENDERER = `${ORIGIN}/dotlottie-player.wasm`;
    beforeEach(() => jest.spyOn(URL, 'createObjectURL').mockReturnValue(`blob:${ORIGIN}/renderer`));
    afterEach(() => {
      // Puts the real clock back even when the time limit test fails halfway.
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('is read whole and handed to the player', async () => {
      server.use(http.get(RENDERER, () => new HttpResponse(EMPTY_MODULE, { status: 200 })));
      await expect(loadLocalRenderer(undefined, ORIGIN)).resolves.toBe(true);
      expect(DotLottie.setWasmUrl).toHaveBeenCalledTimes(1);
    });

    it('is given up at its time limit when the server never answers, and animations stay still', async () => {
      let asked = false;
      server.use(
        http.get(RENDERER, async () => {
          asked = true;
          await heldByTest(delay('infinite'));
          return new HttpResponse(EMPTY_MODULE);
        }),
      );
      // These three stay real so that promises and the mock server can still make progress while
      // the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const loaded = loadLocalRenderer(undefined, ORIGIN);
      let settled = false;
      void loaded.finally(() => (settled = true));
      // Waits until the request has reached the server; advancing by 0 lets pending work run
      // without using up any of the time limit.
      while (!asked) await advanceClock(0);
      // Checks both sides of the limit: still waiting one millisecond before it, given up exactly
      // at it.
      await advanceClock(FETCH_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await advanceClock(1);
      await expect(loaded).resolves.toBe(false);
      expect(DotLottie.setWasmUrl).not.toHaveBeenCalled();
      expect(getCrashReports()).toHaveLength(1);
    });
  });
});

describe('the browser Lottie player', () => {
  // Equal frames hold still. A segment is listed with its lower frame first and the mode carries
  // the direction, so 20 to 0 becomes [0, 20] in reverse.
  it.each([
    [undefined, undefined, { kind: 'whole' }],
    [10, 10, { kind: 'hold', frame: 10 }],
    [0, 20, { kind: 'segment', segment: [0, 20], mode: 'forward' }],
    // Turning a switch off plays its turn-on backwards.
    [20, 0, { kind: 'segment', segment: [0, 20], mode: 'reverse' }],
  ])('plays from %s to %s as the phone does', (start, end, step) => {
    expect(playStep(start, end)).toEqual(step);
  });
});
