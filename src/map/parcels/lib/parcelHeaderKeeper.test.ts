/*
 * Tests the keeper of the tile token header against a plain record of headers and token sources
 * that each test supplies. Fake timers move the clock through expiries and retry waits, so the
 * exact moment of a renewal can be checked without real delay. The cases cover renewal before
 * expiry, renewal after a refused tile, growing waits after failures, tokens that expire too soon,
 * and a start without a usable session.
 */
import {
  createParcelHeaderKeeper,
  MIN_RENEW_DELAY_MS,
  PARCEL_HEADER_ERROR,
  RENEW_BEFORE_EXPIRY_MS,
  RENEW_RETRY_FIRST_MS,
  RENEW_RETRY_MAX_MS,
} from './parcelHeaderKeeper';

/**
 * Builds a token in the three-part JWT form. `exp` is in whole seconds, hence the division and
 * rounding down, and `name` makes tokens with the same expiry differ.
 */
const jwt = (name: string, expMs: number) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ sub: name, exp: Math.floor(expMs / 1000) })}.sig`;
};

const PREFIX = 'http://127.0.0.1:9/v1/mapping/tiles/';

/**
 * `headers` plays the map kit's part: a header is present exactly while the keeper has set it and
 * not removed it. The wrapped `renewed` lets tests count the calls for a new token.
 */
function setUp(current: () => Promise<string | undefined>, renewed: () => Promise<string | undefined>) {
  const headers: Record<string, { value: string; urlPrefix: string }> = {};
  const logError = jest.fn();
  const renewedMock = jest.fn(renewed);
  const keeper = createParcelHeaderKeeper({
    urlPrefix: PREFIX,
    tokens: { current, renewed: renewedMock },
    setHeader: ({ name, value, urlPrefix }) => {
      headers[name] = { value, urlPrefix };
    },
    removeHeader: (name) => {
      delete headers[name];
    },
    logError,
  });
  return { headers, logError, keeper, renewed: renewedMock };
}

describe('the parcel tiles token header', () => {
  afterEach(() => jest.useRealTimers());

  it('is scoped to the parcel tile addresses and renewed before the token expires', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    const first = jwt('first', Date.now() + 3600_000);
    const second = jwt('second', Date.now() + 7200_000);
    const { headers, keeper } = setUp(
      async () => first,
      async () => second,
    );
    await keeper.start();
    expect(headers.Authorization).toEqual({ value: `Bearer ${first}`, urlPrefix: PREFIX });
    // The token lasts 3,600 s and the margin is 60 s, so the renewal is due at 3,540 s: one
    // millisecond earlier the first token must still be in place.
    await jest.advanceTimersByTimeAsync(3600_000 - RENEW_BEFORE_EXPIRY_MS - 1);
    expect(headers.Authorization?.value).toBe(`Bearer ${first}`);
    await jest.advanceTimersByTimeAsync(1);
    expect(headers.Authorization?.value).toBe(`Bearer ${second}`);
    keeper.stop();
    expect(headers.Authorization).toBeUndefined();
  });

  it('renews the token when a tile is refused, once for the same token', async () => {
    // `pop` takes from the end, so the first renewal returns 'refused' again. A second request
    // would return 'renewed', which is how the last check would reveal it.
    const tokens = ['renewed', 'refused'];
    const { headers, keeper } = setUp(
      async () => 'refused',
      async () => tokens.pop(),
    );
    await keeper.start();
    // The pool hands back the refused token: the next refusal does not ask again.
    await keeper.renew();
    await keeper.renew();
    expect(headers.Authorization?.value).toBe('Bearer refused');
  });

  describe('when renewing fails or the clocks disagree', () => {
    beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) }));
    const offline = () => Promise.reject(new Error('offline'));

    it('tries a failed renewal again, waiting longer each time up to a cap', async () => {
      const first = jwt('first', Date.now() + 3600_000);
      let reachable = false;
      // `reachable` is read at each call, so the test can bring the pool back while the keeper is
      // waiting.
      const { headers, keeper, renewed } = setUp(
        async () => first,
        () => (reachable ? Promise.resolve(jwt('second', Date.now() + 3600_000)) : offline()),
      );
      await keeper.start();
      await jest.advanceTimersByTimeAsync(3600_000 - RENEW_BEFORE_EXPIRY_MS);
      expect(renewed).toHaveBeenCalledTimes(1);
      // Waits of 5 s, 10 s, 20 s … between the tries, never more than the cap.
      const waits: number[] = [];
      for (let tries = 1; tries < 10; tries += 1) {
        const before = Date.now();
        // Steps one second at a time until the next try. The limit of 600 steps lies above the 300
        // s cap and ends the loop if no try comes.
        for (let second = 0; renewed.mock.calls.length === tries && second < 600; second += 1)
          await jest.advanceTimersByTimeAsync(1000);
        waits.push(Date.now() - before);
      }
      expect(waits.slice(0, 4)).toEqual([
        RENEW_RETRY_FIRST_MS,
        2 * RENEW_RETRY_FIRST_MS,
        4 * RENEW_RETRY_FIRST_MS,
        8 * RENEW_RETRY_FIRST_MS,
      ]);
      // The nine waits are 5, 10, 20, 40, 80 and 160 s, then 300 s three times, as the doubled 320
      // s and beyond are cut to the cap.
      expect(Math.max(...waits)).toBe(RENEW_RETRY_MAX_MS);
      // The old header stays while the pool is out of reach; the next try that reaches it renews.
      expect(headers.Authorization?.value).toBe(`Bearer ${first}`);
      reachable = true;
      // The tenth failure has just set another capped wait, so advancing by the cap reaches
      // exactly one more try.
      await jest.advanceTimersByTimeAsync(RENEW_RETRY_MAX_MS);
      expect(headers.Authorization?.value).toMatch(/^Bearer /);
      expect(headers.Authorization?.value).not.toBe(`Bearer ${first}`);
      keeper.stop();
    });

    // With 10 s left and a 60 s margin the computed delay is -50 s, which the keeper raises to its
    // 30 s minimum. The renewed token is just as short, so the same pause must hold a second time.
    it('renews a token that runs out inside the margin after a pause, never in a loop', async () => {
      // The phone's clock is ahead of the pool's: every token seems to run out within 10 s.
      const soon = () => Promise.resolve(jwt('soon', Date.now() + 10_000));
      const { keeper, renewed } = setUp(soon, soon);
      await keeper.start();
      await jest.advanceTimersByTimeAsync(MIN_RENEW_DELAY_MS - 1);
      expect(renewed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(renewed).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(MIN_RENEW_DELAY_MS);
      expect(renewed).toHaveBeenCalledTimes(2);
      keeper.stop();
    });

    // A failed renewal does not mark the token as already renewed, so the second call passes the
    // keeper's guard and asks again.
    it('renews on a refused tile after a renewal that failed', async () => {
      let failing = true;
      const { headers, keeper, renewed } = setUp(
        async () => 'refused',
        () => (failing ? offline() : Promise.resolve('fresh')),
      );
      await keeper.start();
      await keeper.renew();
      failing = false;
      await keeper.renew();
      expect(renewed).toHaveBeenCalledTimes(2);
      expect(headers.Authorization?.value).toBe('Bearer fresh');
      keeper.stop();
    });
  });

  // Each row gives a case name, a session source and the number of errors expected in the log: an
  // absent token is a normal state and logs nothing, a thrown error is logged once.
  it.each([
    ['no token in the session', async () => undefined, 0],
    [
      'a failing session',
      async () => {
        throw new Error('offline');
      },
      1,
    ],
  ])('with %s sends no header and goes on', async (_case, current, logged) => {
    const { headers, keeper, logError } = setUp(current, async () => undefined);
    await expect(keeper.start()).resolves.toBeUndefined();
    expect(headers).toEqual({});
    expect(logError).toHaveBeenCalledTimes(logged);
    if (logged) expect(logError).toHaveBeenCalledWith(expect.any(Error), PARCEL_HEADER_ERROR);
    // This case runs on real timers, and the failing session has left a retry pending that `stop`
    // must cancel.
    keeper.stop();
  });
});
