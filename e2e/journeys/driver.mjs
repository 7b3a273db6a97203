// Walks journeys in headless Chromium at a phone's size: builds the web export
// for the local backend's ports when needed, starts the local backend and a
// static server, and fails the run on any request to a host outside this
// machine's loopback names or any page error. The page is opened at
// http://localhost:PORT, as the README gives the preview. Each journey saves a
// screenshot in e2e/screenshots/ and prints its time; the first failure ends
// the run, its report naming the screen on top and the element looked for.
// The run's total time is printed at its end.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { assertPortFree, findChromium, root, startLocalBackend } from '../../scripts/localStack.mjs';
import { buildLocalWeb } from '../buildLocalWeb.mjs';
import { serveStatic } from '../serveStatic.mjs';
import {
  backendPort,
  cameraHttpPort,
  cameraTcpPort,
  describeScreen,
  identityPort,
  lookedFor,
  RATING_ASKED_COUNT,
  TIMEOUT,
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

const outputDir = join(root, 'dist/web-local');
const screenshotDir = join(root, 'e2e/screenshots');

/** The screenshot of the `index`th journey (from 0), named after the journey. */
function screenshotFile(index, name) {
  const slug = name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/-+$/, '')
    .toLowerCase();
  return join(screenshotDir, `${String(index + 1).padStart(2, '0')}-${slug}.png`);
}

/**
 * Walks `journeys` ([name, run] pairs, each run an async function of
 * `{ page, demo, codes }`) in order; throws with every failure once done.
 */
export async function walkJourneys(journeys) {
  const runStart = Date.now();
  try {
    await walk(journeys);
  } finally {
    console.log(`e2e: total time ${((Date.now() - runStart) / 1000).toFixed(1)} s`);
  }
}

async function walk(journeys) {
  // Found first: a missing browser must not leave the local backend running.
  const executablePath = findChromium();
  await assertPortFree(backendPort, 'local backend (E2E_BACKEND_PORT)');
  await assertPortFree(identityPort, 'local identity pool (E2E_IDENTITY_PORT)');
  await assertPortFree(cameraTcpPort, "stand-in camera's TCP side (E2E_CAMERA_TCP_PORT)");
  await assertPortFree(cameraHttpPort, "stand-in camera's HTTP side (E2E_CAMERA_HTTP_PORT)");
  const buildStart = Date.now();
  const built = buildLocalWeb({ outputDir, backendPort, identityPort, cameraTcpPort, cameraHttpPort });
  console.log(`e2e: web export ${built ? 'built' : 'current'} (${Date.now() - buildStart} ms)`);

  const codes = [];
  const server = await serveStatic(outputDir);
  const backend = await startLocalBackend({
    backendPort,
    identityPort,
    cameraTcpPort,
    cameraHttpPort,
    // The journeys' page, at localhost as the README gives the preview, is the only one whose
    // requests it answers.
    allowedOrigins: [new URL(server.url).origin],
    onOutput: (line) => {
      const found = /^identity: confirmation code (\d{6}) for (\S+)$/.exec(line);
      if (found) codes.push({ code: found[1], destination: found[2] });
      if (process.env.E2E_VERBOSE || /local backend:/.test(line)) console.log(line);
    },
  });
  rmSync(screenshotDir, { recursive: true, force: true });
  mkdirSync(screenshotDir, { recursive: true });
  const failures = [];
  let passed = 0;
  let browser;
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
    for (const [index, [name, run]] of journeys.entries()) {
      const started = Date.now();
      let error;
      try {
        await run(context);
      } catch (caught) {
        error = caught;
      }
      const file = screenshotFile(index, name);
      await page.screenshot({ path: file });
      console.log(
        `e2e: ${error ? 'FAILED' : 'ok    '} ${String(Date.now() - started).padStart(6)} ms  ${name}`,
      );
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
