/*
 * Tests how the journey limit is read from text and how it is enforced on a step. Fake timers
 * replace the clock, and held steps end only when the case says so, which makes the race between
 * step and limit exact.
 */
import { JOURNEY_LIMIT_SECONDS, journeyLimitMs, withinLimit } from '../e2e/journeys/journeyLimit.mjs';
import { heldStep } from './heldStep';

describe('journeyLimitMs', () => {
  it.each([
    [undefined, JOURNEY_LIMIT_SECONDS * 1000],
    ['', JOURNEY_LIMIT_SECONDS * 1000],
    ['20', 20000],
    ['1.5', 1500],
  ])('reads %p as %p ms', (seconds, ms) => {
    expect(journeyLimitMs(seconds)).toBe(ms);
  });

  it.each(['0', '-5', 'ten', 'Infinity'])('refuses %p', (seconds) => {
    // Zero, negatives, words and Infinity all throw, so a bad setting cannot silently turn the
    // limit off.
    expect(() => journeyLimitMs(seconds)).toThrow(
      `E2E_JOURNEY_LIMIT_SECONDS must be a number of seconds above 0, not "${seconds}".`,
    );
  });
});

describe('withinLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const over = 'the journey did not end within its limit of 20 s';

  it('fails a step that has not ended at its limit, not before, and its later end changes nothing', async () => {
    const step = heldStep();
    const settled = jest.fn();
    const walked = withinLimit(step.run, 20000, over);
    // Handles both outcomes, so the rejection does not count as unhandled when the timer fires.
    walked.then(settled, settled);
    // 19,999 + 1 reaches the 20,000 ms limit exactly.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(walked).rejects.toThrow(over);
    step.end('done');
    await expect(walked).rejects.toThrow(over);
  });

  it.each<[string, (step: ReturnType<typeof heldStep>) => void, (walked: Promise<string>) => Promise<void>]>([
    ['its answer', (step) => step.end('done'), (walked) => expect(walked).resolves.toBe('done')],
    [
      'its own failure',
      (step) => step.fail(new Error('No Add name field shows')),
      (walked) => expect(walked).rejects.toThrow('No Add name field shows'),
    ],
  ])('gives a step that ends in time %s, and leaves no timer', async (_case, finish, check) => {
    const step = heldStep();
    const walked = withinLimit(step.run, 20000, over);
    finish(step);
    await check(walked);
    // A timer left behind could hold the process open until the limit.
    expect(jest.getTimerCount()).toBe(0);
  });
});
