// A camera's settings and battery centre, from its hub.
// Starts and ends on the Cameras tab's list with the locations open.
import { DEMO_CAMERAS, expectText, frames, goBack, openHub, press, TIMEOUT } from './helpers.mjs';

/** Closes the camera hub's weather-data notice, where it comes up on this opening. */
async function closeHubWeatherNotice(page) {
  const notice = page.getByTestId('WeatherDataCameraDetailsScreenModal-modal').first();
  const shown = await notice.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.getByTestId('BaseDecisionModal-close-button').first().click();
  await notice.waitFor({ state: 'detached' });
}

export const steps = [
  [
    "a camera's settings: send type and work timer applied, and read back on reopening",
    async ({ page }) => {
      const tile = (name) => page.getByTestId(`CameraSettingsScreen-settings-tile.${name}`).first();
      const setTime = async (index, time) => {
        await page.getByTestId('TimePickerItem-touchable').nth(index).click();
        await page.getByTestId('TimePickerItem-picker-input').fill(time);
        await page.getByTestId('TimePickerItem-picker').getByText(/^ok$/i).click();
      };
      // Creek Crossing checks its settings daily, so its send type may change.
      await openHub(page, DEMO_CAMERAS.creekCrossing);
      await page.getByTestId('CameraDetailsScreen-camera-settings-tile').first().click();
      await tile('Send Type').click();
      await page.getByText('TWICE A DAY', { exact: true }).first().click();
      await tile('Work Timer').click();
      await page.getByTestId('CameraSettingWorkTimerPicker-time-picker-on').first().click();
      await setTime(0, '06:30');
      await setTime(1, '19:45');
      await page.getByTestId('WorkTimerPickerView-save-button').first().click();
      await page.getByTestId('CameraSettingsScreen-apply-settings-button').first().click();
      await page.getByTestId('BaseDecisionModal-confirm-button').first().click();
      await page.getByTestId('CameraSettingsScreen-loader').first().waitFor({ state: 'detached' });
      await goBack(page);
      await page.getByTestId('CameraDetailsScreen-camera-settings-tile').first().click();
      await expectText(tile('Send Type'), /TWICE A DAY/);
      await expectText(tile('Work Timer'), /06:30-19:45/);
      // Back to the Cameras tab for what follows.
      await goBack(page);
      await goBack(page);
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().waitFor();
    },
  ],
  [
    "a camera's battery centre shows its summary, charts and trend, and applies a preset",
    async ({ page }) => {
      const preset = (name) => page.getByTestId(`BatteryCenterScreen-radio-button-${name}`).first();
      const apply = page.getByTestId('BatteryCenterScreen-apply-settings-button').first();
      const tile = page.getByTestId('CameraDetailsScreen-battery-center-tile').first();
      // The tile sits below the fold: a press that scrolls the list is taken as a scroll, and pressed again.
      const openCentre = () =>
        press(page, 'CameraDetailsScreen-battery-center-tile', {
          until: page.getByText('Battery usage summary (last 15 days)', { exact: true }).first(),
        });
      // The hub's weather notice may or may not come up again on this opening.
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().click();
      await tile.waitFor();
      await closeHubWeatherNotice(page);
      await openCentre();
      // Creek Crossing checks in daily with photos only: the first battery saver.
      await page.getByText('Battery usage summary (last 15 days)', { exact: true }).first().waitFor();
      await page.getByText('TREND DETECTED', { exact: true }).first().waitFor();
      await page.getByText('PEAK', { exact: true }).first().waitFor();
      // The trend card's links are drawn in the app's own font, loaded, not a fallback.
      for (const link of ['dismiss', 'view trend']) {
        const font = await page
          .getByText(link, { exact: true })
          .first()
          .evaluate(async (node) => {
            await document.fonts.ready;
            const family = getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, '').trim();
            const loaded = [...document.fonts].some(
              (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
            );
            return { family, loaded };
          });
        if (!font.loaded)
          throw new Error(`The trend card's "${link}" is drawn in ${font.family}, which is not loaded`);
      }
      await preset('BATTERY_SAVER_PICTURE_AND_VIDEO').click();
      await page.getByText('GREAT', { exact: true }).first().waitFor();
      await apply.click();
      await page.getByText('Settings updated successfully').first().waitFor();
      // Back on the hub; the battery centre reads the stored preset again.
      await openCentre();
      await page.getByText('GREAT', { exact: true }).first().waitFor();
      await goBack(page);
      await goBack(page);
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().waitFor();
    },
  ],
  [
    'the battery centre scrolls with the mouse wheel down to its presets and the apply button',
    async ({ page }) => {
      const tile = page.getByTestId('CameraDetailsScreen-battery-center-tile').first();
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().click();
      await tile.waitFor();
      await closeHubWeatherNotice(page);
      await press(page, 'CameraDetailsScreen-battery-center-tile', {
        until: page.getByText('Battery usage summary (last 15 days)', { exact: true }).first(),
      });
      // The last preset lies below the window; only the screen's own scrolling can bring it up
      // (a press would let the browser scroll clipped boxes, which the user cannot).
      const lastPreset = page
        .getByTestId('BatteryCenterScreen-radio-button-INSTANT_COMMUNICATION_PICTURE_AND_VIDEO')
        .first();
      const apply = page.getByTestId('BatteryCenterScreen-apply-settings-button').first();
      const inWindow = async (locator) => {
        const box = await locator.boundingBox();
        const { height } = page.viewportSize();
        return box !== null && box.y >= 0 && box.y + box.height <= height;
      };
      if (!(await inWindow(apply))) throw new Error('The apply button lies outside the window.');
      await page.mouse.move(195, 400);
      const deadline = Date.now() + TIMEOUT;
      while (!(await inWindow(lastPreset)) && Date.now() < deadline) {
        await page.mouse.wheel(0, 300);
        await frames(page, 5);
      }
      if (!(await inWindow(lastPreset))) throw new Error('The wheel did not bring the last preset up.');
      if (!(await inWindow(apply))) throw new Error('The apply button scrolled away with the content.');
      await goBack(page);
      await goBack(page);
      await page.getByTestId(`CameraItem-camera-name-${DEMO_CAMERAS.creekCrossing}`).first().waitFor();
    },
  ],
];
