import { http, HttpResponse } from 'msw';

import type { Account } from '@/account/types/Account';
import { FEATURE_FLAGS, type FeatureFlagKey } from '@/core/api/featuresApi';

import { decodeJwt, identityOfClaims, type VerifyToken } from '../local-backend/auth/tokens';
import { createBackendHandlers } from '../local-backend/handlers';
import { createFailureSwitch, type FailureSwitch } from '../local-backend/handlers/failureSwitch';
import { refuseMutations, serveSparseRecords } from '../local-backend/handlers/serviceSwitches';
import { createWorld, emptyUserData, type World } from '../local-backend/world/world';
import { poolUserId } from './identityPool';
import { TEST_BACKEND_BASE, type SeenRequest } from './recordRequests';
import { clockIsFaked, heldByTest } from './requestClock';
import { server } from './server';
import { TEST_USER } from './signedInStack';

type Respond = (seen: SeenRequest) => Response | Promise<Response>;

/** A request as "METHOD /path" without its query, e.g. "POST /account". */
export type Endpoint = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`;

type Options =
  | {
      account: Account;
      /** The flags the backend reports on; every other flag is off. */
      flags?: FeatureFlagKey[];
    }
  | {
      /** A whole world, the test user's data in it already (under `poolUserId(TEST_USER.email)`). */
      world: World;
    };

const endpointOf = (seen: SeenRequest) => `${seen.method} ${seen.path.split('?')[0]}`;

/**
 * The switch as the handlers apply it: under fake timers a failure's delay
 * waits on the test's clock, which only the test moves, so the request counts
 * as held by the test while it is applied.
 */
function onTheTestsClock(failures: FailureSwitch): FailureSwitch {
  return {
    ...failures,
    apply: (method, path) =>
      clockIsFaked() ? heldByTest(failures.apply(method, path)) : failures.apply(method, path),
  };
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Accepts the test identity pool's unsigned tokens while they have not expired. */
export const acceptTestPoolTokens: VerifyToken = (token) => {
  const decoded = decodeJwt(token);
  return decoded ? identityOfClaims(decoded.claims) : undefined;
};

/**
 * The local backend's handlers over a small world for the test user, on msw:
 * the test user holds `account`, and every endpoint answers as the web
 * preview's backend does (requests without the test pool's token get 401).
 * `answerNext` puts a one-time answer in front of an endpoint's own (a
 * failure, or one that waits); `answerAlways` replaces it until lifted. Every
 * request is recorded, in order.
 */
export function serveAccountBackend(options: Options) {
  const userId = poolUserId(TEST_USER.email);
  const world: World =
    'world' in options
      ? options.world
      : createWorld({
          users: new Map([[userId, emptyUserData(clone(options.account))]]),
          flags: new Set((options.flags ?? []).map((key) => FEATURE_FLAGS[key])),
        });
  const queued = new Map<string, Respond[]>();
  const overrides = new Map<string, Respond>();
  const requests: SeenRequest[] = [];
  const basePath = new URL(TEST_BACKEND_BASE).pathname;
  const failures = createFailureSwitch();

  server.use(
    http.all(`${TEST_BACKEND_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      const seen = {
        method: request.method,
        path: url.pathname.slice(basePath.length) + url.search,
        body: text ? JSON.parse(text) : undefined,
      };
      requests.push(seen);
      const endpoint = endpointOf(seen);
      const next = queued.get(endpoint)?.shift() ?? overrides.get(endpoint);
      return next ? next(seen) : undefined;
    }),
    ...createBackendHandlers({
      world,
      base: TEST_BACKEND_BASE,
      verifyToken: acceptTestPoolTokens,
      failures: onTheTestsClock(failures),
      log: () => undefined,
    }),
  );

  return {
    requests,
    world,
    /**
     * The backend's failure switch, as the journeys have it: an endpoint ("POST /social/content/post")
     * fails, or is done only after `delayMs`, while the request's own limit may have passed.
     */
    failures,
    /** The bodies sent to one endpoint, in order. */
    sent: (endpoint: Endpoint): unknown[] =>
      requests.filter((seen) => endpointOf(seen) === endpoint).map((seen) => seen.body),
    /** The query texts sent to one endpoint, in order. */
    queries: (endpoint: Endpoint): string[] =>
      requests
        .filter((seen) => endpointOf(seen) === endpoint)
        .map((seen) => seen.path.slice(seen.path.indexOf('?') + 1)),
    /** Gives the next request to `endpoint` this answer instead of the usual one. */
    answerNext(endpoint: Endpoint, respond: Respond) {
      queued.set(endpoint, [...(queued.get(endpoint) ?? []), respond]);
    },
    /** Answers every request to `endpoint` this way until called again without an answer. */
    answerAlways(endpoint: Endpoint, respond?: Respond) {
      if (respond) overrides.set(endpoint, respond);
      else overrides.delete(endpoint);
    },
    /**
     * Answers every mutation from now on, on the main and the social backend,
     * with the service's refusal envelope (`success` false, a message code)
     * and does none of them; with `only`, just the requests it names ("PUT /account",
     * "PUT /social/account/profile/privacy"), the others done.
     */
    refuseMutations: (messageCode?: string, only?: readonly string[]) =>
      refuseMutations(world, messageCode, only),
    /** Serves every record from now on with each field its type marks optional left out. */
    serveSparseRecords: () => serveSparseRecords(world),
    /** The account as the backend holds it now. */
    account: (): Account => clone(world.users.get(userId)?.account ?? {}),
    /** Changes the account behind the app's back (another phone, another session). */
    setAccount(next: Account) {
      const data = world.users.get(userId);
      if (data) data.account = clone(next);
    },
  };
}

/** A refusal as the backend sends it: a status with a message code and text. */
export function refusal(status: number, messageCode?: string, message?: string) {
  return () => HttpResponse.json({ messageCode, message }, { status });
}
