// The landing screen and the sign-in with the demo account (a wrong password
// first). Every run starts with these: the other areas start signed in, on the
// home feed.
import { HOME_PHOTO_CARD } from './helpers.mjs';

/** Runs first in every run. */
export const steps = [
  [
    'the landing screen',
    async ({ page }) => {
      await page.getByText('connect to HALVEX wifi without account', { exact: true }).first().waitFor();
      await page.getByTestId('LandingScreen-sign-in-button').click();
    },
  ],
  [
    'a wrong password shows the error',
    async ({ page, demo }) => {
      await page.getByTestId('LoginScreen-email-input').fill(demo.email);
      await page.getByTestId('LoginScreen-password-input').fill('Not-the-password-1');
      await page.getByTestId('LoginScreen-login-button').click();
      await page.getByText('Incorrect username or password.').first().waitFor();
    },
  ],
  [
    'sign in with the demo account: the signed-in home',
    async ({ page, demo }) => {
      await page.getByTestId('LoginScreen-password-input').fill(demo.password);
      const started = Date.now();
      await page.getByTestId('LoginScreen-login-button').click();
      await page.getByTestId(HOME_PHOTO_CARD).first().waitFor();
      console.log(`  sign-in to the first photo drawn: ${Date.now() - started} ms`);
      await page.getByTestId('AuthenticatedStack-tab-bar').first().waitFor();
    },
  ],
];
