/*
 * Renders a post card inside a small root stack and checks what it shows, sends and opens. Most
 * tests follow one path: serve a backend, show a post, press by test id, then read the requests
 * sent, the toasts, the crash reports or the current route. Device features such as sharing, the
 * clipboard, links, downloads and haptics are replaced by spies. The backend must be served before
 * the card is shown, because the card reads the account and the groups once it is drawn.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import dayjs from 'dayjs';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { Image, Linking, Text } from 'react-native';

import * as identityClient from '@/account/identity/identityClient';
import { getCrashReports } from '@/core/errors/crashReporting';
import { registerAppStore } from '@/core/store/appStore';
import { fileSystem } from '@/core/utils/fileSystem';
import * as clipboard from '@/core/utils/clipboard';
import * as shareSheet from '@/core/utils/shareSheet';
import * as socialCookie from '@/social/media/socialCookie';
import { setCookieString } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import * as haptics from '@/ui/haptics/triggerHaptic';
import { IMAGES } from '@/ui/icons/images';
import {
  TEST_ENV_API_ENDPOINTS,
  TEST_SOCIAL_API_URLS,
  TEST_SOCIAL_MEDIA_URLS,
} from '@test/expoConstantsMock';
import { legacyFileSystem } from '@test/legacyFileSystemMock';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';
import { server } from '@test/server';

import {
  PICKER_OFFSET_WITH_MEDIA,
  PICKER_OFFSET_WITHOUT_MEDIA,
  SocialPostCard,
  type SocialPostCardProps,
} from './SocialPostCard';
import { SopVotingImage } from './SopVotingImage';

// babel-jest lifts these calls above the imports, so the modules imported at the top already see
// the replacements. The factories load their fakes through requireActual because the imported
// names are not ready yet at that point.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);
jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));

const SOCIAL = TEST_SOCIAL_API_URLS.PROD;
const MEDIA = TEST_SOCIAL_MEDIA_URLS.PROD;
const { toasts } = setUpScreenTests();

/**
 * One write as the backend saw it. The body is absent for a join, whose handler does not read one.
 */
type Sent = { method: string; path: string; body?: unknown };

/** How often the user's groups were read since the backend was served. */
let groupReads = 0;

/** How the backend answers a join: the status and envelope of a refusal, or a done join. */
type JoinAnswer = { status: number; body: Record<string, unknown> };
const JOINED: JoinAnswer = { status: 200, body: { success: true } };

/** The backend a card talks to (the account, the user's groups, reactions and joining); gives the writes sent. */

function serveBackend({
  groups = [{ groupId: 'g-joined', name: 'Joined' }],
  join = JOINED,
  reactionStatus = 200,
  reactionAnswer = { success: reactionStatus === 200 },
}: {
  groups?: { groupId: string; name: string }[];
  join?: JoinAnswer;
  reactionStatus?: number;
  /**
   * When left out, the envelope's verdict follows the status: 200 gives success true and 500 gives
   * success false. Passing it separately allows a refusal inside a 200 answer.
   */
  reactionAnswer?: object;
} = {}) {
  const sent: Sent[] = [];
  // A copy private to this call, so a join in one test does not change the list that another test
  // starts from.
  let listed = [...groups];
  groupReads = 0;
  server.use(
    http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () =>
      HttpResponse.json({
        response: { account: { accountId: 'main-me' }, socialProfile: { accountId: 'social-me' } },
      }),
    ),
    http.get(`${SOCIAL}/account`, () =>
      HttpResponse.json({ success: true, payload: { accountId: 'social-me', userName: 'me', roles: [0] } }),
    ),
    http.get(`${SOCIAL}/groups`, () => {
      // Counted so a test can tell whether the groups were read again after a join.
      groupReads += 1;
      return HttpResponse.json({ success: true, payload: { groups: listed } });
    }),
    http.put(`${SOCIAL}/groups/:id/join`, ({ params }) => {
      // Recorded before the answer is given, so refused joins are in the list too.
      sent.push({ method: 'PUT', path: `groups/${String(params.id)}/join` });
      // A done join makes the group appear in the next read of the groups. After a refusal the
      // list stays as it was, even when the status is 200.
      if (join.body.success === true) listed = [...listed, { groupId: String(params.id), name: 'New' }];
      return HttpResponse.json(join.body, { status: join.status });
    }),
    http.all(`${SOCIAL}/content/reaction`, async ({ request }) => {
      sent.push({ method: request.method, path: 'content/reaction', body: await request.json() });
      return HttpResponse.json(reactionAnswer, { status: reactionStatus });
    }),
  );
  return sent;
}

