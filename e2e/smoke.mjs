// Browser smoke test: serves the web export on 127.0.0.1, opens it in the
// system's headless Chromium at a phone viewport, checks that the splash
// gives way to the landing screen, that its sign-in button leads to the login
// screen, and saves a screenshot of each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';

const root = resolve(process.cwd(), process.env.WEB_DIST ?? 'dist/web');
const screenshotDir = resolve(process.cwd(), 'e2e/screenshots');
// Texts as the screens hold them (the Wi-Fi link is drawn upper-case by style only).
const landingText = process.env.E2E_EXPECT_TEXT ?? 'connect to HALVEX wifi without account';
const loginText = process.env.E2E_EXPECT_LOGIN_TEXT ?? 'LOG IN';
const splashTestId = 'SplashScreen-lottie-view';
const signInButtonTestId = 'LandingScreen-sign-in-button';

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
    // The preview must never reach beyond this machine: block and report any
    // request to another host.
    const outside = [];
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') return route.continue();
      outside.push(route.request().url());
      return route.abort();
    });
    await page.goto(server.url, { waitUntil: 'load' });
    await page.getByTestId(splashTestId).waitFor({ timeout: 30000 });
    await page.getByText(landingText, { exact: true }).first().waitFor({ timeout: 30000 });
    if ((await page.getByTestId(splashTestId).count()) > 0)
      throw new Error('The splash is still shown over the landing screen.');
    mkdirSync(screenshotDir, { recursive: true });
    const landingFile = join(screenshotDir, 'first-screen.png');
    await page.screenshot({ path: landingFile });

    await page.getByTestId(signInButtonTestId).click();
    await page.getByText(loginText, { exact: true }).first().waitFor({ timeout: 30000 });
    const loginFile = join(screenshotDir, 'login-screen.png');
    await page.screenshot({ path: loginFile });
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    if (outside.length > 0) throw new Error(`The page asked for outside addresses: ${outside.join(', ')}`);
    console.log(`e2e: splash, then the landing screen ("${landingText}"), screenshot at ${landingFile}`);
    console.log(`e2e: sign in led to the login screen ("${loginText}"), screenshot at ${loginFile}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
