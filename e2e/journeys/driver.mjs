// Walks journeys in headless Chromium at a phone's size: builds the web export
// for the local backend's ports when needed, starts the local backend and a
// static server, and opens the page at http://localhost:PORT, as the README
// gives the preview. Each journey saves a screenshot in e2e/screenshots/ and
// prints its time; the first failure ends the run, its report naming the
// screen on top and the element looked for, with its screenshot and the
// browser console's last errors. A journey fails, and is reported so, however
// it fails: a step that throws; a page error or a request to a host outside
// this machine's loopback names (which ends the journey at once); a failure
// that escaped its own awaits (a wait it left pending that ran out), also one
// that comes in as the browser closes after the last journey (then without a
// screen); or a journey that has not ended within its limit
// (E2E_JOURNEY_LIMIT_SECONDS, journeyLimit.mjs). Every server of the walk is
// stopped however the walk ends. The run's total time is printed at its end.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { areaTimeLines } from '../../scripts/journeyShards.mjs';
import { exportPortRewriter } from '../../scripts/localExportPorts.mjs';
import {
  assertPortFree,
  findChromium,
  localConfiguration,
  root,
  startLocalBackend,
} from '../../scripts/localStack.mjs';
import { buildLocalWeb, localWebDir } from '../buildLocalWeb.mjs';
import { serveStatic } from '../serveStatic.mjs';
import {
  describeScreen,
  exportPorts,
  lookedFor,
  RATING_ASKED_COUNT,
  TIMEOUT,
  setServerPorts,
} from './helpers.mjs';
import { watchEscapedFailures } from './escapedFailures.mjs';
import { journeyLimitMs, withinLimit } from './journeyLimit.mjs';

/** The host names of this machine that the page may reach; any other request fails the run. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The element a failed wait looked for, from Playwright's call log or our helpers' last wait. */
function elementLookedFor(error) {
  const message = error instanceof Error ? error.message : String(error);
  // Without the terminal's colour codes of Playwright's call log.
  const waited = /waiting for (.+)/.exec(message.replace(/\u001b\[[0-9;]*m/g, ''));
  return waited ? waited[1].trim() : lookedFor();
}

const outputDir = localWebDir;
const screenshotDir = join(
  root,
  'e2e/screenshots',
  ...(process.env.E2E_SHARD ? [`shard-${process.env.E2E_SHARD.split('/')[0]}`] : []),
);

/** The screenshot of the `index`th journey (from 0), named after the journey. */
function screenshotFile(index, name) {
  const slug = name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/-+$/, '')
    .toLowerCase();
  return join(screenshotDir, `${String(index + 1).padStart(2, '0')}-${slug}.png`);
}

/** The label ("2/4") of the shard this walk is, in a sharded run (see shards.mjs). */
const shard = process.env.E2E_SHARD;

/** The ports a set of local servers listens on, from what the local backend reports once it is up. */
function portsOf(backend) {
  const port = (address) => Number(new URL(address).port);
  return {
    backendPort: port(backend.backendOrigin),
    identityPort: port(backend.identityEndpoint),
    cameraTcpPort: backend.cameraTcpPort,
    cameraHttpPort: port(backend.cameraOrigin),
  };
}

/** The web export's text files that can name the local servers. */
function exportTexts() {
  const scripts = join(outputDir, '_expo/static/js/web');
  return [
    join(outputDir, 'index.html'),
    ...(existsSync(scripts) ? readdirSync(scripts).map((name) => join(scripts, name)) : []),
  ].filter((file) => existsSync(file));
}

/**
 * Points the served export at `actual` ports: refused unless the export
 * names every one of the ports it was built for.
 */
