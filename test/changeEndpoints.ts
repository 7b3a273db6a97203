import { api } from '@/core/api/api';
import { socialApi } from '@/core/api/socialApi';

/**
 * The endpoints of the request caches told apart by the HTTP method their
 * requests go out with, not by the builder that made them: a query sent by
 * PUT changes something on the server as much as a mutation does, and a
 * mutation sent by GET changes nothing.
 */

type Definition = {
  type?: unknown;
  query?: (arg: unknown) => unknown;
  queryFn?: (arg: unknown, api: unknown, extraOptions: unknown, baseQuery: unknown) => unknown;
  extraOptions?: unknown;
};

type Endpoint = { initiate: unknown };

const CHANGING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const STAND_IN_ID = 'p1';

/** An argument whose every field, at any depth, is again such an argument, and reads as an id in a path. */
function anything(): unknown {
  const value = () => anything();
  return new Proxy(value, {
    get(_target, key) {
      if (key === Symbol.toPrimitive || key === 'toString' || key === 'valueOf') return () => STAND_IN_ID;
      if (key === Symbol.iterator) return function* () {};
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'length') return 0;
      return anything();
    },
  });
}

/** A record whose every field is `field()`: ids are checked to be strings before they enter a path. */
const recordOf = (field: () => unknown) =>
  new Proxy({}, { get: (_target, key) => (key === 'then' || typeof key === 'symbol' ? undefined : field()) });

/** The arguments tried in turn until one builds a request: an id, a record of ids, of records, of anything. */
const STAND_INS: (() => unknown)[] = [
  () => STAND_IN_ID,
  () => recordOf(() => STAND_IN_ID),
  () => recordOf(() => recordOf(() => STAND_IN_ID)),
  anything,
];

const methodOf = (description: unknown) =>
  typeof description === 'string'
    ? 'GET'
    : String((description as { method?: unknown } | null)?.method ?? 'GET').toUpperCase();

/** The methods of the requests one endpoint builds from `arg`, none when it cannot build one. */
async function methodsSentFor(definition: Definition, arg: unknown): Promise<string[]> {
  const methods: string[] = [];
  const full = definition.type === 'infinitequery' ? { queryArg: arg, pageParam: undefined } : arg;
  try {
    if (definition.query) methods.push(methodOf(definition.query(full)));
    else if (definition.queryFn) {
      const recordingBaseQuery = async (description: unknown) => {
        methods.push(methodOf(description));
        return { error: { status: 400, data: null } };
      };
      const queryApi = {
        dispatch: () => undefined,
        getState: () => ({}),
        signal: new AbortController().signal,
        extra: {},
        endpoint: '',
        type: definition.type === 'mutation' ? 'mutation' : 'query',
      };
      await definition.queryFn(full, queryApi, definition.extraOptions ?? {}, recordingBaseQuery);
    }
  } catch {
    // A stand-in the endpoint cannot read: the next one is tried.
  }
  return methods;
}

export type EndpointMethods = {
  /** The endpoints any of whose requests go out by a changing method, by name. */
  changes: Record<string, Endpoint>;
  /** The endpoints whose request no stand-in argument could build: their method is unknown. */
  unread: string[];
};

/** Every endpoint of both request caches, sorted by the methods its requests are sent with. */
export async function endpointsByMethod(): Promise<EndpointMethods> {
  const changes: Record<string, Endpoint> = {};
  const unread: string[] = [];
  for (const cache of [api, socialApi]) {
    const endpoints = cache.endpoints as unknown as Record<string, Endpoint>;
    for (const name of Object.keys(endpoints)) {
      // The cache hands each endpoint's definition to an enhancer; this one only reads it.
      let definition: Definition = {};
      (cache.enhanceEndpoints as (options: unknown) => unknown)({
        endpoints: { [name]: (found: Definition) => (definition = found) },
      });
      let methods: string[] = [];
      for (const standIn of STAND_INS) {
        methods = await methodsSentFor(definition, standIn());
        if (methods.length > 0) break;
      }
      if (methods.length === 0) unread.push(name);
      else if (methods.some((method) => CHANGING_METHODS.has(method))) changes[name] = endpoints[name];
    }
  }
  return { changes, unread };
}