/**
 * A text-only post by another user, with two reactions, in a region the app names. Fields given
 * replace whole top-level values: passing an account drops the default avatar and roles, and
 * passing account as undefined leaves the post without an author.
 */
function makePost(fields: Partial<SocialPost> = {}): SocialPost {
  return {
    postId: 'p1',
    accountId: 'social-other',
    account: { username: 'ridgeRunner', roles: ['USER'], avatarLocation: 'customAvatars/a.jpg' },
    content: 'Big one at dawn',
    createdAt: '2025-10-04T06:30:00.000Z',
    reactionCounts: { 1: 2 },
    commentCount: 3,
    regionId: 3,
    ...fields,
  };
}

/**
 * Draws the card as the first screen of a stack with stub screens behind it, so navigation can be
 * checked by route name. The store is returned for reading state, and rerender gives the same
 * mounted card other props.
 */
function showCard(post: SocialPost, props: Partial<SocialPostCardProps> = {}, cookie?: string) {
  const store = makeTestStore();
  // Registered before the card is drawn, so code that reaches the store outside React finds the
  // same one as the components.
  registerAppStore(store);
  if (cookie) store.dispatch(setCookieString(cookie));
  // Does nothing until the feed has rendered and put its state setter here. Calling rerender is
  // therefore useful only after the card has been drawn.
  let giveProps: (props: SocialPostCardProps) => void = () => undefined;
  // The card's props live in the screen's state, so a test can hand the same card another post, as a list recycling it would.
  function Feed({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const [cardProps, setCardProps] = useState<SocialPostCardProps>({ post, ...props });
    giveProps = setCardProps;
    return <SocialPostCard navigation={navigation} {...cardProps} />;
  }
  const Profile = () => <Text>profile</Text>;
  const result = renderInRootStack(
    [
      { name: 'Feed', component: Feed as never },
      { name: 'UserProfileScreen', component: Profile },
      { name: 'SocialMediaViewerScreen', component: () => <Text>viewer</Text> },
    ],
    { store },
  );
  // Starts again from the props first given to showCard, so extras from an earlier rerender are
  // not carried over. The post comes last and wins over both sets.
  const rerender = (next: SocialPost, more: Partial<SocialPostCardProps> = {}) =>
    act(() => giveProps({ ...props, ...more, post: next }));
  return { ...result, store, rerender };
}

/** Where a test id first appears in the drawn tree: the order the user sees things in. */
function positionOf(id: string): number {
  return JSON.stringify(screen.toJSON()).indexOf(`"testID":"${id}"`);
}

/**
 * A closed picker stays mounted and merely stops taking touches, so its presence says nothing
 * about whether it is open.
 */
const pickerOpen = () => screen.getByTestId('SocialReactionsPicker-container').props.pointerEvents !== 'none';

beforeEach(() => {
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  // Keeps the cookie a test put in the store from being refreshed behind its back.
  jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
  // Calls back at once with a portrait size of 300 by 400, since no real picture is loaded in a
  // test.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
  jest.spyOn(haptics, 'triggerHaptic').mockImplementation(() => undefined);
});

describe('SocialPostCard layout', () => {
  // The order of the buttons and the text depends on media, and so does the side from which the
  // reactions picker is placed: from the bottom without media, and from the top by a negative
  // offset with it.
  it.each([
    ['a text-only post', {}, 'text first', { bottom: PICKER_OFFSET_WITHOUT_MEDIA }],
    [
      'a post with a picture',
      { images: { a: 'k1.jpg' } },
      'buttons first',
      { top: -PICKER_OFFSET_WITH_MEDIA },
    ],
  ])('%s', async (_case, media, order, pickerPlace) => {
    serveBackend();
    showCard(makePost(media));
    await screen.findByTestId('SocialPostCard-p1-like-button');
    // Compares positions in the serialised tree. If the like button starts before the message, the
    // result is true and reads as 'buttons first' in the assertion.
    const buttonsFirst =
      positionOf('SocialPostCard-p1-like-button') < positionOf('SocialPostCard-p1-post-message');
    expect(buttonsFirst ? 'buttons first' : 'text first').toBe(order);
    // The expectation is derived from the case itself: only the row that has an images field must
    // draw the media button.
    expect(screen.queryByTestId('SocialPostCard-p1-media-button') !== null).toBe('images' in media);
    // The style is an array, so one of its entries has to hold the offset, whatever the others
    // contain.
    expect(screen.getByTestId('SocialPostCard-p1-reactions-picker').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining(pickerPlace)]),
    );
  });

  // Each row gives the post, the texts that must be drawn, the texts that must not, and whether
  // the verified mark appears. The first row sets both flags, to show that the sponsored label
  // displaces the edit mark.
  it.each([
    [
      'a sponsored, edited post: sponsored under the time, verified, no edit mark',
      makePost({ isSponsored: 1, isEdited: 1 }),
      ['Sponsored', 'Midwest'],
      ['(EDITED)'],
      true,
    ],
    [
      'an edited post of an influencer',
      makePost({ isEdited: 1, account: { username: 'x', roles: ['INFLUENCER'] } }),
      ['(EDITED)', 'Midwest'],
      ['Sponsored'],
      true,
    ],
    [
      'a suggested post: its group and no region',
      makePost({ suggestedPost: { groupId: 'g9', groupName: 'Creek Bottom' } }),
      ['Suggested Post', 'POST FROM Creek Bottom'],
      ['Midwest'],
      false,
    ],
    [
      'an author who hides the location',
      makePost({ account: { username: 'x', privateLocation: 1 } }),
      [],
      ['Midwest'],
      false,
    ],
    ['a region the app does not name', makePost({ regionId: 7 }), [], ['Midwest'], false],
  ])('%s', async (_case, post, shown, hidden, verified) => {
    serveBackend();
    showCard(post);
    await screen.findByTestId('SocialPostCard-p1-date-text');
    // Shown texts are looked up with a query that throws when they are missing, hidden ones with a
    // query that gives null.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('SocialPostCard-p1-verified') !== null).toBe(verified);
  });

  it('writes the time in local time, the counts short, and the name in capitals', async () => {
    serveBackend();
    // The counts add up to 1000 + 250 + 0 = 1250, which is written as 1.2K: the remaining 50 is
    // dropped and not rounded up.
    showCard(makePost({ reactionCounts: { 1: 1000, 4: 250, 6: 0 } }));
    expect(await screen.findByText('1.2K')).toBeTruthy();
    // The same instant written in the zone the test runs in: zones such as Newfoundland's are off by half an hour.
    expect(screen.getByTestId('SocialPostCard-p1-date-text')).toHaveTextContent(
      dayjs('2025-10-04T06:30:00.000Z').format('MM/DD/YYYY - h:mm A'),
    );
    // The drawn string keeps the author's own casing, so it is compared as ridgeRunner even though
    // the name is displayed in capitals.
    expect(screen.getByTestId('SocialPostCard-p1-profile-button')).toHaveTextContent('ridgeRunner');
    expect(screen.getByTestId('SocialPostCard-p1-customAvatars/a.jpg-profile-picture')).toBeTruthy();
  });

  it('opens the author, and a view-only card neither opens nor offers its menu', async () => {
    serveBackend();
    const { navigation, rerender } = showCard(makePost());
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-profile-button'));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('UserProfileScreen'));
    expect(navigation().getCurrentRoute()?.params).toEqual({ accountId: 'social-other' });
    // Back to the feed first, so the card that is given the view-only flag is the one on screen.
    act(() => navigation().goBack());
    rerender(makePost(), { isViewOnly: true });
    await waitFor(() => expect(screen.queryByTestId('SocialPostCard-p1-menu-button')).toBeNull());
    // The actions are still drawn in a view-only card, but their container takes no touches.
    expect(screen.getByTestId('SocialPostCard-p1-actions').props.pointerEvents).toBe('none');
  });
});

