// Walks journeys in headless Chromium at a phone's size: builds the web export
// for the local backend's ports when needed, starts the local backend and a
// static server, and fails the run on any request to a host other than
// 127.0.0.1 or any page error. Each journey saves a screenshot in
// e2e/screenshots/ and prints its time; the first failure ends the run.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { assertPortFree, findChromium, root, startLocalBackend } from '../../scripts/localStack.mjs';
import { buildLocalWeb } from '../buildLocalWeb.mjs';
import { serveStatic } from '../serveStatic.mjs';
import { backendPort, cameraHttpPort, cameraTcpPort, identityPort, TIMEOUT } from './helpers.mjs';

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
    // The journeys' pages are the only ones whose requests it answers.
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
      if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') return route.continue();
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
        failures.push(
          `${name}: ${error instanceof Error ? (process.env.E2E_VERBOSE ? error.message : error.message.split('\n')[0]) : String(error)} (screenshot ${file})`,
          ...consoleErrors.map((text) => `  browser console: ${text}`),
        );
        break;
      }
      if (failures.length > 0) break;
    }
  } finally {
    await browser?.close();
    await server.close();
    await backend.stop();
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
  console.log(`e2e: ${journeys.length} steps passed; screenshots in ${screenshotDir}`);
}
