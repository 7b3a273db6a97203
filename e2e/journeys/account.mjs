// The account menu, the profile and the notification settings, and the app over a
// service that refuses changes and serves sparse records; then sign out, sign up
// with the code the identity pool prints, and a password reset.
import {
  ACCOUNT_TAB,
  failNext,
  HOME_FEED,
  HOME_PHOTO_CARD,
  HOME_TAB,
  isTopmost,
  MISSING_VALUE_TEXT,
  press,
  pressTopmost,
  serviceSwitch,
  signOut,
  startAt,
  TIMEOUT,
  waitUntil,
  openShopFromBatteryTrend,
} from './helpers.mjs';

const LOW_MEMORY_SWITCH = 'NotificationSettingsScreen-low-memory-topic-tile-toggle';

/**
 * The clock in base 36 gives each run a different address. It is computed once when the module
 * loads, so sign-up, code lookup and password reset all use the same account.
 */
const newAddress = `new-${Date.now().toString(36)}@example.com`;
const newPassword = 'Newcomer-Pass-7';
/**
 * Must differ from `newPassword`: the last sign-in then proves that the reset took effect, not
 * that the old password still works.
 */
const resetPassword = 'Reset-Pass-8';

/** Waits until nothing is drawn over `target` in its frame, then presses it. */
async function pressInFrame(page, target) {
  // The target has to be visible before it is measured, because `boundingBox()` gives null for an
  // element that is not.
  await target.waitFor();
  const box = await target.boundingBox();
  // The top document's `elementFromPoint` never sees into a frame: it returns the IFRAME element
  // itself when the frame is uppermost, and the covering element otherwise. The point is the
  // target's centre in page coordinates: a box at 20, 300 sized 100 by 40 is probed at 70, 320.
  // The box is measured once, so the frame must not move afterwards.
  await page.waitForFunction(
    ({ x, y }) => document.elementFromPoint(x, y)?.tagName === 'IFRAME',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    { timeout: TIMEOUT },
  );
  await target.click();
}

/**
 * The steps run in order and lean on each other: each starts on the screen, and with the saved
 * values, that the step before left behind.
 */
