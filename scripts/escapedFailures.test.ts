import { EventEmitter } from 'node:events';

import { watchEscapedFailures } from '../e2e/journeys/escapedFailures.mjs';

/** A step that waits until the test lets it end. */
function heldStep() {
  let end: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const done = new Promise<string>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { run: () => done, end, fail };
}

describe('watchEscapedFailures', () => {
  let target: EventEmitter;
  let watch: ReturnType<typeof watchEscapedFailures>;
  beforeEach(() => {
    target = new EventEmitter();
    watch = watchEscapedFailures(target);
  });
  afterEach(() => watch.stop());

  const timeout = new Error(
    'page.waitForResponse: Timeout 30000ms exceeded while waiting for event "response"',
  );
  timeout.stack = `${timeout.message}\n    at pinSteps (/work/main/e2e/journeys/map.mjs:279:34)`;

  it.each([
    [
      'a rejection nothing awaited (a wait left pending that ran out)',
      'unhandledRejection',
      'a failure nothing awaited',
    ],
    ['an uncaught exception', 'uncaughtException', 'an uncaught exception'],
  ])('ends the step under way with %s, keeping where it was made', async (_case, event, how) => {
    const step = heldStep();
    const walked = watch.during(step.run);
    target.emit(event, timeout);
    const error = await walked.then(
      () => undefined,
      (failure: Error) => failure,
    );
    expect(error?.message).toBe(`${how}: ${timeout.message}`);
    expect(error?.stack).toContain('e2e/journeys/map.mjs:279');
    // The step ending later, in any way, is no further failure.
    step.fail(new Error('Target page, context or browser has been closed'));
    await Promise.resolve();
    expect(watch.takeEscaped()).toEqual([]);
  });

  it("gives the step's own answer or failure when nothing escapes", async () => {
    const passing = heldStep();
    const walked = watch.during(passing.run);
    passing.end('done');
    await expect(walked).resolves.toBe('done');
    const failing = heldStep();
    const failed = watch.during(failing.run);
    failing.fail(new Error('No Add name field shows'));
    await expect(failed).rejects.toThrow('No Add name field shows');
  });

  it('keeps a failure that escaped between steps for the walk, and does not end the next step with it', async () => {
    target.emit('unhandledRejection', 'Target page, context or browser has been closed');
    const next = heldStep();
    const walked = watch.during(next.run);
    next.end('done');
    await expect(walked).resolves.toBe('done');
    expect(watch.takeEscaped().map((error) => error.message)).toEqual([
      'a failure nothing awaited: Target page, context or browser has been closed',
    ]);
    expect(watch.takeEscaped()).toEqual([]);
  });
});
