// A stand-in for the identity user pool: answers the pool's JSON protocol
// (POST with an "X-Amz-Target" header naming the operation) on the loopback
// address that test builds give the identity client. It keeps users and
// issued tokens in memory and records every call.
import { http, HttpResponse } from 'msw';

import { holdTheClockAt } from './clockOnly';
import { TEST_USER_POOL_ENDPOINT } from './expoConstantsMock';
import { heldByTest } from './requestClock';
import { server } from './server';

export type PoolCall = { operation: string; body: Record<string, unknown> };

type PoolUser = {
  password: string;
  /** The pool asks for a new password after the first one: sign-in is not finished. */
  mustChangePassword?: boolean;
};

type PoolOptions = {
  users?: Record<string, PoolUser>;
  /** Whether a new sign-up comes back confirmed at once. */
  confirmSignUps?: boolean;
  /** The code a password reset must be confirmed with. */
  resetCode?: string;
};

/** The id the stand-in gives a user (the tokens' `sub`). */
export const poolUserId = (username: string) => `sub-${username}`;

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function fakeJwt(payload: object): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.c2lnbmF0dXJl`;
}

function poolError(name: string, message: string) {
  return HttpResponse.json(
    { __type: name, message },
    { status: 400, headers: { 'x-amzn-errortype': `${name}:` } },
  );
}

/**
 * Starts the stand-in pool for the current test and gives its calls (in
 * order), its users and a way to make one operation fail.
 */
export function useIdentityPool({
  users = {},
  confirmSignUps = true,
  resetCode = '123456',
}: PoolOptions = {}) {
  const calls: PoolCall[] = [];
  const poolUsers = new Map(Object.entries(users));
  const failures = new Map<string, { name: string; message: string }>();
  const refreshTokens = new Map<string, string>();
  let issued = 0;

  function tokensFor(username: string, clientId: unknown) {
    issued += 1;
    const now = Math.floor(Date.now() / 1000);
    const claims = { sub: poolUserId(username), iat: now, exp: now + 3600, origin_jti: `jti-${issued}` };
    const refreshToken = `refresh-${issued}`;
    refreshTokens.set(refreshToken, username);
    return {
      AccessToken: fakeJwt({ ...claims, username, client_id: clientId, token_use: 'access' }),
      IdToken: fakeJwt({
        ...claims,
        'cognito:username': username,
        email: username,
        aud: clientId,
        token_use: 'id',
      }),
      RefreshToken: refreshToken,
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    };
  }

  function usernameOfAccessToken(token: unknown): string | undefined {
    if (typeof token !== 'string') return undefined;
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      username?: string;
    };
    return payload.username;
  }

  server.use(
    http.post(TEST_USER_POOL_ENDPOINT, async ({ request }) => {
      const operation = (request.headers.get('x-amz-target') ?? '').split('.').pop() ?? '';
      const body = (await request.json()) as Record<string, unknown>;
      calls.push({ operation, body });
      const failure = failures.get(operation);
      if (failure) return poolError(failure.name, failure.message);

      switch (operation) {
        case 'InitiateAuth': {
          const parameters = body.AuthParameters as Record<string, string>;
          const user = poolUsers.get(parameters.USERNAME);
          if (!user || user.password !== parameters.PASSWORD) {
            return poolError('NotAuthorizedException', 'Incorrect username or password.');
          }
          if (user.mustChangePassword) {
            return HttpResponse.json({
              ChallengeName: 'NEW_PASSWORD_REQUIRED',
              Session: 'challenge-session',
              ChallengeParameters: { USER_ID_FOR_SRP: parameters.USERNAME, requiredAttributes: '[]' },
            });
          }
          return HttpResponse.json({
            AuthenticationResult: tokensFor(parameters.USERNAME, body.ClientId),
            ChallengeParameters: {},
          });
        }
        case 'GetTokensFromRefreshToken': {
          const username = refreshTokens.get(String(body.RefreshToken));
          if (!username) return poolError('NotAuthorizedException', 'Invalid Refresh Token');
          return HttpResponse.json({ AuthenticationResult: tokensFor(username, body.ClientId) });
        }
        case 'RevokeToken':
        case 'GlobalSignOut':
          return HttpResponse.json({});
        case 'SignUp': {
          const username = String(body.Username);
          if (poolUsers.has(username)) return poolError('UsernameExistsException', 'User already exists');
          poolUsers.set(username, { password: String(body.Password) });
          return HttpResponse.json({ UserConfirmed: confirmSignUps, UserSub: `sub-${username}` });
        }
        case 'ForgotPassword':
          return HttpResponse.json({
            CodeDeliveryDetails: {
              AttributeName: 'email',
              DeliveryMedium: 'EMAIL',
              Destination: 'e***@x.co',
            },
          });
        case 'ConfirmForgotPassword': {
          if (body.ConfirmationCode !== resetCode) {
            return poolError(
              'CodeMismatchException',
              'Invalid verification code provided, please try again.',
            );
          }
          const user = poolUsers.get(String(body.Username));
          if (user) user.password = String(body.Password);
          return HttpResponse.json({});
        }
        case 'ChangePassword': {
          const user = poolUsers.get(usernameOfAccessToken(body.AccessToken) ?? '');
          if (!user || user.password !== body.PreviousPassword) {
            return poolError('NotAuthorizedException', 'Incorrect username or password.');
          }
          user.password = String(body.ProposedPassword);
          return HttpResponse.json({});
        }
        default:
          return poolError('InvalidParameterException', `Unsupported operation ${operation}`);
      }
    }),
  );

  return {
    calls,
    users: poolUsers,
    /** The operations called so far, in order. */
    operations: () => calls.map((call) => call.operation),
    /** Makes every later call of `operation` fail with that error. */
    failWith(operation: string, name: string, message: string) {
      failures.set(operation, { name, message });
    },
  };
}

/**
 * Moves the clock `ms` on and holds it there (only the date is faked, timers
 * run as ever): the identity library then finds tokens issued before past
 * their lifetime, and the tokens it renews fresh. `jest.useRealTimers()` puts
 * it back.
 */
export function moveClockOn(ms: number): void {
  holdTheClockAt(Date.now() + ms);
}

/** Past the tokens' lifetime of an hour: the start in the field the day after. */
export const PAST_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;

/**
 * While `answer` is set, every call of the pool gets it instead (no answer at
 * all, a server failure); unset, the stand-in answers again.
 */
export function interceptPool() {
  const state: { answer?: () => Response | Promise<Response> } = {};
  server.use(http.post(TEST_USER_POOL_ENDPOINT, () => state.answer?.()));
  return state;
}

/**
 * Counts the identity library's tries of the pool calls from now on, by the
 * `amz-sdk-request` header it sends: a call that fails as a network error is
 * tried again on a real timer until its last try, also after the test that
 * made it has ended, where that try would reach the next test's pool. While
 * every call fails so, `callsWithTriesToCome()` is how many calls have a try
 * still to come: a test waits for none before it ends. Call it after the
 * pool's other handlers: it only looks, and lets them answer.
 */
export function followPoolTries() {
  let started = 0;
  let lastTries = 0;
  server.use(
    http.post(TEST_USER_POOL_ENDPOINT, ({ request }) => {
      const [, attempt, max] =
        /attempt=(\d+); max=(\d+)/.exec(request.headers.get('amz-sdk-request') ?? '') ?? [];
      if (attempt === '1') started += 1;
      if (attempt !== undefined && attempt === max) lastTries += 1;
      return undefined;
    }),
  );
  return { callsWithTriesToCome: () => started - lastTries };
}

/**
 * The field start the day after on a link that connects and carries nothing
 * back: the clock past the tokens' lifetime with the timers faked, and every
 * call of the pool held until `release`, which answers the held calls with
 * `lateAnswer`. Until then the library's renewal neither answers nor fails.
 */
export function holdPoolPastTokenLifetime(lateAnswer: () => Response) {
  const releases: (() => void)[] = [];
  const intercepted = interceptPool();
  intercepted.answer = () =>
    heldByTest(
      new Promise<Response>((resolve) => {
        releases.push(() => resolve(lateAnswer()));
      }),
    );
  jest.useFakeTimers({
    now: Date.now() + PAST_TOKEN_LIFETIME_MS,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  return { intercepted, release: () => releases.splice(0).forEach((answer) => answer()) };
}

/**
 * Holds every call of the pool's `operation` (a link that connects and
 * carries nothing back) until `release`, which lets the stand-in answer them
 * as ever (the late answer) and every later call at once. With `first`,
 * only that many calls are held and the later ones answered at once (the
 * link back for a new try). Call it after `useIdentityPool`; `held()` counts
 * the calls waiting.
 */
export function holdPoolOperation(operation: string, { first = Infinity }: { first?: number } = {}) {
  const waiting: (() => void)[] = [];
  let holding = true;
  let seen = 0;
  server.use(
    http.post(TEST_USER_POOL_ENDPOINT, async ({ request }) => {
      if (!holding || !request.headers.get('x-amz-target')?.endsWith(`.${operation}`)) return undefined;
      seen += 1;
      if (seen > first) return undefined;
      await heldByTest(new Promise<void>((resolve) => waiting.push(resolve)));
      // Falls through to the stand-in pool, which answers now.
      return undefined;
    }),
  );
  return {
    held: () => waiting.length,
    release: () => {
      holding = false;
      waiting.splice(0).forEach((answer) => answer());
    },
  };
}