function rewriterFor(actual) {
  const rewriter = exportPortRewriter({ hostName: localConfiguration.hostName, built: exportPorts, actual });
  const counts = exportTexts().map((file) => rewriter.count(readFileSync(file, 'utf8')));
  const unnamed = Object.keys(exportPorts).filter((name) => !counts.some((count) => count[name] > 0));
  if (unnamed.length > 0)
    throw new Error(
      `The web export in ${outputDir} does not name the ports it should be built for (${unnamed
        .map((name) => `${name} ${exportPorts[name]}`)
        .join(', ')}): build it again (npm run e2e does) with the same E2E_* ports.`,
    );
  return rewriter.rewrite;
}

/** Stops whatever of a walk's browser and servers has started, each once; never throws. */
function stopper(running) {
  let stopping;
  return () => {
    stopping ??= Promise.allSettled([
      running.browser?.close(),
      running.server?.close(),
      running.backend?.stop(),
    ]).then((settled) => {
      for (const { status, reason } of settled)
        if (status === 'rejected')
          console.error(
            `e2e: stopping the walk: ${reason instanceof Error ? reason.message : String(reason)}`,
          );
    });
    return stopping;
  };
}

/**
 * Walks `journeys` ([name, run, area] triples, each run an async function of
 * `{ page, demo, codes }`) in order; throws with every failure once done. A
 * shard's walk also writes what it walked to E2E_REPORT (shards.mjs reads it),
 * afresh as each journey starts and ends: a walk that stops on the way still
 * names the journey it was walking. However the walk ends (a failure, a
 * failure that escaped a journey's awaits, a journey past its limit, a stop
 * from outside), its browser and servers are stopped.
 */
