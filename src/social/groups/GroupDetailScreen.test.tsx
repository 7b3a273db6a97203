/*
 * Runs the group detail screen in a signed-in navigation stack against a simulated social backend.
 * Each test goes through renderGroup, which serves the backend, lets the test queue special
 * answers, and then renders. Results are read from the screen, from the navigation stack, from the
 * collected toasts and from the backend's own state. Held answers make the loading states
 * observable before the data arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { TestId } from '@/ui/testing/TestId';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import {
  makeSocialAccount,
  makeSocialGroup,
  makeSocialPost,
  type WorldSocialGroup,
  type WorldSocialPost,
} from '../../../local-backend/world/socialWorld';
import { makeAccount } from '../../../local-backend/world/fixtures';
import { GroupDetailScreen } from './GroupDetailScreen';

const { toasts } = setUpSignedInScreenTests();

const IDS = TestId.GroupDetailScreen;
const JO = makeSocialAccount({ accountId: 'social-jo', userName: 'jo_outdoors' });
/**
 * The signed-in account is one of the two members, which gives the "2 MEMBERS" text and lets the
 * leave tests take it out of the list.
 */
const BOW = makeSocialGroup({
  groupId: 'g1',
  name: 'Bowhunters',
  description: 'Stands, shots and stories.',
  groupAvatarUrl: 'scene-08.jpg',
  memberIds: [TEST_SOCIAL_ACCOUNT_ID, 'social-jo'],
});
const GROUP_POST = makeSocialPost({
  postId: 'p1',
  accountId: 'social-jo',
  content: 'Clover is up',
  groupId: 'g1',
});

type Backend = ReturnType<typeof serveSocialBackend>;

/** An answer that waits until released. */
function held(answer: () => Response | undefined) {
  // The Promise executor runs synchronously, so release is assigned before held returns; the
  // compiler cannot see that, hence the exclamation mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    respond: async () => {
      await gate;
      // An answer of undefined leaves the request to the backend's usual reply, so held(() =>
      // undefined) delays the normal data without replacing them.
      return answer() as Response;
    },
    // act lets the updates that follow the release settle before the test goes on.
    release: () => act(async () => release()),
  };
}

/**
 * Called without arguments it shows the Bowhunters group with one post, opened from a card that
 * passed a different group name, so the route's title and the loaded one can be told apart.
 */
async function renderGroup({
  groups = [BOW],
  posts = [GROUP_POST],
  params = { groupId: 'g1', groupName: 'From the card' },
  cameFrom = [],
  prepare,
}: {
  /**
   * Names of routes placed beneath the group screen, for tests that need somewhere to go back to.
   */
  cameFrom?: string[];
  groups?: WorldSocialGroup[];
  posts?: WorldSocialPost[];
  params?: object;
  /**
   * Queues answers on the backend before the first render; any later and the screen's first
   * requests could already have been answered.
   */
  prepare?: (backend: Backend) => void;
} = {}) {
  // A plan, so the account status bar leaves the header to the title.
  const account = makeAccount({
    subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
    socialProfile: { accountId: TEST_SOCIAL_ACCOUNT_ID, username: 'me_hunter' },
  } as never);
  const backend = serveSocialBackend({ social: { accounts: [JO], groups, posts }, account });
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { GroupDetailScreen },
    routes: [...cameFrom.map((name) => ({ name })), { name: 'GroupDetailScreen', params }],
    placeholders: ['HelpScreen', 'SocialCreatePostScreen'],
  });
  return { ...view, backend };
}

/**
 * A function, so that every call reads the title as it is now, also when waitFor repeats it.
 */
const title = () => screen.getByTestId(TestId.Header.Title);