describe('SocialPostCard avatar', () => {
  // The test id is built from the avatar key in the post, while the source tells what is really
  // drawn. The two can differ for the user's own post. A bundled picture has a number as its
  // source, not an object with a uri.
  const avatar = (key: string) =>
    screen.getByTestId(`SocialPostCard-p1-${key}-profile-picture`).props.source as { uri?: string } | number;

  it.each([
    ["another user's, from the post", 'social-other', 'customAvatars/a.jpg', `${MEDIA}/customAvatars/a.jpg`],
    [
      "the user's own, the current one rather than the post's",
      'social-me',
      'customAvatars/old.jpg',
      `${MEDIA}/customAvatars/now.jpg`,
    ],
  ])('%s', async (_case, accountId, postAvatar, shown) => {
    serveBackend();
    // Handlers added later are tried first, so this account, which has a current avatar, replaces
    // the one that serveBackend answers with.
    server.use(
      http.get(`${SOCIAL}/account`, () =>
        HttpResponse.json({
          success: true,
          payload: { accountId: 'social-me', avatarLocation: 'customAvatars/now.jpg', roles: [] },
        }),
      ),
    );
    showCard(makePost({ accountId, account: { username: 'x', avatarLocation: postAvatar } }));
    // Waited for, because the user's own avatar can be known only once the account has arrived.
    // Until then the card cannot tell the post is theirs.
    await waitFor(() => expect(avatar(postAvatar)).toEqual({ uri: shown }));
  });

  it('is the default picture for an author without one', async () => {
    serveBackend();
    showCard(makePost({ account: undefined }));
    await screen.findByTestId('SocialPostCard-p1-like-button');
    // With no avatar key the test id falls back to 'empty-state', and the source is the bundled
    // default picture.
    expect(avatar('empty-state')).toBe(IMAGES.socialDefaultProfile);
    expect(screen.getByTestId('SocialPostCard-p1-profile-button')).toHaveTextContent('');
  });
});

