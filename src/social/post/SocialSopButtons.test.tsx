/*
 * Checks the two vote buttons of a game post and the picture that carries them. Reanimated is
 * replaced so that an animation reaches its target at once, which lets the tests read final
 * widths, margins and opacities from the styles. Votes go through a real store to request handlers
 * that collect their bodies. Each test sets up its handlers or image answers before rendering,
 * because the component may use them straight away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import * as identityClient from '@/account/identity/identityClient';
import { registerAppStore } from '@/core/store/appStore';
import * as socialCookie from '@/social/media/socialCookie';
import type { SocialPost } from '@/social/types/SocialPost';
import * as haptics from '@/ui/haptics/triggerHaptic';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';
import { server } from '@test/server';

import { SocialSopButtons } from './SocialSopButtons';
import { SopVotingImage } from './SopVotingImage';

// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);
// The shared stand-in makes a new shared value at every render; here a button's width must
// outlive its renders. Animations land at once, and say how they were asked for.
jest.mock('react-native-reanimated', () => {
  // The library's own mock is the base; just the two entries that follow it in the returned object
  // are replaced, so they have to come after the spread.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState: useReactState } = jest.requireActual('react');
  // Offers get and set but no value property. Writing changes the box without causing a render, so
  // a new number shows in the styles only at the next draw.
  const persistent = (initial: unknown) => {
    const box = { value: initial };
    return { get: () => box.value, set: (next: unknown) => (box.value = next) };
  };
  return {
    ...mock,
    __esModule: true,
    // The state initialiser runs once per mounted component, so later renders get the same box
    // back and ignore the initial value they pass.
    useSharedValue: (initial: unknown) => useReactState(() => persistent(initial))[0],
    withTiming: jest.fn((toValue: unknown) => toValue),
  };
});

const SOCIAL = TEST_SOCIAL_API_URLS.PROD;
/**
 * Expected sizes are computed from the window, not written out. With W = 400, a resting button is
 * (400 - 20) / 2 = 190 wide and a pressed one 400 + 120 = 520.
 */
const { width: W } = Dimensions.get('window');
setUpScreenTests();

/**
 * The given fields are spread last, so a test can add a vote or override a default.
 */
const sop = (postId: string, fields: Partial<SocialPost> = {}): SocialPost => ({
  postId,
  postType: 'vavevOrIzur',
  ...fields,
});

/**
 * Returns the live array that the handler fills, so a test has to wait for entries after a press.
 * The GET handler answers any reload of a post.
 */
function serveVotes() {
  const votes: unknown[] = [];
  server.use(
    http.post(`${SOCIAL}/content/vote`, async ({ request }) => {
      votes.push(await request.json());
      return HttpResponse.json({ success: true, payload: {} });
    }),
    http.get(`${SOCIAL}/content/post/:id`, () => HttpResponse.json({ success: true, payload: {} })),
  );
  return votes;
}

/**
 * Without a second post the "next post" press does nothing. The buttons carry no key, so a swapped
 * post reaches the same mounted instance, which is what the restart test depends on.
 */
function showButtons(first: SocialPost, second?: SocialPost) {
  const store = makeTestStore();
  registerAppStore(store);
  function Feed() {
    const [post, setPost] = useState(first);
    // The count itself is never read; changing it only forces a draw.
    const [, setRedraws] = useState(0);
    return (
      <>
        <Pressable onPress={() => second && setPost(second)}>
          <Text>next post</Text>
        </Pressable>
        {/* The stand-in's shared values are read only when the card draws. */}
        <Pressable onPress={() => setRedraws((count) => count + 1)}>
          <Text>redraw</Text>
        </Pressable>
        <SocialSopButtons imageAspectRatio={16 / 9} post={post} />
      </>
    );
  }
  return renderInRootStack([{ name: 'Feed', component: Feed }], { store });
}

const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, number>;
const rowOpacity = (postId: string) => styleOf(`SocialSopButtons-${postId}-row`).opacity;
/**
 * Pass comes first and shoot second, here and in margins, so one index picks the same side in
 * both.
 */
const widths = (postId: string) => [
  styleOf(`SocialSopButtons-${postId}-pass-frame`).width,
  styleOf(`SocialSopButtons-${postId}-shoot-frame`).width,
];
const margins = (postId: string) => [
  styleOf(`SopVotingImage-${postId}-pass-label`).marginRight,
  styleOf(`SopVotingImage-${postId}-shoot-label`).marginLeft,
];

beforeEach(() => {
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
  jest.spyOn(haptics, 'triggerHaptic').mockImplementation(() => undefined);
  // The mocked function lives as long as the module, so its calls would pile up over the tests.
  // mockClear empties the list but keeps the implementation that returns the target.
  jest.mocked(withTiming).mockClear();
});

