// Some costs are the app's own TypeScript over its store and request cache,
// which plain Node cannot load: their benchmarks are measure files
// (bench/measure/*.measure.ts) run once by Jest with the project's set-up,
// which print their figures. Measures only: they hold no assertions.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from '../scripts/localStack.mjs';

/** Runs one measure file; its figures go to this process's output. */
export function runMeasure(file) {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      join(root, 'jest.config.js'),
      '--testMatch',
      '**/bench/measure/*.measure.ts',
      '--runTestsByPath',
      join(root, 'bench/measure', file),
      '--runInBand',
      '--coverage=false',
      '--silent',
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    process.exit(run.status ?? 1);
  }
}