export const profile = [
  [
    'the tab bar leads to the account menu',
    async ({ page }) => {
      await startAt(page, 'home');
      await press(page, ACCOUNT_TAB, { until: () => isTopmost(page, 'AccountScreen-profile-tile') });
    },
  ],
  [
    'the profile: change the first name',
    async ({ page }) => {
      await page.getByTestId('AccountScreen-profile-tile').first().click();
      await page.getByTestId('ProfileScreen-name-tile').first().click();
      const firstName = page.locator('input').first();
      await firstName.waitFor();
      await firstName.fill('Robin');
      await page.getByTestId('UpdateNameScreen-save-button').click();
      // The tile coming back only shows that the edit screen has closed; the next step checks the
      // name itself.
      await page.getByTestId('ProfileScreen-name-tile').first().waitFor();
    },
  ],
  [
    'the new first name after reopening the profile',
    async ({ page }) => {
      await page.getByTestId('Header-back').filter({ visible: true }).first().click();
      await page.getByTestId('AccountScreen-profile-tile').first().click();
      await page.getByTestId('ProfileScreen-name-tile').getByText(/Robin/).first().waitFor();
    },
  ],
  [
    'the profile: a failed save keeps the typed name, and the retry saves it',
    async ({ page }) => {
      await page.getByTestId('ProfileScreen-name-tile').first().click();
      const firstName = page.locator('input').first();
      await firstName.waitFor();
      await firstName.fill('Rowan');
      // Armed just before the save, so that this request meets the 503. 'Rowan' also differs from
      // the saved 'Robin', so the tile can show it only once the retry has gone through.
      await failNext('POST /account', 503);
      await page.getByTestId('UpdateNameScreen-save-button').click();
      await page
        .getByText('Sorry, we could not update your profile at this time. Please try again later.')
        .first()
        .waitFor();
      // `inputValue()` reads once without waiting for a value, so it comes after the failure
      // message, when the app has already handled the refusal.
      if ((await firstName.inputValue()) !== 'Rowan')
        throw new Error('The typed name was replaced after the failed save.');
      await page.getByTestId('UpdateNameScreen-save-button').click();
      await page.getByTestId('ProfileScreen-name-tile').getByText(/Rowan/).first().waitFor();
    },
  ],
  [
    'notification settings: a switch toggled and kept',
    async ({ page }) => {
      // The switch reports its state to screen readers; the journey reads it the same way.
      const lowMemory = (checked) =>
        page.locator(`[role=switch][data-testid="${LOW_MEMORY_SWITCH}"][aria-checked="${checked}"]`);
      // Presses while a screen still slides in may not take: each is pressed again until it is answered.
      const openSettings = async (checked) => {
        // Going back first makes the helper work from the profile on the first call and from the
        // settings themselves on the second, so the settings are truly reopened.
        await press(page, 'Header-back', {
          until: () => isTopmost(page, 'AccountScreen-notifications-tile'),
        });
        await press(page, 'AccountScreen-notifications-tile', { until: lowMemory(checked) });
      };
      // The switch has to start off. The second call expects it on after leaving and returning,
      // which a change held only by the old screen would not pass.
      await openSettings(false);
      await lowMemory(false).click();
      await lowMemory(true).waitFor();
      await openSettings(true);
    },
  ],
  [
    'notification settings: a switch the service refuses springs back, and the failure is said',
    async ({ page }) => {
      const lowMemory = (checked) =>
        page.locator(`[role=switch][data-testid="${LOW_MEMORY_SWITCH}"][aria-checked="${checked}"]`);
      // Relies on the previous step having left the switch on; the press below therefore asks for
      // off, which is refused.
      await serviceSwitch('refusals', true);
      try {
        await lowMemory(true).click();
        await page
          .getByText(
            'Sorry, we could not update your notification settings at this time. Please try again later.',
          )
          .first()
          .waitFor();
        await lowMemory(true).waitFor();
        // `count()` does not wait, so it is taken after the failure message and the switch's
        // return, when a wrong success message would have had time to appear.
        if ((await page.getByText(/^success$/i).count()) > 0)
          throw new Error('A success was shown for a refused change.');
      } finally {
        // Runs after a failed check too; otherwise the service would go on refusing changes in
        // later steps.
        await serviceSwitch('refusals', false);
      }
    },
  ],
  [
    'the home feed over records with their optional fields left out shows no missing value',
    async ({ page }) => {
      const loadApp = async () => {
        // Keeps the origin and drops the rest of the address. The full load discards what the page
        // holds in memory, so the records are requested again.
        await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
        await page.getByTestId(HOME_TAB).filter({ visible: true }).first().waitFor();
      };
      // Switched on before the load, since records fetched earlier would still have their optional
      // fields.
      await serviceSwitch('sparse', true);
      try {
        await loadApp();
        await startAt(page, 'home');
        // Without a card on screen, the text check could pass on a feed that has not been drawn
        // yet.
        await page.getByTestId(HOME_PHOTO_CARD).filter({ visible: true }).first().waitFor();
        const shown = await page.locator('body').innerText();
        const missing = shown.split('\n').filter((line) => MISSING_VALUE_TEXT.test(line));
        if (missing.length > 0) throw new Error(`A missing value shown: ${missing.join(' | ')}`);
      } finally {
        await serviceSwitch('sparse', false);
      }
      // The records the app holds are the sparse ones until it asks again.
      await loadApp();
    },
  ],
  [
    "the shop's help chat says at once that the chat needs the phone, and the shop's messages reach the preview at its own address",
    async ({ page }) => {
      const refused = [];
      // A browser reports a message posted to the wrong origin on the console and does not throw,
      // so the console is the place to catch it. Listening starts before the shop opens, to cover
      // its first messages.
      const listen = (message) => {
        if (/postMessage|target origin/i.test(message.text())) refused.push(message.text());
      };
      page.on('console', listen);
      try {
        const shop = await openShopFromBatteryTrend(page);
        await pressInFrame(page, shop.getByText('Open the help chat'));
        await page
          .getByTestId('PersistentChat-window')
          .getByText('This page opens in the Halvex app on your phone.')
          .waitFor();
        if (
          (await page
            .getByText(/^Loading chat/)
            .filter({ visible: true })
            .count()) > 0
        )
          throw new Error('The help chat shows its loader over the notice.');
        if (refused.length > 0) throw new Error(`A framed page's message was refused: ${refused[0]}`);
        await pressTopmost(page, 'PersistentChat-end-chat-button');
        await page.getByTestId('PersistentChat-end-chat-button').waitFor({ state: 'detached' });
      } finally {
        page.off('console', listen);
      }
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_TAB).filter({ visible: true }).first().waitFor();
    },
  ],
];