describe('SocialPostCard sheets', () => {
  it.each([
    ['comments', 'commentsListSheetRef'],
    ['menu', 'socialActionsSheetRef'],
  ] as const)('the %s button focuses the post, then shows its sheet', async (button, refName) => {
    serveBackend();
    const present = jest.fn();
    const post = makePost();
    // The ref is a plain object whose current holds the fake sheet, under whichever prop name the
    // row gives.
    const { store } = showCard(post, { [refName]: { current: { present } } });
    // Given its check only now, because the store exists once the card is shown. The check runs at
    // the moment the sheet is presented, so it proves the order: a post focused after presenting
    // would fail here, though it would look right after the press.
    present.mockImplementation(() => expect(store.getState().social.focusedPost).toEqual(post));
    fireEvent.press(await screen.findByTestId(`SocialPostCard-p1-${button}-button`));
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('SocialPostCard reactions', () => {
  it('opens the picker and sends the chosen reaction, closing it', async () => {
    const sent = serveBackend();
    showCard(makePost());
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-like-button'));
    expect(pickerOpen()).toBe(true);
    // The number at the end of the button's id is the reaction's id, which is the 4 expected in
    // the request body below.
    fireEvent.press(screen.getByTestId('SocialReactionsPicker-button-4'));
    // Read without waiting, so the picker has to close on the press itself and not when the answer
    // comes.
    expect(pickerOpen()).toBe(false);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: 'PUT',
      path: 'content/reaction',
      body: { postId: 'p1', reactionId: 4 },
    });
    expect(haptics.triggerHaptic).toHaveBeenCalledWith('impactMedium');
  });

  it('removes the reaction the user has instead of opening the picker', async () => {
    const sent = serveBackend();
    showCard(makePost({ userReactionType: 2 }));
    const like = await screen.findByTestId('SocialPostCard-p1-like-button');
    // Anchored at the start: the emoji of the user's own reaction stands first, with the count
    // allowed to follow.
    expect(like).toHaveTextContent(/^🦌/);
    fireEvent.press(like);
    expect(pickerOpen()).toBe(false);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The removal names the kind of content and not the reaction, unlike the PUT, which sends a
    // reactionId.
    expect(sent[0]).toEqual({
      method: 'DELETE',
      path: 'content/reaction',
      body: { postId: 'p1', contentType: 'post' },
    });
  });

  it('logs a refused reaction without a toast', async () => {
    serveBackend({ reactionStatus: 500 });
    showCard(makePost({ userReactionType: 2 }));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-like-button'));
    // Waiting for the report first matters: checked straight after the press, an empty toast list
    // would prove nothing, because the refusal would not have arrived.
    await waitFor(() => expect(getCrashReports().length).toBeGreaterThan(0));
    expect(toasts).toEqual([]);
  });

  // The choice is the picker button to press after the like button. It is undefined for a post
  // that already has a reaction, where the like button alone sends the removal.
  it.each([
    ['sends', {}, 'SocialReactionsPicker-button-4', 'Reactions are closed here', 'Reactions are closed here'],
    [
      'takes back',
      { userReactionType: 2 },
      undefined,
      'Reactions are closed here',
      'Reactions are closed here',
    ],
    // A bare message code is shown with its text.
    ['sends, by a code', {}, 'SocialReactionsPicker-button-4', 'RequestNotValid', 'Request not valid'],
  ])(
    "shows the service's message when it refuses the reaction it %s",
    async (_case, fields, choice, error, shown) => {
      // The transport succeeds with 200 and the refusal is in the envelope. This is the difference
      // from the test above, where a 500 without a message is logged and shows no toast.
      serveBackend({ reactionAnswer: { success: false, statusCode: 200, error } });
      showCard(makePost(fields));
      const like = await screen.findByTestId('SocialPostCard-p1-like-button');
      fireEvent.press(like);
      if (choice) fireEvent.press(screen.getByTestId(choice));
      await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: shown })]));
    },
  );

  it('closes a picker left open when the card is given another post', async () => {
    serveBackend();
    const { rerender } = showCard(makePost());
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-like-button'));
    expect(pickerOpen()).toBe(true);
    // The card stays mounted and gets a post with another id, so the open state would survive if
    // the card did not reset it.
    rerender(makePost({ postId: 'p2' }));
    await screen.findByTestId('SocialPostCard-p2-like-button');
    expect(pickerOpen()).toBe(false);
  });
});

