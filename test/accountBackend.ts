import { HttpResponse } from 'msw';

import type { Account } from '@/account/types/Account';
import { FEATURE_FLAGS, type FeatureFlagKey } from '@/core/api/featuresApi';

import { recordRequests, type SeenRequest } from './recordRequests';

type Respond = (seen: SeenRequest) => Response | Promise<Response>;

/** A request as "METHOD /path" without its query, e.g. "POST /account". */
export type Endpoint = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`;

type Options = {
  account: Account;
  /** The flags the backend reports on; every other flag is off. */
  flags?: FeatureFlagKey[];
};

const endpointOf = (seen: SeenRequest) => `${seen.method} ${seen.path.split('?')[0]}`;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * A small stand-in of the main backend for the account screens, on msw: it
 * holds one account, answers "GET /account" with it, merges each
 * "POST /account" body into it, says yes to "DELETE /account", answers the
 * flag batch and says no address is taken at "GET /public/email-existence".
 * `answerNext` puts a one-time answer in front of an endpoint's own (a failure,
 * or one that waits); `answerAlways` replaces it until lifted. Every request
 * is recorded, in order.
 */
export function serveAccountBackend({ account, flags = [] }: Options) {
  let current = clone(account);
  const queued = new Map<string, Respond[]>();
  const overrides = new Map<string, Respond>();

  const requests = recordRequests((seen) => {
    const endpoint = endpointOf(seen);
    const next = queued.get(endpoint)?.shift() ?? overrides.get(endpoint);
    if (next) return next(seen);
    switch (endpoint) {
      case 'GET /account':
        return HttpResponse.json({ response: current });
      case 'POST /account':
        current = { ...current, account: { ...current.account, ...(seen.body as object) } };
        return HttpResponse.json({ response: { success: true } });
      case 'DELETE /account':
        return HttpResponse.json({ messageCode: 'Success' });
      case 'GET /features/batch':
        return HttpResponse.json({
          response: Object.fromEntries(flags.map((key) => [FEATURE_FLAGS[key], true])),
        });
      case 'GET /public/email-existence':
        return HttpResponse.json({ response: { exists: false } });
      default:
        return HttpResponse.json({ message: `${endpoint} is not served here` }, { status: 404 });
    }
  });

  return {
    requests,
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
    /** The account as the backend holds it now. */
    account: (): Account => clone(current),
    /** Changes the account behind the app's back (another phone, another session). */
    setAccount(next: Account) {
      current = clone(next);
    },
  };
}

/** A refusal as the backend sends it: a status with a message code and text. */
export function refusal(status: number, messageCode?: string, message?: string) {
  return () => HttpResponse.json({ messageCode, message }, { status });
}
