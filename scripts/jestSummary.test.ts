/*
 * Compares the closing line as a whole string for reports from all green to empty, so its wording
 * is fixed along with its sums.
 */
import { summaryLine } from './jestSummary.mjs';

describe('summaryLine', () => {
  it.each([
    ['all green', { numPassedTests: 12, numFailedTests: 0 }, '12 passed, 0 failed'],
    ['failures', { numPassedTests: 3, numFailedTests: 2 }, '3 passed, 2 failed'],
    [
      'skipped and todo',
      { numPassedTests: 3, numFailedTests: 0, numPendingTests: 1, numTodoTests: 2 },
      '3 passed, 0 failed, 3 skipped',
    ],
    // A suite that cannot even load has no test results but is a failure.
    [
      'broken suite',
      { numPassedTests: 5, numFailedTests: 0, numRuntimeErrorTestSuites: 1 },
      '5 passed, 1 failed',
    ],
    ['empty report', {}, '0 passed, 0 failed'],
  ])('%s', (_name, report, expected) => {
    expect(summaryLine(report)).toBe(expected);
  });
});
