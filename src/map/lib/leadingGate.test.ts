/*
 * Drives the gate with a hand-set clock, so no real time passes.
 */
import { createLeadingGate } from './leadingGate';

describe('createLeadingGate', () => {
  // In the third row the calls at 100, 200 and 300 are refused but still restart the wait; 460
  // runs, being 160 ms after 300.
  it.each<[string, number[], number[]]>([
    ['a double tap selects once', [0, 100], [0]],
    ['a press after a quiet 150 ms runs', [0, 150], [0, 150]],
    ['every call restarts the quiet time', [0, 100, 200, 300, 460], [0, 460]],
    ['presses 200 ms apart each run', [0, 200, 400], [0, 200, 400]],
  ])('%s', (_label, times, expected) => {
    let clock = 0;
    const gate = createLeadingGate(150, () => clock);
    const ran: number[] = [];
    for (const time of times) {
      clock = time;
      gate((at: number) => ran.push(at), time);
    }
    expect(ran).toEqual(expected);
  });
});
