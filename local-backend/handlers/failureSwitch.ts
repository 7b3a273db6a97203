import { delay, HttpResponse } from 'msw';

/**
 * Makes chosen endpoints fail or answer late, for journeys that test the app's
 * error paths. An endpoint is "METHOD /path" below the base address; "*"
 * stands for one path segment ("POST /cameras/*").
 */
export type Failure = {
  endpoint: string;
  /** Answer with this status and the backend's error shape; absent: answer normally (after the delay). */
  status?: number;
  messageCode?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
};

export type FailureSwitch = {
  set(failure: Failure): void;
  clear(): void;
  list(): Failure[];
  /** The failure response for a request, or undefined to answer normally (after any delay). */
  apply(method: string, path: string): Promise<Response | undefined>;
};

function matches(pattern: string, method: string, path: string): boolean {
  const [patternMethod, patternPath = ''] = pattern.trim().split(/\s+/, 2);
  if (patternMethod.toUpperCase() !== method.toUpperCase()) return false;
  const wanted = patternPath.replace(/^\/+|\/+$/g, '').split('/');
  const actual = path.replace(/^\/+|\/+$/g, '').split('/');
  return (
    wanted.length === actual.length && wanted.every((part, index) => part === '*' || part === actual[index])
  );
}

export function createFailureSwitch(): FailureSwitch {
  let failures: Failure[] = [];
  return {
    set(failure) {
      failures = [...failures.filter((held) => held.endpoint !== failure.endpoint), { ...failure }];
    },
    clear() {
      failures = [];
    },
    list: () => failures.map((failure) => ({ ...failure })),
    async apply(method, path) {
      const failure = failures.find((held) => matches(held.endpoint, method, path));
      if (!failure) return undefined;
      if (failure.times !== undefined) {
        failure.times -= 1;
        if (failure.times <= 0) failures = failures.filter((held) => held !== failure);
      }
      if (failure.delayMs) await delay(failure.delayMs);
      if (failure.status === undefined) return undefined;
      return HttpResponse.json(
        {
          messageCode: failure.messageCode ?? 'InternalServerError',
          message: 'Failed on purpose by the failure switch',
        },
        { status: failure.status },
      );
    },
  };
}

/** Reads a failure from outside input (the control endpoint or an environment variable). */
export function parseFailure(value: unknown): Failure | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { endpoint, status, messageCode, delayMs, times } = value as Record<string, unknown>;
  if (typeof endpoint !== 'string' || !/^[A-Za-z]+ \/\S*$/.test(endpoint.trim())) return undefined;
  const isCount = (n: unknown) => n === undefined || (typeof n === 'number' && Number.isInteger(n) && n >= 0);
  if (!isCount(delayMs) || !isCount(times)) return undefined;
  if (status !== undefined && !(typeof status === 'number' && status >= 400 && status <= 599))
    return undefined;
  if (messageCode !== undefined && typeof messageCode !== 'string') return undefined;
  return {
    endpoint: endpoint.trim(),
    ...(status !== undefined && { status: status as number }),
    ...(messageCode !== undefined && { messageCode: messageCode as string }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(times !== undefined && { times: times as number }),
  };
}
