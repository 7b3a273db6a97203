/*
 * Runs startRecordingFlow against fake permissions and a scripted alert, then checks which alerts
 * appeared and whether start was called. The run helper records each alert and answers it at once
 * with the next queued button text. Titles and messages are compared with the real translations,
 * so a changed wording can fail these tests.
 */
import { i18n } from '@/locales/i18n';

import type { AlertButton } from '../showAlert';
import type { RecordingPermissions } from './recordingPermissions';
import { startRecordingFlow } from './startRecordingFlow';

type Shown = { title: string; message: string; buttons: AlertButton[] };

/**
 * The defaults describe a phone on Android 11 or higher with precise location granted, background
 * location missing and a request for it refused; each test overrides only what it needs.
 */
function run(permissions: Partial<RecordingPermissions>, press: string[] = []) {
  const shown: Shown[] = [];
  const start = jest.fn();
  const presses = [...press];
  const alert = (title: string, message: string, buttons: AlertButton[]) => {
    shown.push({ title, message, buttons });
    // One queued text is used up per alert. With the queue empty the alert stays unanswered, and a
    // text that matches no button presses nothing.
    const next = presses.shift();
    if (next) buttons.find((button) => button.text === next)?.onPress?.();
  };
  const done = startRecordingFlow({
    permissions: {
      getLocationPermissionStatus: async () => true,
      getBackgroundLocationStatus: async () => false,
      requestBackgroundLocationPermission: async () => false,
      isAndroid11OrHigher: () => true,
      ...permissions,
    },
    alert,
    t: i18n.t,
    start,
  });
  return { shown, start, done };
}

/**
 * The flow does not await the permission request started by a button press. A zero timeout fires
 * after the pending promise callbacks, so their effects can be checked.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startRecordingFlow', () => {
  it('refuses without the precise location', async () => {
    // Pressing "ok" here must have no effect, since that button carries no handler.
    const { shown, start, done } = run({ getLocationPermissionStatus: async () => false }, ['ok']);
    await done;
    expect(shown.map(({ title }) => title)).toEqual(['Location Permission Required']);
    expect(start).not.toHaveBeenCalled();
  });

  it('starts at once with the background permission', async () => {
    const { shown, start, done } = run({ getBackgroundLocationStatus: async () => true });
    await done;
    expect(shown).toEqual([]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The first pattern also expects a blank line between the two joined texts of the settings
  // message. No press is queued, so only the first alert appears.
  it.each([
    [true, 'Android Settings Required', /redirected to Settings[\s\S]*\n\nA notification will appear/],
    [false, 'Background Tracking Required', /^To track your path when the app is in the background/],
  ])('on Android 11 or higher: %s, asks with "%s"', async (android11, title, message) => {
    const { shown, done } = run({ isAndroid11OrHigher: () => android11 });
    await done;
    expect(shown[0]?.title).toBe(title);
    expect(shown[0]?.message).toMatch(message);
    expect(shown[0]?.buttons.map((button) => button.text)).toEqual(['Not Now', 'Enable Background']);
  });

  // Both ways end in the same notice title but with different messages, and the queued "ok" is
  // what calls start.
  it.each([
    ['"Not Now"', {}, ['Not Now', 'ok'], 'Path recording will pause when app is backgrounded'],
    [
      'a refused background permission',
      {},
      ['Enable Background', 'ok'],
      /^Path recording will pause when you leave the app/,
    ],
  ])('starts with limited tracking after %s', async (_case, permissions, presses, message) => {
    const { shown, start, done } = run(permissions, presses);
    await done;
    await settled();
    expect(shown[1]?.title).toBe('Limited Tracking');
    expect(shown[1]?.message).toMatch(message);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts without a second question once the background permission is granted', async () => {
    const { shown, start, done } = run({ requestBackgroundLocationPermission: async () => true }, [
      'Enable Background',
    ]);
    await done;
    await settled();
    expect(shown).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // Only "Not Now" is queued, so the notice opens and stays unanswered.
  it('does not start before the limited-tracking notice is acknowledged', async () => {
    const { start, done } = run({}, ['Not Now']);
    await done;
    expect(start).not.toHaveBeenCalled();
  });
});
