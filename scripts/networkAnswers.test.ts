/*
 * Tests the helper that runs a journey's step and waits for the network request or response the
 * step causes. An event emitter stands in for the browser page, and each fake request is answered
 * when the test decides. Time is faked as well, so limits of 30 seconds pass at once and leftover
 * timers can be counted.
 */
import { EventEmitter } from 'node:events';

import { networkAnswer } from '../e2e/journeys/networkAnswers.mjs';

/** A request as the page reports it, whose response comes when the test says. */
function request(url: string) {
  // The promise's executor runs at once, so this placeholder is replaced by the real resolver
  // before `request` returns.
  let answer: (response: { url: string; status: number } | null) => void = () => undefined;
  const response = new Promise<{ url: string; status: number } | null>((resolve) => {
    answer = resolve;
  });
  return {
    url,
    response: () => response,
    // `null` stands for a request that ended without a response.
    answer: (status: number | null) => answer(status === null ? null : { url, status }),
  };
}
type FakeRequest = ReturnType<typeof request>;

const LIMIT = 30000;
const isPin = (sent: FakeRequest) => sent.url.endsWith('/mapPins');

describe('networkAnswer', () => {
  let page: EventEmitter;
  beforeEach(() => {
    jest.useFakeTimers();
    page = new EventEmitter();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // `options` is spread last, so a test can replace the matcher or add `accept` while the rest
  // keeps its defaults.
  const wait = (
    action: (sent: () => boolean) => Promise<unknown>,
    options: Partial<Parameters<typeof networkAnswer<FakeRequest>>[1]> = {},
  ) =>
    networkAnswer<FakeRequest>(
      page,
      { kind: 'response', matches: isPin, timeout: LIMIT, what: 'the saved pin', ...options },
      action,
    );

  // The camera request goes out first and is answered first, yet must not be taken, as its URL
  // does not match.
  it('gives the response of the first matching request the action caused, other requests aside', async () => {
    const other = request('/v1/cameras');
    const pin = request('/v1/mapPins');
    const answer = wait(async () => {
      page.emit('request', other);
      page.emit('request', pin);
    });
    other.answer(200);
    pin.answer(201);
    await expect(answer).resolves.toEqual({ url: '/v1/mapPins', status: 201 });
  });

  // The step takes 60 s and the answer 15 s more. Counted from the start, the 30 s limit would
  // have run out before the request was even sent.
  it('counts its limit from the end of the action: a step that outlasts the limit still gets its answer', async () => {
    const pin = request('/v1/mapPins');
    const answer = wait(async () => {
      // The step itself waits longer than the limit (a press pressed again, a field slow to show).
      await new Promise((resolve) => setTimeout(resolve, LIMIT * 2));
      page.emit('request', pin);
      setTimeout(() => pin.answer(200), LIMIT / 2);
    });
    // The async form lets promise callbacks run between timers; the second timer is set only after
    // the first has resumed the action.
    await jest.advanceTimersByTimeAsync(LIMIT * 2 + LIMIT / 2);
    await expect(answer).resolves.toEqual({ url: '/v1/mapPins', status: 200 });
  });

  it.each([
    ['no matching request went out', false, 'Waited 30000 ms after the step for the saved pin.'],
    [
      'the request went out but was not answered',
      true,
      'Waited 30000 ms after the step for the saved pin (its request went out).',
    ],
  ])(
    'fails at its limit after the action when %s, saying what it waited for',
    async (_case, send, message) => {
      const answer = wait(async () => {
        if (send) page.emit('request', request('/v1/mapPins'));
      });
      // The expectation is attached before the clock moves, so that the rejection has a handler
      // when it comes.
      const failed = expect(answer).rejects.toThrow(message);
      await jest.advanceTimersByTimeAsync(LIMIT);
      await failed;
      expect(page.listenerCount('request')).toBe(0);
    },
  );

  it("leaves no listener or timer behind when the action fails, and fails with the action's error", async () => {
    const answer = wait(async () => {
      throw new Error('No Add name field shows');
    });
    await expect(answer).rejects.toThrow('No Add name field shows');
    expect(page.listenerCount('request')).toBe(0);
    // A timer left running would later reject a wait that nobody holds any more.
    expect(jest.getTimerCount()).toBe(0);
  });

  // `accept` turns down the 503, so the wait goes on to the second matching request instead of
  // ending with the first.
  it('takes the first response that `accept` takes: a refused send, then the resend that passes', async () => {
    const refused = request('/v1/mapPins');
    const resent = request('/v1/mapPins');
    const answer = wait(
      async () => {
        page.emit('request', refused);
        refused.answer(503);
        page.emit('request', resent);
      },
      { accept: (response) => response !== null && response.status === 200 },
    );
    resent.answer(200);
    await expect(answer).resolves.toBe(await resent.response());
  });

  // With `kind: 'request'` the wait ends although `pin` is never answered. The camera request
  // leaves `wasSent()` false; it turns true as soon as the matching one is emitted.
  it('tells the action whether a matching request has gone out yet, and gives the request itself when asked for', async () => {
    const seen: boolean[] = [];
    const pin = request('/v1/mapPins');
    const sent = await networkAnswer<FakeRequest>(
      page,
      { kind: 'request', matches: isPin, timeout: LIMIT, what: 'the pin sent' },
      async (wasSent) => {
        seen.push(wasSent());
        page.emit('request', request('/v1/cameras'));
        seen.push(wasSent());
        page.emit('request', pin);
        seen.push(wasSent());
      },
    );
    expect(sent).toBe(pin);
    expect(seen).toEqual([false, false, true]);
  });

  // The check throws while the action is emitting its request; the error must come out as the
  // wait's rejection.
  it('fails with the error of a matching check that throws, once the action is done', async () => {
    const answer = wait(
      async () => {
        page.emit('request', request('/v1/mapPins'));
      },
      {
        matches: () => {
          throw new Error('no URL');
        },
      },
    );
    await expect(answer).rejects.toThrow('no URL');
  });
});