describe('SocialSopButtons', () => {
  it.each([
    ['shoot', 'shot', 'passed'],
    ['pass', 'passed', 'shot'],
  ])(
    'shows a recorded "%s" vote without buttons and without an entrance',
    async (userVote, shown, hidden) => {
      showButtons(sop('p1', { userVote }));
      const verdict = await screen.findByTestId(`SocialSopButtons-p1-${shown}`);
      // The entrance belongs to a vote just cast; one that came with the post is simply there.
      expect(verdict.props.entering).toBeUndefined();
      expect(screen.queryByTestId(`SocialSopButtons-p1-${hidden}`)).toBeNull();
      expect(screen.queryByTestId('SocialSopButtons-p1-row')).toBeNull();
    },
  );

  // The columns are the label for the title, the pressed side, the verdict shown, the index of the
  // growing button in widths and margins, and the body to be sent.
  it.each([
    ['Shoot!', 'shoot', 'shot', 1, { value: 'shoot', postId: 'p1' }],
    ["I'll pass", 'pass', 'passed', 0, { value: 'pass', postId: 'p1' }],
  ])(
    'pressing "%s" grows its button across the row, fades the row, brings the verdict in and sends the vote once',
    async (_label, side, verdict, grown, body) => {
      const votes = serveVotes();
      showButtons(sop('p1'));
      expect(widths('p1')).toEqual([(W - 20) / 2, (W - 20) / 2]);
      fireEvent.press(await screen.findByTestId(`SopVotingImage-p1-${side}`));
      expect(haptics.triggerHaptic).toHaveBeenCalledWith('impactMedium');
      expect(widths('p1')[grown]).toBe(W + 120);
      // With two entries, 1 - grown is the index of the other button, which must keep its resting
      // width.
      expect(widths('p1')[1 - grown]).toBe((W - 20) / 2);
      expect(margins('p1')[grown]).toBe(120);
      expect(rowOpacity('p1')).toBe(0);
      // Reduces each call to its target and duration. The check below ignores order and further
      // calls, so it pins these three animations and no others.
      const asked = jest.mocked(withTiming).mock.calls.map(([to, config]) => [to, config?.duration]);
      expect(asked).toEqual(
        expect.arrayContaining([
          [W + 120, 300],
          [120, 300],
          [0, 1200],
        ]),
      );
      expect(screen.getByTestId(`SocialSopButtons-p1-${verdict}`).props.entering).toBeDefined();
      await waitFor(() => expect(votes).toEqual([body]));

      // The row takes no more touches.
      fireEvent.press(screen.getByTestId('SopVotingImage-p1-shoot'));
      fireEvent.press(screen.getByTestId('SopVotingImage-p1-pass'));
      // Lets queued promise work run first; checked in the same tick as the presses, the list
      // could look unchanged too early.
      await act(async () => undefined);
      expect(votes).toEqual([body]);
    },
  );

  it('starts again when the card is given another post', async () => {
    serveVotes();
    showButtons(sop('p1'), sop('p2'));
    fireEvent.press(await screen.findByTestId('SopVotingImage-p1-shoot'));
    fireEvent.press(screen.getByText('next post'));
    // The reset values sit in boxes that cause no render, so this extra draw brings them into the
    // styles.
    fireEvent.press(screen.getByText('redraw'));
    expect(widths('p2')).toEqual([(W - 20) / 2, (W - 20) / 2]);
    expect(margins('p2')).toEqual([0, 0]);
    expect(rowOpacity('p2')).toBe(1);
    expect(screen.queryByTestId('SocialSopButtons-p2-shot')).toBeNull();
  });
});

describe('SopVotingImage', () => {
  // Each row answers the size request in its own way. 400 by 300 is a ratio of 4/3, so a window
  // 400 wide gives a height of 300; a failure falls back to 16/9, which gives 225.
  it.each([
    ['measured', (_u: string, ok: (w: number, h: number) => void) => ok(400, 300), W / (4 / 3)],
    [
      'unmeasurable',
      (_u: string, _ok: unknown, fail: (e: Error) => void) => fail(new Error('no')),
      W / (16 / 9),
    ],
  ])('draws a %s picture the full width at its height', async (_case, answer, height) => {
    jest.spyOn(Image, 'getSize').mockImplementation(answer as never);
    // Both size functions give the same answer, so the test holds whether or not the picture is
    // measured with headers.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation(((u: string, _h: unknown, ok: never, fail: never) =>
        (answer as (u: string, ok: never, fail: never) => void)(u, ok, fail)) as never);
    const store = makeTestStore();
    registerAppStore(store);
    renderInRootStack(
      [{ name: 'Feed', component: () => <SopVotingImage image="sop.jpg" post={sop('p1')} /> }],
      {
        store,
      },
    );
    // The height depends on the answer to the size request, hence the wait, and it comes from a
    // division, hence the approximate comparison.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('SocialSopButtons-p1').props.style).height).toBeCloseTo(
        height,
      ),
    );
  });
});
