// A sharded run: the journeys' areas split into shards that walk side by
// side, each one a walk of its own (run.mjs with E2E_SHARD set) against its
// own local backend, identity pool and stand-in camera on free ports, its own
// static server and browser. The web export is built once, before them, and
// each shard serves it pointed at its own ports. One shard's failure does not
// stop the others; the run fails if any fails, after one summary of them all.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSummary } from '../../scripts/journeyShards.mjs';
import { root } from '../../scripts/localStack.mjs';
import { buildLocalWeb, localWebDir as outputDir } from '../buildLocalWeb.mjs';
import { exportPorts } from './helpers.mjs';

/** How many of a shard's last output lines its summary shows when it stopped without a report. */
const LAST_LINES = 15;

/** Walks one shard; resolves with its exit code, its report (or null) and its last lines. */
function walkShard({ label, areas, reportFile }) {
  const env = { ...process.env, E2E_SHARD: label, E2E_SHARDS: '1', E2E_REPORT: reportFile };
  // Its static server takes a free port too.
  delete env.E2E_PORT;
  const child = spawn(process.execPath, [join(root, 'e2e/journeys/run.mjs'), ...areas], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lastLines = [];
  const print = (stream, write) => {
    let rest = '';
    const flush = (line) => {
      write(`[${label}] ${line}\n`);
      lastLines.push(line);
      if (lastLines.length > LAST_LINES) lastLines.shift();
    };
    stream.on('data', (chunk) => {
      rest += chunk.toString('utf8');
      const parts = rest.split('\n');
      rest = parts.pop() ?? '';
      parts.forEach(flush);
    });
    stream.on('end', () => {
      if (rest) flush(rest);
    });
  };
  print(child.stdout, (text) => process.stdout.write(text));
  print(child.stderr, (text) => process.stderr.write(text));
  const done = new Promise((resolve) => {
    child.once('error', (error) => {
      lastLines.push(`could not start: ${error.message}`);
      resolve(1);
    });
    child.once('close', (code, signal) => resolve(code ?? (signal ? `signal ${signal}` : 1)));
  });
  return {
    child,
    finished: done.then((exitCode) => {
      let report = null;
      try {
        report = JSON.parse(readFileSync(reportFile, 'utf8'));
      } catch {
        // No report: the summary says it stopped before writing one, with its last lines.
      }
      return { label, areas, exitCode, report, lastLines };
    }),
  };
}

/**
 * Walks `plan` ([{ areas }], see planShards) shard by shard side by side.
 * Resolves with whether every shard passed.
 */
export async function walkShards(plan) {
  const runStart = Date.now();
  const buildStart = Date.now();
  const built = buildLocalWeb({ outputDir, ...exportPorts });
  console.log(`e2e: web export ${built ? 'built' : 'current'} (${Date.now() - buildStart} ms)`);
  rmSync(join(root, 'e2e/screenshots'), { recursive: true, force: true });
  mkdirSync(join(root, 'e2e/screenshots'), { recursive: true });
  const reports = mkdtempSync(join(tmpdir(), 'e2e-shards-'));
  const shards = plan.map(({ areas }, index) => {
    const label = `${index + 1}/${plan.length}`;
    console.log(`e2e: shard ${label}: ${areas.join(', ')}`);
    return walkShard({ label, areas, reportFile: join(reports, `shard-${index + 1}.json`) });
  });
  const stop = () => shards.forEach(({ child }) => child.exitCode === null && child.kill('SIGTERM'));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    const results = await Promise.all(shards.map(({ finished }) => finished));
    const { lines, failed } = runSummary({ shards: results, totalMs: Date.now() - runStart });
    console.log('');
    for (const line of lines) console.log(`e2e: ${line}`);
    console.log(`e2e: screenshots in ${join(root, 'e2e/screenshots')}, one folder per shard`);
    return !failed;
  } finally {
    process.off('SIGINT', stop);
    process.off('SIGTERM', stop);
    rmSync(reports, { recursive: true, force: true });
  }
}