describe('SocialPostCard link', () => {
  it.each([
    ['a text-only post', {}],
    ['a post with a picture', { images: { a: 'k1.jpg' } }],
  ])('%s shows the link it carries, and a press opens it by the system', async (_case, media) => {
    serveBackend();
    // The system is made to say it can open the address, so the card's own handling is what
    // decides the outcome.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    showCard(makePost({ ...media, sponsoredLink: 'https://shop.example.com/deal' }));
    const link = await screen.findByTestId('SocialPostCard-p1-link');
    expect(link).toHaveTextContent('https://shop.example.com/deal');
    fireEvent.press(link);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.example.com/deal'));
  });

  // The link line is left out for a missing link and for a scheme that is not a web one.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['an address no browser opens', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('shows no link line for %s', async (_case, sponsoredLink) => {
    serveBackend();
    showCard(makePost({ sponsoredLink }));
    // Waits for the message to be drawn, so the missing link is checked on a finished card and not
    // on an empty screen.
    await screen.findByTestId('SocialPostCard-p1-post-message');
    expect(screen.queryByTestId('SocialPostCard-p1-link')).toBeNull();
  });

  it('takes no press in a view-only card', async () => {
    serveBackend();
    showCard(makePost({ sponsoredLink: 'https://shop.example.com/deal' }), { isViewOnly: true });
    // The prop sits on the view around the link, so the address stays readable while the press is
    // blocked.
    expect((await screen.findByTestId('SocialPostCard-p1-link-line')).props.pointerEvents).toBe('none');
  });
});

