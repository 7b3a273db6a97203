// Activation from the drawer's add-camera item with codes typed into the
// scanner's browser form. Starts and ends on the home feed.
import { closeRatingPrompt, HOME_FEED, HOME_TAB, standInCamera, startAt, TIMEOUT } from './helpers.mjs';

/** A camera code no account holds: `DEMO_ACTIVATION_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_ACTIVATION_CODE = '861234000000777-89011704000000000777';
/** An eSIM camera's code no account holds: `DEMO_ESIM_ACTIVATION_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_ESIM_ACTIVATION_CODE =
  '{"imei":"861234000000785","isEsim":true,"attICCID":"89011704000000000785"}';

/** The scanner's browser form: the code typed and handed on as a scan would hand it. */
async function typeScannedCode(page, code) {
  await page.getByTestId('CameraAccessoryQRScannerScreen-CodeInput').first().fill(code);
  await page.getByTestId('CameraAccessoryQRScannerScreen-SubmitCodeButton').first().click();
}

/**
 * An activation from the drawer's add-camera item, with a code typed into the
 * scanner, up to the plan step. Steps after the plan choice continue from here.
 */
async function activateUpToPlanStep(page, code) {
  await page.getByTestId('Header-left-icon').first().click();
  await page.getByTestId('AuthenticatedStack-add-camera').first().click();
  await page.getByText('Locate the QR Code on your device', { exact: false }).first().waitFor();
  await typeScannedCode(page, code);
  // The plan step replaces the scanner, with a plan chosen for the account.
  await page
    .getByTestId('ActivationBottomButtons-continue-button')
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Presses the continue of the activation step on screen. */
async function pressContinue(page) {
  await page.getByTestId('ActivationBottomButtons-continue-button').filter({ visible: true }).first().click();
}

export const steps = [
  [
    'activation: a typed invalid code is refused and the scanner stays',
    async ({ page }) => {
      await startAt(page, 'home');
      await page.getByTestId('Header-left-icon').first().click();
      await page.getByTestId('AuthenticatedStack-add-camera').first().click();
      await typeScannedCode(page, 'not a camera code');
      await page.getByText('The QR code you scanned is invalid.').first().waitFor();
      await page.getByTestId('CameraAccessoryQRScannerScreen-CodeInput').first().waitFor();
      await page.getByTestId('ActivationBottomButtons-back-button').first().click();
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    'activation: a typed camera code leads through the plan step to the model choice',
    async ({ page }) => {
      await activateUpToPlanStep(page, DEMO_ACTIVATION_CODE);
      await page
        .getByTestId('ActivationBottomButtons-continue-button')
        .filter({ visible: true })
        .first()
        .click();
      // The code names no model, so the model choice follows the plan step.
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').first().waitFor();
      // Back: the scanner and the plan step were replaced, so the camera list shows again.
      await page.getByTestId('ActivationBottomButtons-back-button').filter({ visible: true }).first().click();
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').waitFor({ state: 'detached' });
      await page.getByTestId(HOME_TAB).click();
      await page.getByTestId(HOME_FEED).first().waitFor();
    },
  ],
  [
    "activation: a typed eSIM camera code leads through the plan step and the preparation steps to the Wi-Fi set-up's first gate",
    async ({ page }) => {
      // The stand-in camera's phone starts with its Wi-Fi off.
      await standInCamera('reset');
      await activateUpToPlanStep(page, DEMO_ESIM_ACTIVATION_CODE);
      await pressContinue(page);
      // The code names no model, so the model choice follows the plan step; its continue waits for a choice.
      await page.getByTestId('ZiruzirozuzSelectCameraScreen-camera-item-3').first().click();
      await pressContinue(page);
      await page.getByTestId('ZiruzirozuzConnectAntennaScreen-container').filter({ visible: true }).waitFor();
      // The how-to video comes from the local backend, and plays.
      const video = page.locator('video').filter({ visible: true }).first();
      await page.waitForFunction(
        (element) =>
          element?.currentSrc.endsWith('/instruction-videos/q20/q20_antenna.mp4') && element.readyState >= 2,
        await video.elementHandle(),
        { timeout: TIMEOUT },
      );
      for (const title of [/^install batteries$/i, /^sd card recommendations$/i, /^insert sd card$/i]) {
        await pressContinue(page);
        await page.getByText(title).filter({ visible: true }).first().waitFor();
      }
      await pressContinue(page);
      await page
        .getByText('Do not swap or replace with other SIMs', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      // An eSIM camera's carrier is set over its Wi-Fi, from the phone's Wi-Fi gate on (the
      // camera-link journeys go on from there).
      await pressContinue(page);
      await page
        .getByTestId('WifiSetupDeviceWifiScreen-button')
        .filter({ hasText: /^enable device wifi$/i })
        .filter({ visible: true })
        .waitFor();
      // The set-up has no way back in an activation: the app opened afresh shows the home feed.
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      // That opening of the feed may be the one that asks for a rating.
      await closeRatingPrompt(page);
    },
  ],
];
