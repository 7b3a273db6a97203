/*
 * Checks what an event carries when it reaches the transport. A recording transport takes the
 * place of the default one before each test, and the name and parameters it was given are compared
 * with the expected ones. The transport is module state, so it is put back after each test.
 */
import { noopAnalyticsTransport, setAnalyticsTransport } from './analyticsTransport';
import { trackCustomEvent } from './trackCustomEvent';

let logged: [string, Record<string, string>][];

beforeEach(() => {
  logged = [];
  setAnalyticsTransport({
    ...noopAnalyticsTransport,
    // `void` drops the new length that `push` returns, since a transport call may return nothing
    // or a promise.
    logEvent: (name, params) => void logged.push([name, params]),
  });
});

afterEach(() => setAnalyticsTransport(noopAnalyticsTransport));

describe('trackCustomEvent', () => {
  it.each([
    [
      'an e-mail address',
      'korvanta-halvex://plux?ref=Jo.Doe@example.com',
      'korvanta-halvex://plux?ref=[Filtered]',
    ],
    ['a SIM number', 'sim 89014103211118510720', 'sim [Filtered]'],
    ['a token in a query', 'https://example.com/a?token=abc', 'https://example.com/a?token=[Filtered]'],
    ['a camera id', 'camera 350000000000011', 'camera 350000000000011'],
  ])('sends a parameter holding %s without what must stay on the phone', (_case, value, sent) => {
    trackCustomEvent('deep-link-open', { deepLink: value, source: 'inbox' });
    expect(logged).toEqual([['deep_link_open', { deepLink: sent, source: 'inbox' }]]);
  });
});