describe('SocialPostCard sponsored link', () => {
  // Just the http and https rows may reach the system. Other schemes, the app's own among them,
  // and text that is no address at all are stopped before openURL.
  it.each([
    ['https://shop.example.com/deal', true],
    ['http://shop.example.com/deal', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/app/secret', false],
    ['korvanta-halvex://social/post?postId=1', false],
    ['not a url', false],
  ])('%s opened by the system: %s', async (link, opens) => {
    serveBackend();
    // Answers yes for every address, so a refused row can be refused only by the card's side and
    // not by the system.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    showCard(makePost({ images: { a: 'k1.jpg' }, sponsoredLink: link, isSponsored: 1 }));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-media-button'));
    if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    else await waitFor(() => expect(getCrashReports().length).toBeGreaterThan(0));
    if (!opens) expect(openURL).not.toHaveBeenCalled();
  });

  // Each row presses the media item itself by its key, to show that a picture and a video both
  // give way to the link.
  it.each([
    ['a picture', { images: { a: 'k1.jpg' } }, 'MediaItem-image-k1.jpg'],
    ['a video', { videos: { v: { key: 'clip.mp4', thumbnail: 'clip.jpg' } } }, 'MediaItem-video-clip.mp4'],
  ])('a tap on %s of a sponsored post opens its link, never the viewer', async (_case, media, item) => {
    serveBackend();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { navigation } = showCard(makePost({ ...media, sponsoredLink: 'https://shop.example.com/deal' }));
    fireEvent.press(await screen.findByTestId(item));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.example.com/deal'));
    // The viewer is a screen of the same stack, so still being on Feed shows that it was not
    // opened.
    expect(navigation().getCurrentRoute()?.name).toBe('Feed');
  });
});

describe('SocialPostCard share', () => {
  /**
   * Answers the picture download with `status`, writing the file as the phone
   * would; a transfer that `breaks` off leaves what had arrived and fails.
   */
  function servePicture(status: number | 'breaks') {
    // Filled as downloads are asked for, so a test can check the address, the target file and the
    // headers.
    const downloads: { url: string; uri: string; headers?: Record<string, string> }[] = [];
    (legacyFileSystem().downloadAsync as jest.Mock).mockImplementation(
      async (url: string, uri: string, options?: { headers?: Record<string, string> }) => {
        downloads.push({ url, uri, headers: options?.headers });
        // A 302 writes a file as a 200 does, because the condition is a status below 400, while a
        // 403 writes none. A broken transfer leaves the partial 'pn' in place of 'png'.
        if (status === 'breaks' || status < 400) {
          const file = new File(uri);
          if (!file.exists) file.create({ intermediates: true });
          file.write(status === 'breaks' ? 'pn' : 'png');
        }
        // Thrown after the write, so the caller has a leftover file to clear away as well as an
        // error to handle.
        if (status === 'breaks') throw new Error('Connection reset');
        // A refused status is returned and not thrown, so the caller has to look at it: the
        // download resolves for 403 just as for 200.
        return { status, uri, headers: {}, mimeType: 'image/png' };
      },
    );
    return downloads;
  }

  function spyShares() {
    const shareText = jest.spyOn(shareSheet, 'shareText').mockResolvedValue(undefined);
    // The check runs inside the share call, so deleting the file before sharing would fail the
    // test, which a check made afterwards could not show.
    const shareImage = jest.spyOn(shareSheet, 'sharePictureWithText').mockImplementation(async (uri) => {
      // The file still exists while the sheet shows it.
      expect(new File(uri).exists).toBe(true);
    });
    return { shareText, shareImage };
  }

  // The post's id must be encoded in the link: 'p/1' becomes p%2F1, and '../p/1' becomes
  // ..%2Fp%2F1. The host is left open, since only the path and the query matter here.
  const message = expect.stringMatching(
    /^Check out this post on DarizIdad! https?:\/\/.+\/sharing\/social\?postId=(p|\.\.%2Fp)%2F1$/,
  );

  // The second row does have a picture, but its summary settings name that same picture, which
  // makes the post a target card and sends it down the text route.
  it.each([
    ['no pictures', makePost({ postId: 'p/1' })],
    [
      'a target card',
      makePost({
        postId: 'p/1',
        images: { a: 'ph.jpg' },
        summaryPhotoSettings: { image: 'ph.jpg', boundingBox: [] },
      }),
    ],
  ])('shares the link as text for a post with %s', async (_case, post) => {
    serveBackend();
    const { shareText, shareImage } = spyShares();
    showCard(post);
    fireEvent.press(await screen.findByTestId('SocialPostCard-p/1-share-button'));
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith({ title: 'Check out this post on DarizIdad!', message }),
    );
    expect(shareImage).not.toHaveBeenCalled();
  });

  it.each([
    ['copies the link and says so', undefined, 'success: Success / Copied to clipboard'],
    [
      'says why when the link cannot be copied either',
      new Error('Clipboard blocked'),
      'error: Error / Clipboard blocked',
    ],
  ])('where no share sheet opens, %s', async (_case, copyFailure, toast) => {
    serveBackend();
    const { shareText } = spyShares();
    // A rejected share stands for a platform without a share sheet. The card is then expected to
    // fall back to the clipboard.
    shareText.mockRejectedValue(new Error('This browser cannot share'));
    const copy = jest.spyOn(clipboard, 'copyToClipboard');
    if (copyFailure) copy.mockRejectedValue(copyFailure);
    else copy.mockResolvedValue(undefined);
    showCard(makePost({ postId: 'p/1' }));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p/1-share-button'));
    // Toasts are folded into one string each, so a single comparison covers the kind, both texts
    // and the fact that just one was shown.
    await waitFor(() => expect(toasts.map((t) => `${t.type}: ${t.text1} / ${t.text2}`)).toEqual([toast]));
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/\/sharing\/social\?postId=p%2F1$/));
  });

  it("shares the store's picture fetched with its cookie, with the post's link, from a safe file name, and removes the file", async () => {
    serveBackend();
    const downloads = servePicture(200);
    const { shareText, shareImage } = spyShares();
    // The id holds dots and slashes that could lead out of the target folder if used as they are
    // in a file name. The cookie is passed as the third argument and is in the store before the
    // card is drawn.
    showCard(makePost({ postId: '../p/1', images: { a: 'k1.jpg' } }), {}, 'CloudFront-Policy=abc');
    fireEvent.press(await screen.findByTestId('SocialPostCard-../p/1-share-button'));
    await waitFor(() => expect(shareImage).toHaveBeenCalled());
    // The id '../p/1' is reduced to p1 in the file name. The picture's key is expanded to an
    // address on the media host, which is the host that gets the cookie.
    expect(downloads).toEqual([
      {
        url: `${MEDIA}/halvex/images/k1.jpg`,
        uri: expect.stringMatching(/\/social-share-p1\.png$/),
        headers: { Cookie: 'CloudFront-Policy=abc' },
      },
    ]);
    // The type passed on is the one the download reported, image/png, although the picture's key
    // ends in .jpg.
    expect(shareImage).toHaveBeenCalledWith(downloads[0].uri, {
      title: 'Check out this post on DarizIdad!',
      message,
      mimeType: 'image/png',
    });
    // The removal follows the sharing, so it may not be done yet when the share call is seen. It
    // is waited for and not checked at once.
    await waitFor(() => expect(new File(downloads[0].uri).exists).toBe(false));
    expect(shareText).not.toHaveBeenCalled();
  });

  it('sends no cookie to a picture on another host', async () => {
    serveBackend();
    const downloads = servePicture(200);
    spyShares();
    // A picture given as a full address is fetched from its own host. The cookie is in the store,
    // so its absence from the request is the card's choice.
    showCard(makePost({ images: { a: 'https://cdn.example.com/k1.jpg' } }), {}, 'CloudFront-Policy=abc');
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-share-button'));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0].headers).toBeUndefined();
  });

  // The three rows leave different things behind: a 403 writes no file, a 302 writes a whole one
  // without being a success, and the broken transfer leaves a part of one.
  it.each<[string, number | 'breaks']>([
    ['a refused download', 403],
    ['a redirect that was not followed', 302],
    ['a transfer that broke off', 'breaks'],
  ])('falls back to the text after %s, leaving no file', async (_case, status) => {
    serveBackend();
    const downloads = servePicture(status);
    const { shareText, shareImage } = spyShares();
    showCard(makePost({ images: { a: 'k1.jpg' } }));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-share-button'));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    expect(shareImage).not.toHaveBeenCalled();
    // Read without waiting, so any leftover must be gone by the time the text is shared.
    expect(new File(downloads[0].uri).exists).toBe(false);
  });

  it('opens no second sheet when the used copy cannot be deleted', async () => {
    serveBackend();
    servePicture(200);
    const { shareText, shareImage } = spyShares();
    // Makes the clean-up fail after a share that worked. That error must be logged and must not be
    // taken for a failed share, which would open the text sheet on top.
    jest.spyOn(fileSystem, 'deleteFile').mockImplementation(() => {
      throw new Error('Read-only file system');
    });
    showCard(makePost({ images: { a: 'k1.jpg' } }));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-share-button'));
    // The report is the last thing to happen on this path, so the share counts below are read when
    // everything is settled.
    await waitFor(() =>
      expect(getCrashReports().map((report) => String(report.subject))).toEqual([
        'Error: Read-only file system',
      ]),
    );
    expect(shareImage).toHaveBeenCalledTimes(1);
    expect(shareText).not.toHaveBeenCalled();
  });

  it('removes the file when the picture sheet fails, then shares the text', async () => {
    serveBackend();
    const downloads = servePicture(200);
    const { shareText, shareImage } = spyShares();
    // Replaces the behaviour set up by spyShares, including its check that the file exists, while
    // the calls are still counted on the same spy.
    shareImage.mockRejectedValue(new Error('No app to share with'));
    showCard(makePost({ images: { a: 'k1.jpg' } }));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-share-button'));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    // Checked as soon as the text has been shared, which holds only if the file was removed before
    // the fallback started.
    expect(new File(downloads[0].uri).exists).toBe(false);
  });
});

