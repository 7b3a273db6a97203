/*
 * Checks how `findBy` and `waitFor` behave when timers are faked but the event loop is real. A
 * small component races a request against a 200 ms limit, and the text it shows tells which came
 * first. One test has the answer come slowly, the other has it never come.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { heldByTest } from './requestClock';
import { server, TEST_API_BASE_URL } from './server';

const PROBE = `${TEST_API_BASE_URL}/probe`;

/** Asks the server, and says "gave up" 200 ms on unless the answer came first. */
function Probe() {
  const [text, setText] = useState('asking');
  useEffect(() => {
    const limit = setTimeout(() => setText('gave up'), 200);
    void fetch(PROBE)
      .then((response) => response.json() as Promise<{ text: string }>)
      .then(({ text: answer }) => {
        // Without this, moving the clock on later would replace the answer with "gave up".
        clearTimeout(limit);
        setText(answer);
      });
    return () => clearTimeout(limit);
  }, []);
  return <Text>{text}</Text>;
}

// Many turns of the event loop, as a busy machine's answer may take, however fast the clock is moved.
const slowly = async () => {
  for (let turn = 0; turn < 2000; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('findBy and waitFor on a faked clock', () => {
  // `slowly` counts turns of the real event loop, so `setImmediate` stays real, while Probe's
  // `setTimeout` is faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('let the answer on its way land before the clock reaches the limit', async () => {
    server.use(
      http.get(PROBE, async () => {
        // A wait that moved the clock 50 ms a turn would hit the 200 ms limit after 4 of these
        // 2000 turns.
        await slowly();
        return HttpResponse.json({ text: 'answered' });
      }),
    );
    render(<Probe />);
    expect(await screen.findByText('answered')).toBeTruthy();
  });

  it('move the clock past an answer the test holds, and fail with the last expectation at their time-out', async () => {
    // The promise never settles, so only the limit can change the text.
    server.use(http.get(PROBE, () => heldByTest(new Promise<Response>(() => undefined))));
    render(<Probe />);
    expect(await screen.findByText('gave up')).toBeTruthy();
    await expect(
      waitFor(() => expect(screen.getByText('answered')).toBeTruthy(), { timeout: 300 }),
    ).rejects.toThrow('Unable to find an element with text: answered');
  });
});
