/*
 * Checks the follow-us screen through a real render in a root stack, with the in-app browser
 * mocked and the phone's link opener spied on. A table of rows drives both the list test and one
 * press test per network. The last group makes the browser fail and follows the fallback to the
 * phone, which is taken when the phone reports it can open the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking } from 'react-native';

import { ICONS } from '@/ui/icons/icons';
import { TestId } from '@/ui/testing/TestId';
import { renderInRootStack } from '@test/navigatorHarness';

import { FollowUsScreen } from './FollowUsScreen';

// The factory replaces the whole module, so `openBrowserAsync` is the one export available in
// these tests.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * Each row holds a test ID, the shown title and the exact address expected. The title doubles as
 * the key into `ICONS`, which is why the literal types are kept with `as const`.
 */
const ROWS = [
  [TestId.FollowUsScreen.FacebookTile, 'facebook', 'https://www.facebook.com/korvantahalvex?mibextid=LQQJ4d'],
  [TestId.FollowUsScreen.YouTubeTile, 'youtube', 'https://youtube.com/@korvantahalvex?si=Halvex'],
  [TestId.FollowUsScreen.LinkedInTile, 'linkedin', 'https://www.linkedin.com/company/korvanta'],
  [TestId.FollowUsScreen.TikTokTile, 'tiktok', 'https://www.tiktok.com/@korvantahalvex?_t=8halvex&_r=1'],
  [TestId.FollowUsScreen.InstagramTile, 'instagram', 'https://www.instagram.com/korvantahalvex?igsh=halvex'],
] as const;

function renderFollowUs() {
  return renderInRootStack([{ name: 'FollowUsScreen', component: FollowUsScreen }]);
}

beforeEach(() => {
  // The starting point is a phone where everything opens; a test that needs a failure overrides
  // these answers before it renders.
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('FollowUsScreen', () => {
  it('lists the five networks in order, each with its logo, under the follow-us title', () => {
    renderFollowUs();
    expect(screen.getByText('FOLLOW US')).toBeTruthy();
    // The anchored pattern matches whole titles, and the matches come back in tree order, so the
    // comparison below checks order as well as content.
    const titles = screen
      .getAllByText(/^(facebook|youtube|linkedin|tiktok|instagram)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(ROWS.map(([, title]) => title));
    const logos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // `arrayContaining` allows further images on the screen, and it does not check the order of
    // the logos.
    expect(logos).toEqual(expect.arrayContaining(ROWS.map(([, title]) => ICONS[title])));
  });

  it.each(ROWS)('%s opens %s in the in-app browser', async (id, _title, url) => {
    renderFollowUs();
    fireEvent.press(screen.getByTestId(id));
    // The press starts promises that nobody returns to the test; this empty async `act` lets them
    // settle before the assertions.
    await act(async () => undefined);
    expect(openBrowser.mock.calls).toEqual([[url]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The last column is the expected number of `openURL` calls: 1 when the phone says it can open
  // the page, 0 when it says it cannot.
  it.each([
    ['the phone opens the page when the in-app browser fails', true, 1],
    ['nothing opens when the phone cannot open it either', false, 0],
  ])('%s', async (_name, canOpen, opened) => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    renderFollowUs();
    fireEvent.press(screen.getByTestId(TestId.FollowUsScreen.InstagramTile));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });
});
