// The wind sensor's set-up from the drawer's add-camera item, with the sensor's
// code typed into the scanner's browser form, up to the pairing, which needs
// the phone. It attaches the sensor to a demo camera, so it runs after the
// journeys that count the account's accessories. Starts anywhere (it opens
// the app afresh); ends on the home feed.
import { closeRatingPrompt, DEMO_CAMERAS, expectText, HOME_FEED, pressTopmost } from './helpers.mjs';

/** A sensor no account holds: `DEMO_NEW_WIND_SENSOR_CODE` of local-backend/world/demoWorld.ts. */
const DEMO_NEW_WIND_SENSOR_CODE = '{"mac":"A4:C1:38:F0:B2:D1","hardwareVersion":"WS1.0"}';

const continueButton = (page) =>
  page.getByTestId('ActivationBottomButtons-continue-button').filter({ visible: true }).last();

export const steps = [
  [
    'wind sensor set-up: a typed sensor code, the camera choice and the yearly plan, up to the pairing',
    async ({ page }) => {
      // The screens of earlier journeys stay in the page under the one on top: start afresh.
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      await closeRatingPrompt(page);
      await pressTopmost(page, 'Header-left-icon');
      await pressTopmost(page, 'AuthenticatedStack-add-camera');
      await page
        .getByTestId('CameraAccessoryQRScannerScreen-CodeInput')
        .first()
        .fill(DEMO_NEW_WIND_SENSOR_CODE);
      await page.getByTestId('CameraAccessoryQRScannerScreen-SubmitCodeButton').first().click();

      await page.getByText('Fully charged batteries for both devices.').filter({ visible: true }).waitFor();
      await continueButton(page).click();

      // Oak Flat is the demo camera that can host a sensor and has none.
      const oakFlat = page
        .getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.oakFlat}`)
        .filter({ visible: true });
      await oakFlat.waitFor();
      await continueButton(page).waitFor();
      if (await continueButton(page).isEnabled())
        throw new Error('Continue is enabled before a camera is chosen.');
      await oakFlat.click();
      await continueButton(page).click();

      await page.getByText('YOUR CUSTOMIZED PLAN').filter({ visible: true }).waitFor();
      // The camera is billed monthly: the plan starts monthly, then the yearly one is chosen.
      await expectText(page.getByTestId('WindSensorConfirmPlanScreen-price-line').last(), /^\$2\.99\/MONTH$/);
      await page.getByTestId('WindSensorConfirmPlanScreen-cycle-toggle-year').last().click();
      await expectText(page.getByTestId('WindSensorConfirmPlanScreen-price-line').last(), /^\$29\/YEAR$/);
      await continueButton(page).click();

      // The pairing goes through the camera's Wi-Fi, which the browser cannot join.
      await page
        .getByTestId('WifiSetupDeviceWifiScreen-needs-phone')
        .filter({ hasText: 'Talking to a camera over its Wi-Fi needs the app on a phone.' })
        .filter({ visible: true })
        .waitFor();

      // The set-up has no way back from there: the app opened afresh shows the home feed.
      await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
      await page.getByTestId(HOME_FEED).first().waitFor();
      await closeRatingPrompt(page);
    },
  ],
];
