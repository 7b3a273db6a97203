import { createParcelHeaderKeeper, PARCEL_HEADER_ERROR, RENEW_BEFORE_EXPIRY_MS } from './parcelHeaderKeeper';

const jwt = (name: string, expMs: number) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ sub: name, exp: Math.floor(expMs / 1000) })}.sig`;
};

const PREFIX = 'http://127.0.0.1:9/v1/mapping/tiles/';

function setUp(current: () => Promise<string | undefined>, renewed: () => Promise<string | undefined>) {
  const headers: Record<string, { value: string; urlPrefix: string }> = {};
  const logError = jest.fn();
  const keeper = createParcelHeaderKeeper({
    urlPrefix: PREFIX,
    tokens: { current, renewed: jest.fn(renewed) },
    setHeader: ({ name, value, urlPrefix }) => {
      headers[name] = { value, urlPrefix };
    },
    removeHeader: (name) => {
      delete headers[name];
    },
    logError,
  });
  return { headers, logError, keeper };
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
    await jest.advanceTimersByTimeAsync(3600_000 - RENEW_BEFORE_EXPIRY_MS - 1);
    expect(headers.Authorization?.value).toBe(`Bearer ${first}`);
    await jest.advanceTimersByTimeAsync(1);
    expect(headers.Authorization?.value).toBe(`Bearer ${second}`);
    keeper.stop();
    expect(headers.Authorization).toBeUndefined();
  });

  it('renews the token when a tile is refused, once for the same token', async () => {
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
  });
});
