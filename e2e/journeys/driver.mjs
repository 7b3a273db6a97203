// Walks journeys in headless Chromium at a phone's size: builds the web export
// for the local backend's ports when needed, starts the local backend and a
// static server, and fails the run on any request to a host outside this
// machine's loopback names or any page error. The page is opened at
// http://localhost:PORT, as the README gives the preview. Each journey saves a
// screenshot in e2e/screenshots/ and prints its time; the first failure ends
// the run, its report naming the screen on top and the element looked for.
// The run's total time is printed at its end.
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

/**
 * Walks `journeys` ([name, run, area] triples, each run an async function of
 * `{ page, demo, codes }`) in order; throws with every failure once done. A
 * shard's walk also writes what it walked to E2E_REPORT (shards.mjs reads it).
 */
export async function walkJourneys(journeys) {
  const runStart = Date.now();
  const outcome = { results: [], failures: [] };
  try {
    await walk(journeys, outcome);
  } catch (error) {
    if (outcome.failures.length === 0)
      outcome.failures.push(error instanceof Error ? error.message : String(error));
    throw error;
  } finally {
    const totalMs = Date.now() - runStart;
    if (!shard && outcome.results.length > 0) {
      console.log('e2e: time by area:');
      for (const line of areaTimeLines([{ label: '1', journeys: outcome.results }]))
        console.log(`e2e: ${line}`);
    }
    if (process.env.E2E_REPORT) {
      writeFileSync(
        process.env.E2E_REPORT,
        JSON.stringify({
          journeys: outcome.results,
          failures: outcome.failures,
          notWalked: journeys.length - outcome.results.length,
          totalMs,
        }),
      );
    }
    console.log(`e2e: total time ${(totalMs / 1000).toFixed(1)} s`);
  }
}

async function walk(journeys, { results, failures }) {
  // Found first: a missing browser must not leave the local backend running.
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
  const server = await serveStatic(outputDir, { rewrite: shard ? (text) => rewrite(text) : undefined });
  let backend;
  try {
    backend = await startLocalBackend({
      ...listen,
      // The journeys' page, at localhost as the README gives the preview, is the only one whose
      // requests it answers.
      allowedOrigins: [new URL(server.url).origin],
      onOutput: (line) => {
        const found = /^identity: confirmation code (\d{6}) for (\S+)$/.exec(line);
        if (found) codes.push({ code: found[1], destination: found[2] });
        if (process.env.E2E_VERBOSE || /local backend:/.test(line)) console.log(line);
      },
    });
    const actual = portsOf(backend);
    setServerPorts(actual);
    if (shard) rewrite = rewriterFor(actual);
  } catch (error) {
    await backend?.stop();
    await server.close();
    throw error;
  }
  rmSync(screenshotDir, { recursive: true, force: true });
  mkdirSync(screenshotDir, { recursive: true });
  let passed = 0;
  let browser;
  // A stop from outside (a sharded run that stops) closes the browser and the servers too.
  const stopNow = () => {
    void Promise.allSettled([browser?.close(), server.close(), backend.stop()]).then(() => process.exit(143));
  };
  process.once('SIGTERM', stopNow);
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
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
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    page.setDefaultTimeout(TIMEOUT);
    // This browser counts as one that was asked for a rating already: no
    // prompt comes up by chance over a journey's screen.
    await page.addInitScript((count) => {
      if (localStorage.getItem('appRunCount') === null) localStorage.setItem('appRunCount', count);
    }, RATING_ASKED_COUNT);
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    // A render error ends on the app's error screen, not as a page error: the
    // console's last errors go with a failed step's report.
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      consoleErrors.push(message.text().slice(0, 2000));
      if (consoleErrors.length > 5) consoleErrors.shift();
    });
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK_HOSTS.has(hostname))
        return route.continue();
      failures.push(`request to an outside address: ${route.request().url()}`);
      return route.abort();
    });
    await page.goto(server.url, { waitUntil: 'load' });
    const context = { page, demo: backend.demoUser, codes };
    for (const [index, [name, run, area]] of journeys.entries()) {
      const started = Date.now();
      const failuresBefore = failures.length;
      let error;
      try {
        await run(context);
      } catch (caught) {
        error = caught;
      }
      const ms = Date.now() - started;
      results.push({ name, area, ms, ok: !error && failures.length === failuresBefore });
      const file = screenshotFile(index, name);
      await page.screenshot({ path: file });
      console.log(`e2e: ${error ? 'FAILED' : 'ok    '} ${String(ms).padStart(6)} ms  ${name}`);
      if (error) {
        const message = error instanceof Error ? error.message : String(error);
        failures.push(
          `${name}: ${process.env.E2E_VERBOSE ? message : message.split('\n')[0]}`,
          `  on the screen ${await describeScreen(page)}, looking for ${elementLookedFor(error) || 'nothing named'}`,
          `  screenshot ${file}`,
          ...consoleErrors.map((text) => `  browser console: ${text}`),
        );
        break;
      }
      if (failures.length > 0) break;
      passed += 1;
    }
  } finally {
    process.off('SIGTERM', stopNow);
    await browser?.close();
    await server.close();
    await backend.stop();
  }
  if (failures.length > 0) {
    console.log(`e2e: ${passed} steps passed, 1 failed, ${journeys.length - passed - 1} not walked`);
    throw new Error(failures.join('\n'));
  }
  console.log(`e2e: ${journeys.length} steps passed, 0 failed; screenshots in ${screenshotDir}`);
}
