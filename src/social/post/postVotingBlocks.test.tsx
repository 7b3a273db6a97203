/*
 * Tests the voting picture and the description text by rendering them in a small navigation stack
 * with a real test store. Votes go through the app's own request code to a mocked server, which
 * collects the bodies for the tests to compare. Tokens, the cookie refresh and the picture's size
 * are stubbed before each test, so rendering depends on no outside service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import * as identityClient from '@/account/identity/identityClient';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { registerAppStore } from '@/core/store/appStore';
import { showHeaderMv } from '@/social/hooks/showHeader';
import * as socialCookie from '@/social/media/socialCookie';
import type { SocialPost } from '@/social/types/SocialPost';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';
import { server } from '@test/server';

import { SopPostDescription } from './SopPostDescription';
import { SopVotingImage } from './SopVotingImage';

// Jest lifts this call above the imports, so the factory loads its mock with requireActual instead
// of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const SOCIAL = TEST_SOCIAL_API_URLS.PROD;
setUpScreenTests();

/**
 * Returns the live array that the handler fills, so a test can take it before pressing anything
 * and wait for its contents to change.
 */
function serveVotes(status = 200) {
  const votes: unknown[] = [];
  server.use(
    http.post(`${SOCIAL}/content/vote`, async ({ request }) => {
      // The body is recorded before the answer is built, so a refused vote would be collected as
      // well.
      votes.push(await request.json());
      return HttpResponse.json({ success: status === 200, error: 'closed' }, { status });
    }),
    http.get(`${SOCIAL}/content/post/:id`, () => HttpResponse.json({ success: true, payload: {} })),
  );
  return votes;
}

/**
 * The viewer is registered as an empty screen because navigating to it needs an existing route;
 * the tests look at the route's name and params, not at what it draws.
 */
function show(element: React.ReactElement) {
  const store = makeTestStore();
  registerAppStore(store);
  const Screen = () => element;
  const result = renderInRootStack(
    [
      { name: 'Feed', component: Screen },
      { name: 'SocialMediaViewerScreen', component: () => null },
    ],
    { store },
  );
  return { ...result, store };
}

beforeEach(() => {
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
  // Answers at once with 300 by 400, a ratio of 0.75, so no picture is loaded to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
});

describe('SopVotingImage', () => {
  // The given fields are spread last, so a case can override the defaults.
  const sop = (fields: Partial<SocialPost> = {}): SocialPost => ({
    postId: 'p1',
    postType: 'vavevOrIzur',
    ...fields,
  });

  it('sends Shoot or Pass, and opens the picture in the viewer', async () => {
    const votes = serveVotes();
    const { navigation } = show(<SopVotingImage image="sop.jpg" post={sop()} />);
    fireEvent.press(screen.getByTestId('SopVotingImage-p1-shoot'));
    await waitFor(() => expect(votes).toEqual([{ postId: 'p1', value: 'shoot' }]));
    // The picture is pressed after the vote, which shows that it still opens once a choice has
    // been made.
    fireEvent.press(screen.getByTestId('SopVotingImage-p1'));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('SocialMediaViewerScreen'));
    expect(navigation().getCurrentRoute()?.params).toEqual({ items: ['sop.jpg'], startIndex: 0 });
  });

  // The two cases reach the same result by different ways: a recorded vote removes the row inside
  // the buttons' component, while the flag keeps that component from being rendered. The picture
  // has to remain in both.
  it.each([
    ['once the user voted', sop({ userVote: 'pass' }), false],
    ['on request', sop(), true],
  ])('hides its buttons %s', (_case, post, hide) => {
    show(<SopVotingImage image="sop.jpg" post={post} hideSopButtons={hide} />);
    expect(screen.getByTestId('SopVotingImage-p1')).toBeTruthy();
    expect(screen.queryByTestId('SopVotingImage-p1-shoot')).toBeNull();
  });

  it('draws nothing without a picture', () => {
    show(<SopVotingImage post={sop()} />);
    expect(screen.queryByTestId('SopVotingImage-p1')).toBeNull();
  });
});

describe('SopPostDescription', () => {
  it("names the author, and its button opens the game's tab with the header shown", () => {
    const navigateToSop = jest.fn();
    // Starts at 0 so that the 1 expected below can only come from the press.
    showHeaderMv.set(0);
    const { store } = show(
      <SopPostDescription
        post={{ postId: 'p1', account: { username: 'ridge' } }}
        navigateToSop={navigateToSop}
      />,
    );
    expect(screen.getByText('ridge posted an image to Vorav az Udev!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SopPostDescription-play-button'));
    expect(store.getState().social.activeTab).toBe(SocialTabType.SOP);
    expect(showHeaderMv.get()).toBe(1);
    expect(navigateToSop).toHaveBeenCalledTimes(1);
  });
});