describe('GroupDetailScreen', () => {
  it('titles itself by the route until the group has loaded, then shows the group over its posts', async () => {
    const gate = held(() => undefined);
    const { stack } = await renderGroup({
      prepare: (b) => b.answerSocialNext('GET /groups/g1', gate.respond),
    });
    expect(screen.getByTestId(IDS.Loader)).toBeOnTheScreen();
    // The case-insensitive match checks the words and not the casing the header gives them.
    expect(title()).toHaveTextContent(/from the card/i);
    await gate.release();
    await waitFor(() => expect(title()).toHaveTextContent(/bowhunters/i));
    expect(await screen.findByText('Clover is up')).toBeOnTheScreen();
    expect(screen.getByText('Stands, shots and stories.')).toBeOnTheScreen();
    expect(screen.getByText('2 MEMBERS')).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.FallbackCover)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.CreatePostButton));
    // The new post screen must receive the id of this group and no other param.
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'SocialCreatePostScreen', params: { groupId: 'g1' } }),
    );
  });

  it('has an empty title with neither a group name nor a route name', async () => {
    // The route carries no name and the 404 means no group name arrives either, so both sources of
    // the title are absent.
    await renderGroup({
      params: { groupId: 'g1' },
      prepare: (b) =>
        b.answerSocialNext('GET /groups/g1', () =>
          HttpResponse.json({ success: false, error: 'gone' }, { status: 404 }),
        ),
    });
    expect(await screen.findByTestId(IDS.ErrorView)).toBeOnTheScreen();
    expect(title()).toHaveTextContent('');
  });

  // Three casings of one name show that the comparison ignores case.
  it.each(['Troubleshooting', 'TROUBLESHOOTING', 'troubleShooting'])(
    'treats "%s" as the public help group: no leave link, the help screen instead',
    async (name) => {
      // Apart from the name this is the ordinary group, with its description and the user as a
      // member, so the missing leave link and description below follow from the name alone.
      const { stack } = await renderGroup({ groups: [{ ...BOW, name }] });
      expect(await screen.findByText('This is a public group')).toBeOnTheScreen();
      expect(screen.queryByTestId(IDS.LeaveLink)).toBeNull();
      expect(screen.queryByText('Stands, shots and stories.')).toBeNull();
      fireEvent.press(screen.getByTestId(IDS.HelpLink));
      await waitFor(() => expect(stack().at(-1)?.name).toBe('HelpScreen'));
    },
  );

  it('shows the fallback cover and no member count for a group without them', async () => {
    await renderGroup({
      // The answer has just an id and a name. The fixture group has a picture and members, so it
      // could not show this case.
      prepare: (b) =>
        b.answerSocialNext('GET /groups/g1', () =>
          HttpResponse.json({ success: true, payload: { group: { groupId: 'g1', name: 'Bare' } } }),
        ),
    });
    expect(await screen.findByTestId(IDS.FallbackCover)).toBeOnTheScreen();
    expect(screen.queryByText(/MEMBERS/)).toBeNull();
  });

  it('leaves the group at once, thanks and goes back', async () => {
    // The extra route gives the screen something to return to once the group is left.
    const { backend, stack } = await renderGroup({ cameFrom: ['Before'] });
    fireEvent.press(await screen.findByTestId(IDS.LeaveLink));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Before']));
    // Comparing the whole list also proves that exactly one toast appeared.
    expect(toasts.map((toast) => toast.text2)).toEqual(['You have successfully left Bowhunters.']);
    // The membership is gone from the backend too, not merely from the screen.
    expect(backend.social.groups[0].memberIds).toEqual(['social-jo']);
  });

  // A refusal can come as an error status or as a 200 whose body says success false. Both must
  // show the body's error text and keep the user on the screen.
  it.each([
    ['the request is refused', 500],
    ['the envelope says no', 200],
  ])('stays with an error toast when %s, and the link is usable again', async (_case, status) => {
    const { stack } = await renderGroup({
      prepare: (b) =>
        b.answerSocialNext('PUT /groups/g1/leave', () =>
          HttpResponse.json({ success: false, error: 'Try again later' }, { status }),
        ),
    });
    fireEvent.press(await screen.findByTestId(IDS.LeaveLink));
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Try again later']));
    expect(stack().at(-1)?.name).toBe('GroupDetailScreen');
    // The link has to recover from the pending request, or the user could not try again.
    expect(screen.getByTestId(IDS.LeaveLink)).toBeEnabled();
  });

  it('keeps the group and offers a retry in the footer when the posts fail, with no empty state', async () => {
    const { backend } = await renderGroup({
      posts: [],
      // The screen's read and the list's own first read both fail.
      prepare: (b) => {
        // Two failures are queued because one would let the other read succeed and hide the error
        // footer.
        for (const _time of [1, 2]) {
          b.answerSocialNext('GET /content/posts', () =>
            HttpResponse.json({ success: false, error: 'down' }, { status: 500 }),
          );
        }
      },
    });
    expect(
      await screen.findByText('Oh deer... There was an error loading posts for this group.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Stands, shots and stories.')).toBeOnTheScreen();
    // A failed read says nothing about whether the group has posts, so the empty text must not
    // appear beside the error.
    expect(screen.queryByText('There are no posts in this group.')).toBeNull();
    // Both queued failures are used up by now, so the retry gets the normal reply, an empty list.
    fireEvent.press(screen.getByTestId(IDS.RetryButton));
    expect(await screen.findByText('There are no posts in this group.')).toBeOnTheScreen();
    // A lower bound, as the test does not fix how many reads the screen and its list make
    // together.
    expect(backend.socialSent('GET /content/posts').length).toBeGreaterThanOrEqual(2);
  });

  it('shows the empty state only once both requests have settled', async () => {
    const gate = held(() => undefined);
    // Holds back one of the two post requests; the other is free to answer with an empty list.
    await renderGroup({ posts: [], prepare: (b) => b.answerSocialNext('GET /content/posts', gate.respond) });
    // Waiting for the description first makes the next check meaningful: the group is on screen,
    // and the empty text is absent because a posts request is still open.
    await screen.findByText('Stands, shots and stories.');
    expect(screen.queryByText('There are no posts in this group.')).toBeNull();
    await gate.release();
    expect(await screen.findByText('There are no posts in this group.')).toBeOnTheScreen();
  });
});