describe('SocialPostCard join link', () => {
  // Puts the same id on the post and on its suggestion, as a post from that group would have. The
  // group's name is used in the success toast.
  const suggested = (groupId: string) =>
    makePost({ groupId, suggestedPost: { groupId, groupName: 'Creek Bottom' } });

  it('shows until the group is listed, with a spinner while joining and a success toast', async () => {
    const sent = serveBackend();
    // 'g9' is not among the default groups, which hold just 'g-joined', so the link is offered.
    showCard(suggested('g9'));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-join-group-button'));
    // Read straight after the press: the spinner must take the link's place at once, without
    // waiting for the answer.
    expect(screen.getByTestId('SocialPostCard-p1-joining')).toBeTruthy();
    expect(screen.queryByTestId('SocialPostCard-p1-join-group-button')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('SocialPostCard-p1-join-group-button')).toBeNull());
    // Given 3 seconds, since the default of one second may be too short for the joining state to
    // end.
    await waitFor(() => expect(screen.queryByTestId('SocialPostCard-p1-joining')).toBeNull(), {
      timeout: 3000,
    });
    // One join and nothing else, so showing the spinner also kept a second request from being
    // sent.
    expect(sent).toEqual([{ method: 'PUT', path: 'groups/g9/join' }]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'You have successfully joined Creek Bottom.',
      }),
    ]);
  });

  it('is not offered for a group the user is in', async () => {
    serveBackend();
    showCard(suggested('g-joined'));
    await screen.findByTestId('SocialPostCard-p1-like-button');
    // The suggestion's label is still drawn for a group the user is in. Waiting for it shows that
    // the card is complete and that the join link alone is left out.
    await waitFor(() => expect(screen.queryByText('Suggested Post')).toBeTruthy());
    expect(screen.queryByTestId('SocialPostCard-p1-join-group-button')).toBeNull();
  });

  // A refusal can come as an error status or inside a 200 answer, and its text can be in message
  // or in error. The last row has no verdict at all: it counts as refused and gets the general
  // text.
  it.each([
    ['a refused request', { status: 400, body: { success: false, message: 'No room' } }, 'No room'],
    [
      'an envelope that says no',
      { status: 200, body: { success: false, error: 'Group is full' } },
      'Group is full',
    ],
    ['an envelope without its verdict', { status: 200, body: {} }, 'Something went wrong, please try again.'],
  ])('shows the error after %s, lists nothing anew and offers the link again', async (_case, join, text) => {
    serveBackend({ join });
    showCard(suggested('g9'));
    fireEvent.press(await screen.findByTestId('SocialPostCard-p1-join-group-button'));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: text })]));
    // The link comes back only when the joining state has ended, hence the longer wait here as
    // well.
    expect(
      await screen.findByTestId('SocialPostCard-p1-join-group-button', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // The user's groups are read once, for the card, and not again as after a join.
    expect(groupReads).toBe(1);
  });

  it('cannot be pressed for a suggestion without a group id', async () => {
    const sent = serveBackend();
    showCard(makePost({ suggestedPost: { groupId: '', groupName: 'Creek Bottom' } }));
    const link = await screen.findByTestId('SocialPostCard-p1-join-group-button');
    expect(link).toBeDisabled();
    // Pressed all the same, to show that the disabled link neither starts the spinner nor sends a
    // request.
    fireEvent.press(link);
    expect(screen.queryByTestId('SocialPostCard-p1-joining')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('SocialPostCard Vorav az Udev post', () => {
  it('hands its picture area to the game picture even without images', async () => {
    serveBackend();
    const post = makePost({ postType: 'vavevOrIzur' });
    showCard(post);
    expect(await screen.findByText('ridgeRunner posted an image to Vorav az Udev!')).toBeTruthy();
    // The component is found by its type because its props are what is being tested: it must get
    // the whole post and an undefined image, and not be skipped for want of a picture.
    expect(screen.UNSAFE_getByType(SopVotingImage).props).toMatchObject({ image: undefined, post });
  });

  // Ownership is judged here by 'main-me', the id from the main account answer, and not by
  // 'social-me', which the social account uses. The buttons are left out for the user's own
  // picture.
  it.each([
    ["another user's picture", 'social-other', true],
    ["the user's own picture", 'main-me', false],
  ])('%s: Shoot and Pass shown %s', async (_case, accountId, buttons) => {
    serveBackend();
    showCard(makePost({ accountId, postType: 'vavevOrIzur', images: { 'sop.jpg': 'sop.jpg' } }));
    expect(await screen.findByText('ridgeRunner posted an image to Vorav az Udev!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('SocialPostCard-p1-like-button')).toBeTruthy());
    // The account decides, so wait until it has arrived.
    await waitFor(() => expect(screen.queryByTestId('SopVotingImage-p1-shoot') !== null).toBe(buttons));
  });
});
