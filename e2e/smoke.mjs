// Browser smoke test: serves the web export on 127.0.0.1, opens it in the
// system's headless Chromium at a phone viewport, checks that the first
// screen renders and saves a screenshot.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';

const root = resolve(process.cwd(), process.env.WEB_DIST ?? 'dist/web');
const screenshotDir = resolve(process.cwd(), 'e2e/screenshots');
const expectedText = process.env.E2E_EXPECT_TEXT ?? 'Halvex';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

async function main() {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing; run "npm run build:web" first.`);
  }
  const server = await serveStatic(root);
  const browser = await chromium.launch({
    executablePath: findChromium(),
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
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url, { waitUntil: 'load' });
    await page.getByText(expectedText, { exact: true }).first().waitFor({ timeout: 30000 });
    mkdirSync(screenshotDir, { recursive: true });
    const file = join(screenshotDir, 'first-screen.png');
    await page.screenshot({ path: file });
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    console.log(`e2e: first screen rendered ("${expectedText}"), screenshot at ${file}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
