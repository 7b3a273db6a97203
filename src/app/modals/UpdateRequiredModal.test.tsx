/*
 * Tests the update notice by drawing it through the modal stack with a registry that holds only
 * that modal, then checks that neither the store button, the back button nor a failed opening
 * takes it down. The in-app browser is mocked and the store address replaced, so a press can be
 * followed to the exact address it opens. Timers are faked, so each test has to settle after
 * opening the modal or pressing something before it looks at the screen. A separate table checks
 * how the store address is derived from the build settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Text } from 'react-native';

import { buildSettings, readBuildSettings } from '@/core/config/buildSettings';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { openModal, renderWithModals } from '@test/renderWithModals';

import { UpdateRequiredModal } from './UpdateRequiredModal';

// Jest hoists this call above the imports, so openUrl also receives the mock when it loads the
// browser module.
jest.mock('@/core/utils/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const MODALS: ModalConfig = { UpdateRequired: UpdateRequiredModal };
const STORE_URL = 'https://store.example.test/apps/halvex';
const inAppBrowser = jest.mocked(openInAppBrowser);

jest.useFakeTimers();
/**
 * Advancing the clock inside an async act runs timers due within 1500 ms and also lets pending
 * promises and the renders they cause finish. Without it the assertions could run in the middle of
 * an animation or before a rejected opening is handled.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1500);
  });

beforeEach(() => {
  // Crash reports live in module state shared by the tests, so a report left by one would break
  // the exact list another expects.
  clearCrashReports();
  // Set again before each test, so the rejection one test installs does not carry over to the
  // next.
  inAppBrowser.mockResolvedValue(undefined);
  jest.replaceProperty(buildSettings, 'APP_STORE_URL', STORE_URL);
});
// Also puts back the replaced APP_STORE_URL and the Linking spy, not only the mocked functions.
afterEach(() => jest.restoreAllMocks());

async function showNotice() {
  renderWithModals(<Text>home</Text>, MODALS);
  openModal('UpdateRequired');
  await settle();
}

describe('UpdateRequiredModal', () => {
  it('tells the user to update and opens the store listing, staying open afterwards', async () => {
    await showNotice();
    expect(screen.getByText('UPDATE REQUIRED')).toBeOnTheScreen();
    expect(
      screen.getByText('Please update your app to the latest version to continue using HALVEX Mobile.'),
    ).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the
    // form to use for proving absence.
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();

    fireEvent.press(screen.getByTestId(TestId.UpdateRequiredModal.UpdateButton));
    await settle();
    expect(inAppBrowser).toHaveBeenCalledWith(STORE_URL);
    expect(screen.getByTestId(TestId.UpdateRequiredModal.Modal)).toBeOnTheScreen();
  });

  it('ignores the back button', async () => {
    await showNotice();
    // Sends the event React Native uses for Android's hardware back button, so the press travels
    // through the stack's own back handling.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.getByTestId(TestId.UpdateRequiredModal.Modal)).toBeOnTheScreen();
  });

  // Both ways of opening the address fail: the in-app browser rejects first, then Linking does.
  // Only the second error is expected in the reports, exactly once, so the browser's failure must
  // lead on to Linking without being reported itself.
  it('reports a listing that cannot be opened and keeps the notice', async () => {
    inAppBrowser.mockRejectedValue(new Error('no browser'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no opener'));
    await showNotice();
    fireEvent.press(screen.getByTestId(TestId.UpdateRequiredModal.UpdateButton));
    await settle();
    expect(getCrashReports().map((report) => report.subject)).toEqual([new Error('no opener')]);
    expect(screen.getByTestId(TestId.UpdateRequiredModal.Modal)).toBeOnTheScreen();
  });
});

describe('the store listing setting', () => {
  // The rows run from least to most specific: with no settings the address uses the default bundle
  // id, a given APP_BUNDLE_ID replaces the id in it, and an explicit APP_STORE_URL is used as it
  // is once its surrounding spaces are trimmed.
  it.each([
    [{}, 'https://play.google.com/store/apps/details?id=com.korvanta.halvex'],
    [
      { APP_BUNDLE_ID: 'com.example.other' },
      'https://play.google.com/store/apps/details?id=com.example.other',
    ],
    [{ APP_STORE_URL: ` ${STORE_URL} ` }, STORE_URL],
  ])('%p gives %s', (extra, url) => {
    expect(readBuildSettings(extra).APP_STORE_URL).toBe(url);
  });
});
