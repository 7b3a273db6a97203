/*
 * Renders the Zor plan upsell in a signed-in navigation stack against a served starter account,
 * and checks its texts and where its button leads. Each test goes through openUpsell, which serves
 * the account, mounts the stack and moves the fake clock on. The in-app browser is mocked, so the
 * link shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { WEB_URLS } from '@/core/config/webUrls';
import * as platform from '@/core/utils/platform';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera } from '../../../local-backend/world/fixtures';
import { ZorPlanUpsellScreen } from './ZorPlanUpsellScreen';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

// With fake timers, work that waits on a timer finishes only when a test advances the clock.
setUpSignedInScreenTests({ fakeTimers: true });

const ACCOUNT = makeAccount({
  subscription: { monthlySubInfo: { cameraQuota: { starter: 1 }, planStatus: 'active' } },
  subscriptionPlans: [{ planTier: 'starter', billingCycle: 'month' }],
});

/**
 * The account is served before the stack renders, so requests made on mount already find it.
 */
async function openUpsell(params?: object) {
  serveAccountBackend({ account: ACCOUNT });
  const view = await renderSignedInStack({
    screens: { ZorPlanUpsellScreen },
    routes: [{ name: 'CameraDetailsScreen' }, { name: 'ZorPlanUpsellScreen', params }],
  });
  await act(async () => {
    await advanceClock(100);
  });
  return view;
}

describe('ZorPlanUpsellScreen', () => {
  // Both rows expect the same page, which pins that the camera parameter changes nothing.
  it.each([
    ['no camera', undefined],
    ['a camera', { camera: makeCamera({ cameraId: '42' }) }],
  ])('with %s shows the Dod plan and sends the user to the web plans', async (_case, params) => {
    await openUpsell(params);
    expect(screen.getByText('LIVE VIEW')).toBeOnTheScreen();
    expect(
      screen.getByText('The Dod Plan is required to activate live view for HALVEX Apex cameras.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('DOD PLAN')).toBeOnTheScreen();
    for (const label of ['Unlimited Photos', 'Best Value', 'Live View Support For Apex Cameras'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.ZorPlanUpsellScreen.UpgradeButton));
    await act(async () => {
      await advanceClock(100);
    });
    // The screen passes only the path "/account/plan"; openExternalLink puts the web app's base
    // URL in front.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`,
    );
  });

  it('on iOS points to the web account instead of offering the upgrade', async () => {
    // The screen asks isIOS while rendering, so the spy has to be in place before openUpsell.
    jest.spyOn(platform, 'isIOS').mockReturnValue(true);
    await openUpsell();
    expect(screen.getByText(/Manage your plan on your account/)).toBeOnTheScreen();
    expect(screen.getByText(/manage your account/i)).toBeOnTheScreen();
    expect(screen.queryByText(/upgrade to zor/i)).toBeNull();
  });
});
