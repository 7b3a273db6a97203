/**
 * Types the wait by the few page and request members it uses; `R` carries the caller's request
 * type into both predicates.
 */
export type NetworkRequest = { response(): Promise<unknown> };
export function networkAnswer<R extends NetworkRequest>(
  page: {
    on(event: 'request', listener: (request: R) => void): unknown;
    off(event: 'request', listener: (request: R) => void): unknown;
  },
  options: {
    kind: 'request' | 'response';
    matches: (request: R) => boolean;
    /**
     * Unused for kind 'request'; a null response never reaches it, and a refused one leaves the
     * wait running.
     */
    accept?: (response: Awaited<ReturnType<R['response']>>) => boolean;
    timeout: number;
    what: string;
  },
  action: (sent: () => boolean) => Promise<unknown>,
): Promise<unknown>;
