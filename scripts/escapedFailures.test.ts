/*
 * Tests the watch that ties failures nobody awaited to the journey step under way. A failure that
 * arrives while a step runs rejects that step; one that arrives between steps is kept until
 * takeEscaped hands it over and empties the list. The first group drives the watch over a plain
 * EventEmitter, with steps the test ends by hand. The second starts a real Node process to see
 * stopAfter gather a failure that comes with the close and then remove its listener.
 */
import { spawnSync } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { watchEscapedFailures } from '../e2e/journeys/escapedFailures.mjs';
import { heldStep } from './heldStep';

describe('watchEscapedFailures', () => {
  let target: EventEmitter;
  let watch: ReturnType<typeof watchEscapedFailures>;
  beforeEach(() => {
    // A fresh emitter takes the place of the process, so the emitted events never reach listeners
    // on Jest's own process.
    target = new EventEmitter();
    watch = watchEscapedFailures(target);
  });
  afterEach(() => watch.stop());

  const timeout = new Error(
    'page.waitForResponse: Timeout 30000ms exceeded while waiting for event "response"',
  );
  // A fixed stack, since the real one would point at this test; the cases check that this place
  // survives the rewording of the message.
  timeout.stack = `${timeout.message}\n    at pinSteps (/work/main/e2e/journeys/map.mjs:279:34)`;

  it.each<[string, (failure: Error) => void, string]>([
    [
      'a rejection nothing awaited (a wait left pending that ran out)',
      (failure) => target.emit('unhandledRejection', failure),
      `a failure nothing awaited: ${timeout.message}`,
    ],
    [
      'an uncaught exception',
      (failure) => target.emit('uncaughtException', failure),
      `an uncaught exception: ${timeout.message}`,
    ],
    // What the walk sees itself, a page error or a request to an outside address.
    ['a failure the walk raises', (failure) => watch.raise(failure), timeout.message],
  ])('ends the step under way with %s, keeping where it was made', async (_case, deliver, message) => {
    const step = heldStep();
    const walked = watch.during(step.run);
    deliver(timeout);
    // Turns the rejection into a value so message and stack can both be read; a step that wrongly
    // passed gives undefined and fails the next check.
    const error = await walked.then(
      () => undefined,
      (failure: Error) => failure,
    );
    expect(error?.message).toBe(message);
    expect(error?.stack).toContain('e2e/journeys/map.mjs:279');
    // The step ending later, in any way, is no further failure.
    step.fail(new Error('Target page, context or browser has been closed'));
    // Gives the late rejection a microtask turn before the list is read.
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

  it('keeps a failure that escaped or was raised between steps for the walk, and does not end the next step with it', async () => {
    // The reason here is a bare string, not an Error; it must still come out with a message and
    // the usual prefix.
    target.emit('unhandledRejection', 'Target page, context or browser has been closed');
    watch.raise(new Error('page error: boom'));
    const next = heldStep();
    const walked = watch.during(next.run);
    next.end('done');
    await expect(walked).resolves.toBe('done');
    expect(watch.takeEscaped().map((error) => error.message)).toEqual([
      'a failure nothing awaited: Target page, context or browser has been closed',
      'page error: boom',
    ]);
    expect(watch.takeEscaped()).toEqual([]);
  });
});

/**
 * Runs `script` as a module in a Node process of its own, with the watch on
 * that process: how Node hands out an unhandled rejection, and ends a process
 * that has no listener for one, is the real one's alone.
 */
function runWatched(script: string) {
  // Importing an absolute path needs a file URL to work on Windows too.
  const watchModule = pathToFileURL(join(__dirname, '../e2e/journeys/escapedFailures.mjs')).href;
  // Module input allows import and top-level await in the -e text.
  const ran = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import { watchEscapedFailures } from '${watchModule}';\n${script}`],
    { encoding: 'utf8' },
  );
  // console.log adds a line break, hence the trim; stderr stays untouched, so an empty one means
  // no output.
  return { status: ran.status, stdout: ran.stdout.trim(), stderr: ran.stderr };
}

describe("watchEscapedFailures' stop after the browser's close", () => {
  // A browser whose close settles in the same turn as it fails a wait left pending, which
  // nothing awaits, as Playwright's does.
  const closingBrowser = `
    let failWait;
    const pendingWait = new Promise((_resolve, reject) => { failWait = reject; });
    const close = () => new Promise((resolve) => setTimeout(() => {
      failWait(new Error('page.waitForResponse: Target page, context or browser has been closed'));
      resolve();
    }, 0));
  `;

  it.each([
    [
      'a wait that fails in the same turn as the close',
      closingBrowser,
      'close()',
      ['a failure nothing awaited: page.waitForResponse: Target page, context or browser has been closed'],
    ],
    ['a close with nothing pending', '', 'Promise.resolve()', []],
  ])('takes %s, then stops', (_case, setUp, closing, caught) => {
    // Node reports an unhandled rejection only once the microtasks have run, so code awaiting the
    // close resumes first. Were the listener dropped at that moment, the rejection would end the
    // process with an error. The listener count is taken before the watch starts, so the
    // difference shows what it left.
    const ran = runWatched(`
      ${setUp}
      const before = process.listenerCount('unhandledRejection');
      const watch = watchEscapedFailures();
      const late = await watch.stopAfter(${closing});
      console.log(JSON.stringify({
        caught: late.map((error) => error.message),
        listenersLeft: process.listenerCount('unhandledRejection') - before,
      }));
    `);
    expect(ran).toEqual({
      status: 0,
      stdout: JSON.stringify({ caught, listenersLeft: 0 }),
      stderr: '',
    });
  });
});