export async function walkJourneys(journeys) {
  const runStart = Date.now();
  // consoleErrors: the browser console's last errors, for a failed step's report.
  const outcome = { results: [], failures: [], walking: null, stoppedBy: null, consoleErrors: [] };
  const report = (finished) => {
    if (!process.env.E2E_REPORT) return;
    writeFileSync(
      process.env.E2E_REPORT,
      JSON.stringify({
        journeys: outcome.results,
        failures: outcome.failures,
        notWalked: journeys.length - outcome.results.length,
        totalMs: Date.now() - runStart,
        walking: outcome.walking,
        finished,
      }),
    );
  };
  const running = {};
  const stopAll = stopper(running);
  // A stop from outside (a sharded run that stops, Ctrl-C) stops the browser and the servers too.
  const stopNow = (signal) => {
    // A terminal's Ctrl-C reaches the sharded run too, which stops its shards in turn: one stop is enough.
    if (outcome.stoppedBy) return;
    outcome.stoppedBy = signal;
    outcome.failures.push(
      `stopped by ${signal}${outcome.walking ? ` while walking "${outcome.walking}"` : ''}`,
    );
    void stopAll().then(() => {
      report(false);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  };
  process.once('SIGTERM', stopNow);
  process.once('SIGINT', stopNow);
  const watch = watchEscapedFailures();
  let thrown;
  try {
    report(false);
    await walk(journeys, outcome, { running, watch, report });
  } catch (error) {
    thrown = error;
    if (outcome.failures.length === 0)
      outcome.failures.push(error instanceof Error ? error.message : String(error));
  }
  // The watch stays on until the close has settled: what escaped as the browser closed, after a
  // walk that had not failed, is a wait the last journey left pending, and so its failure.
  const late = await watch.stopAfter(stopAll());
  const { results, failures } = outcome;
  if (failures.length === 0 && late.length > 0) {
    const last = results.at(-1);
    if (last) {
      last.ok = false;
      console.log(`e2e: FAILED as the browser closed  ${last.name}`);
    }
    failures.push(...lateFailureLines(last?.name, late[0], outcome.consoleErrors));
  }
  process.off('SIGTERM', stopNow);
  process.off('SIGINT', stopNow);
  if (results.length > 0) {
    const passed = results.filter((result) => result.ok).length;
    console.log(
      passed === journeys.length
        ? `e2e: ${passed} steps passed, 0 failed; screenshots in ${screenshotDir}`
        : `e2e: ${passed} steps passed, ${results.length - passed} failed, ${journeys.length - results.length} not walked`,
    );
  }
  if (failures.length > 0) thrown ??= new Error(failures.join('\n'));
  const totalMs = Date.now() - runStart;
  if (!shard && outcome.results.length > 0) {
    console.log('e2e: time by area:');
    for (const line of areaTimeLines([{ label: '1', journeys: outcome.results }]))
      console.log(`e2e: ${line}`);
  }
  report(true);
  console.log(`e2e: total time ${(totalMs / 1000).toFixed(1)} s`);
  if (thrown) throw thrown;
}

/**
 * Where in the journeys' files a failure was made: the first place its stack
 * names in an area's file (past the shared helpers), else in any of them.
 */
function madeAt(error) {
  const places = [
    ...(error instanceof Error ? (error.stack ?? '') : '').matchAll(/e2e\/journeys\/([\w-]+)\.mjs:\d+/g),
  ]
    .filter(([, file]) => !['driver', 'escapedFailures', 'journeyLimit'].includes(file))
    .map(([place, file]) => ({ place, shared: file === 'helpers' || file === 'networkAnswers' }));
  return (places.find((found) => !found.shared) ?? places[0])?.place;
}

/** The first report line of a failed journey: its name, what failed and where in the journeys' files. */
function failureLine(name, error) {
  const message = error instanceof Error ? error.message : String(error);
  const at = madeAt(error);
  return `${name}: ${process.env.E2E_VERBOSE ? message : message.split('\n')[0]}${at ? ` (at ${at})` : ''}`;
}

/** The report lines of a failed journey: what failed, the screen on top and what it looked for, its screenshot. */
async function failedStepLines(page, name, error, file, consoleErrors) {
  const shot = await page.screenshot({ path: file }).then(
    () => `  screenshot ${file}`,
    (failure) => `  no screenshot: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
  // A page whose script never yields answers no question: the report is not held up by it.
  const screen = await withinLimit(
    () => describeScreen(page),
    TIMEOUT,
    `the page did not answer within ${TIMEOUT / 1000} s`,
  ).catch((failure) => `unknown (${failure instanceof Error ? failure.message : String(failure)})`);
  return [
    failureLine(name, error),
    `  on the screen ${screen}, looking for ${elementLookedFor(error) || 'nothing named'}`,
    shot,
    ...consoleErrors.map((text) => `  browser console: ${text}`),
  ];
}

/** The report lines of a failure that came in as the browser closed after the last journey `name`. */
function lateFailureLines(name, error, consoleErrors) {
  return [
    failureLine(name ?? 'after the walk', error),
    '  came in as the browser closed after the last journey: no screen or screenshot',
    ...consoleErrors.map((text) => `  browser console: ${text}`),
  ];
}

/** A page error as the journey's failure; its stack is the page's, which names where in the app it was thrown. */
function pageError(error) {
  const failure = new Error(`page error: ${error.message}`);
  failure.stack = `${failure.message}\n${(error.stack ?? '').split('\n').slice(1).join('\n')}`;
  return failure;
}

async function walk(journeys, outcome, { running, watch, report }) {
  const { results, failures, consoleErrors } = outcome;
  // Read first, as the browser is: a wrong setting must not leave the local backend running.
  const limitMs = journeyLimitMs(process.env.E2E_JOURNEY_LIMIT_SECONDS);
  const executablePath = findChromium();
  // A shard's servers listen on free ports, and its export is the one the run built first.
  const listen = shard
    ? { backendPort: 0, identityPort: 0, cameraTcpPort: 0, cameraHttpPort: 0 }
    : exportPorts;
  if (shard) {
    if (exportTexts().length === 0) throw new Error(`No web export in ${outputDir} for the shard to serve.`);
  } else {
    await assertPortFree(listen.backendPort, 'local backend (E2E_BACKEND_PORT)');
    await assertPortFree(listen.identityPort, 'local identity pool (E2E_IDENTITY_PORT)');
    await assertPortFree(listen.cameraTcpPort, "stand-in camera's TCP side (E2E_CAMERA_TCP_PORT)");
    await assertPortFree(listen.cameraHttpPort, "stand-in camera's HTTP side (E2E_CAMERA_HTTP_PORT)");
    const buildStart = Date.now();
    const built = buildLocalWeb({ outputDir, ...exportPorts });
    console.log(`e2e: web export ${built ? 'built' : 'current'} (${Date.now() - buildStart} ms)`);
  }

  const codes = [];
  let rewrite = (text) => text;
  running.server = await serveStatic(outputDir, { rewrite: shard ? (text) => rewrite(text) : undefined });
  running.backend = await startLocalBackend({
    ...listen,
    // The journeys' page, at localhost as the README gives the preview, is the only one whose
    // requests it answers.
    allowedOrigins: [new URL(running.server.url).origin],
    onOutput: (line) => {
      const found = /^identity: confirmation code (\d{6}) for (\S+)$/.exec(line);
      if (found) codes.push({ code: found[1], destination: found[2] });
      if (process.env.E2E_VERBOSE || /local backend:/.test(line)) console.log(line);
    },
  });
  const { backend, server } = running;
  const actual = portsOf(backend);
  setServerPorts(actual);
  if (shard) rewrite = rewriterFor(actual);
  rmSync(screenshotDir, { recursive: true, force: true });
  mkdirSync(screenshotDir, { recursive: true });
  running.browser = await chromium.launch({
    executablePath,
    headless: true,
    // The walk stops the browser itself on a signal, after the journey's report.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    // Keep Chromium off the network: this machine only allows loopback.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await running.browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  page.setDefaultTimeout(TIMEOUT);
  // This browser counts as one that was asked for a rating already: no
  // prompt comes up by chance over a journey's screen.
  await page.addInitScript((count) => {
    if (localStorage.getItem('appRunCount') === null) localStorage.setItem('appRunCount', count);
  }, RATING_ASKED_COUNT);
  // A page error or a request to an outside address ends the journey under way as its failure.
  page.on('pageerror', (error) => watch.raise(pageError(error)));
  // A render error ends on the app's error screen, not as a page error: the
  // console's last errors go with a failed step's report.
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    consoleErrors.push(message.text().slice(0, 2000));
    if (consoleErrors.length > 5) consoleErrors.shift();
  });
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK_HOSTS.has(hostname)) return route.continue();
    watch.raise(new Error(`request to an outside address: ${route.request().url()}`));
    return route.abort();
  });
  await page.goto(server.url, { waitUntil: 'load' });
  const context = { page, demo: backend.demoUser, codes };
  for (const [index, [name, run, area]] of journeys.entries()) {
    const started = Date.now();
    outcome.walking = name;
    report(false);
    let error;
    try {
      await watch.during(() =>
        withinLimit(
          () => run(context),
          limitMs,
          `the journey did not end within its limit of ${limitMs / 1000} s (E2E_JOURNEY_LIMIT_SECONDS)`,
        ),
      );
    } catch (caught) {
      error = caught;
    }
    // Stopped from outside: the step failed as its browser closed, which is the stop's doing.
    if (outcome.stoppedBy) break;
    // A failure that escaped as the journey ended is its own.
    error ??= watch.takeEscaped()[0];
    const ms = Date.now() - started;
    results.push({ name, area, ms, ok: !error });
    outcome.walking = null;
    const file = screenshotFile(index, name);
    console.log(`e2e: ${error ? 'FAILED' : 'ok    '} ${String(ms).padStart(6)} ms  ${name}`);
    if (error) {
      failures.push(...(await failedStepLines(page, name, error, file, consoleErrors)));
      report(false);
      break;
    }
    await page.screenshot({ path: file });
    report(false);
    if (failures.length > 0) break;
  }
}
