import { delay, http, HttpResponse } from 'msw';

import { advanceClock, heldByTest } from './requestClock';
import { server, TEST_API_BASE_URL } from './server';

const LATE = `${TEST_API_BASE_URL}/clock/late`;
const NOW = `${TEST_API_BASE_URL}/clock/now`;
// More turns of the event loop than a wait takes for quiet: an answer still on its way then.
const busyTurns = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};
// A request the app gives up a second on, as its time limit would; the server answers it at 5 s.
const giveUpLate = (served: number[]) => {
  server.use(
    http.get(LATE, async () => {
      await heldByTest(delay(5000));
      served.push(Date.now());
      return HttpResponse.json({});
    }),
  );
  const controller = new AbortController();
  const sent = fetch(LATE, { signal: controller.signal }).then(
    () => 'answered',
    () => 'given up',
  );
  return { sent, giveUp: () => controller.abort() };
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('advanceClock with a request the app gave up', () => {
  it('moves on past its late answer, once the server has done its work at its time', async () => {
    const served: number[] = [];
    const start = Date.now();
    const late = giveUpLate(served);
    setTimeout(late.giveUp, 1000);
    await advanceClock(10_000);
    expect(await late.sent).toBe('given up');
    expect(served).toEqual([start + 5000]);
  });

  it('still waits for a request on its way while the late one is held', async () => {
    const start = Date.now();
    const late = giveUpLate([]);
    server.use(
      http.get(NOW, async () => {
        await busyTurns();
        return HttpResponse.json({ at: Date.now() });
      }),
    );
    let read: Promise<unknown> | undefined;
    // Given up at 1 s, and read again then, as a read-back does.
    setTimeout(() => {
      late.giveUp();
      read = fetch(NOW).then((response) => response.json());
    }, 1000);
    await advanceClock(10_000);
    expect(await read).toEqual({ at: start + 1000 });
  });
});