/** From a screen above the home feed or the account menu; ends signed in as a new account. */
export const signOutAndUp = [
  [
    'sign out',
    async ({ page }) => {
      // These steps form one chain as well: the account created here is the one signed out and
      // reset at the end.
      await startAt(page, 'home');
      await signOut(page);
      await page.getByTestId('LandingScreen-create-account-button').waitFor();
    },
  ],
  [
    'sign up: the credentials',
    async ({ page }) => {
      await page.getByTestId('LandingScreen-create-account-button').click();
      await page.getByTestId('SignUpCognitoScreen-email-input').fill(newAddress);
      await page.getByTestId('SignUpCognitoScreen-email-confirm-input').fill(newAddress);
      await page.getByTestId('SignUpCognitoScreen-password-input').fill(newPassword);
      await page.getByTestId('SignUpCognitoScreen-password-confirm-input').fill(newPassword);
      await page
        .getByText(/select country/i)
        .first()
        .click();
      await page.getByText('USA', { exact: true }).first().click();
      await page.getByTestId('SignUpCognitoScreen-terms-toggle').click();
      await page.getByTestId('SignUpCognitoScreen-privacy-policy-toggle').click();
      await page.getByTestId('SignUpCognitoScreen-submit-button').click();
    },
  ],
  [
    'sign up: the profile',
    async ({ page }) => {
      await page.getByTestId('SignUpProfileScreen-first-name-input').fill('Nova');
      await page.getByTestId('SignUpProfileScreen-last-name-input').fill('Newcomer');
      await page.getByTestId('SignUpProfileScreen-next-step-button').click();
    },
  ],
  [
    'sign up: the code printed by the identity pool, and signed in',
    async ({ page, codes }) => {
      await page.getByTestId('SignUpVerifyScreen-continue-button').click();
      await page.getByTestId('SignUpSuccessScreen-explore-app-button').click();
      await page.getByTestId(HOME_FEED).first().waitFor();
      // The code is never typed in, only looked up by address. There is no wait here, so it must
      // have been collected by the time the home feed shows.
      const code = codes.find((entry) => entry.destination === newAddress);
      if (!code) throw new Error(`The identity pool printed no confirmation code for ${newAddress}.`);
      console.log(
        `e2e: the identity pool printed code ${code.code} for ${newAddress}; the sign-up confirmed itself`,
      );
    },
  ],
  [
    'password reset with the code printed by the identity pool, then sign in with the new password',
    async ({ page, codes }) => {
      await signOut(page);
      await page.getByTestId('LandingScreen-sign-in-button').click();
      await page.getByTestId('LoginScreen-forgot-password-button').click();
      // The sign-up code for this address is already in `codes`. With one entry there,
      // `sentBefore` is 1 and `slice(1)` leaves only newer codes; a search of the whole list would
      // find the old one first.
      const sentBefore = codes.length;
      await page.getByTestId('PasswordResetRequestScreen-email-input').fill(newAddress);
      await page.getByTestId('PasswordResetRequestScreen-submit-button').click();
      await waitUntil(
        page,
        async () => codes.length > sentBefore,
        'the reset code printed by the identity pool',
      );
      const code = codes.slice(sentBefore).find((entry) => entry.destination === newAddress);
      if (!code) throw new Error(`The identity pool printed no reset code for ${newAddress}.`);
      // `keyboard.type` sends its keys to whatever has the focus, so the first input has to be
      // clicked beforehand.
      await page.getByTestId('PasswordResetVerificationCodeScreen-verification-input').first().click();
      await page.keyboard.type(code.code);
      await page.getByTestId('PasswordResetConfirmScreen-password-input').fill(resetPassword);
      await page.getByTestId('PasswordResetConfirmScreen-password-confirmation-input').fill(resetPassword);
      await page.getByTestId('PasswordResetConfirmScreen-submit-button').click();
      // The reset ends at the login form, not signed in, so the address and the new password are
      // entered there.
      await page.getByTestId('LoginScreen-email-input').fill(newAddress);
      await page.getByTestId('LoginScreen-password-input').fill(resetPassword);
      await page.getByTestId('LoginScreen-login-button').click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
];
