// Prints the closing line CI reads ('N passed, N failed[, N skipped]') from
// Jest's JSON report. Jest prints no such line itself.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The closing line for a parsed Jest JSON report. */
export function summaryLine(report) {
  const passed = report.numPassedTests ?? 0;
  // Suites that fail to run (syntax errors, failed imports) have no failed
  // tests of their own but must still turn the run red.
  const failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  const line = `${passed} passed, ${failed} failed`;
  return skipped > 0 ? `${line}, ${skipped} skipped` : line;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const file = process.argv[2] ?? 'jest-report.json';
  console.log(summaryLine(JSON.parse(readFileSync(file, 'utf8'))));
}
