/*
 * Mounts UserProfileScreen in a signed-in navigation stack over a fake social backend and checks
 * what is shown for the user's own profile and for someone else's. Every test starts with
 * renderProfile, which builds the account, starts the backend, lets the test queue special answers
 * and only then mounts, because the first requests leave on mount. The checks read the drawn
 * screen, the request paths the backend recorded, the collected toasts and, for background
 * retries, the account query's status in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { copyToClipboard } from '@/core/utils/clipboard';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { loseAccountInBackground } from '@test/accountInBackground';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { makeSocialAccount, makeSocialPost } from '../../../local-backend/world/socialWorld';
import { makeAccount } from '../../../local-backend/world/fixtures';
import { memberSinceDate } from './lib/userProfileView';
import { UserProfileScreen } from './UserProfileScreen';

// Sheets draw their content once presented, as on the phone.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);
// Jest lifts this call above the imports, so the copyToClipboard imported here is the same mock
// function the screen calls and its arguments can be checked.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const { toasts } = setUpSignedInScreenTests();

const IDS = TestId.SocialProfileScreen;
/**
 * The other user in these tests. The join time lies in the middle of a month, so it is March 2025
 * in every time zone and the expected 3/25 does not depend on where the tests run.
 */
const RILEY = makeSocialAccount({
  accountId: 'social-riley',
  userName: 'riley_banks',
  roles: [0, 2],
  regionId: 3,
  email: 'riley@example.com',
  joinedAt: '2025-03-14T10:00:00.000Z',
});
const RILEY_POST = makeSocialPost({ postId: 'p1', accountId: 'social-riley', content: 'Big eight at dusk' });

type Setup = {
  params?: object;
  me?: Parameters<typeof serveSocialBackend>[0]['me'];
  riley?: Partial<typeof RILEY>;
  posts?: (typeof RILEY_POST)[];
  /**
   * Leaving this out and passing null differ: left out, the account gets the default profile of
   * me_hunter; null gives an account with no social profile.
   */
  socialProfile?: object | null;
  /**
   * Called once the backend exists but before the screen mounts, so answers queued here meet the
   * very first requests.
   */
  prepare?: (backend: ReturnType<typeof serveSocialBackend>) => void;
};

/**
 * Sets up one scenario and opens the screen. The riley fields are laid over RILEY, so a test names
 * only what it changes, and the backend is returned for checks on its requests and state.
 */
async function renderProfile({
  params,
  me = {},
  riley = {},
  posts = [RILEY_POST],
  socialProfile,
  prepare,
}: Setup = {}) {
  const account = makeAccount({
    subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
    socialProfile:
      socialProfile === undefined
        ? { accountId: TEST_SOCIAL_ACCOUNT_ID, username: 'me_hunter' }
        : socialProfile,
  } as never);
  const backend = serveSocialBackend({ social: { accounts: [{ ...RILEY, ...riley }], posts }, me, account });
  prepare?.(backend);
  // SocialProfileScreen is registered as a placeholder only, so pressing the edit icon has a route
  // to reach without drawing the real editor.
  const view = await renderSignedInStack({
    screens: { UserProfileScreen },
    routes: [{ name: 'UserProfileScreen', params }],
    placeholders: ['SocialProfileScreen'],
  });
  return { ...view, backend };
}

/**
 * Reads the children prop directly, which works as long as the title is a single string.
 */
const title = () => screen.getByTestId(TestId.Header.Title).props.children as string;

describe('whose profile it is', () => {
  // Both ways of opening must behave alike: an id equal to the user's own counts as the own
  // profile, not as someone else's.
  it.each([
    ['without an id', undefined],
    ['by its own id', { accountId: TEST_SOCIAL_ACCOUNT_ID }],
  ])('the own profile opened %s offers the editor', async (_case, params) => {
    const { path } = await renderProfile({ params });
    expect(await screen.findByText('ME_HUNTER')).toBeOnTheScreen();
    expect(title()).toBe('MY PROFILE');
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    expect(path().at(-1)).toBe('SocialProfileScreen');
  });

  it('the own profile opened by its id asks for nothing before the account is known', async () => {
    const { backend } = await renderProfile({ params: { accountId: TEST_SOCIAL_ACCOUNT_ID } });
    expect(await screen.findByText('ME_HUNTER')).toBeOnTheScreen();
    // The empty text appears only after the posts have been answered, so the request log read next
    // already holds those reads.
    await screen.findByText('There are no posts for this user yet.');
    // Asked as another user's, the own account would be read without its private fields.
    const reads = backend.socialRequests.map((seen) => seen.path);
    // The set ignores how often a path was read and looks only at which paths were. One read of
    // the account with a targetAccountId would add a second member and fail the test.
    expect(new Set(reads.filter((path) => path.startsWith('/account')))).toEqual(new Set(['/account']));
    expect(new Set(reads.filter((path) => path.startsWith('/content/posts')))).toEqual(
      new Set([`/content/posts?targetAccountId=${TEST_SOCIAL_ACCOUNT_ID}`]),
    );
  });

  it("another user's profile shows that account and its posts, without the editor", async () => {
    const { backend } = await renderProfile({ params: { accountId: 'social-riley' } });
    expect(await screen.findByText('RILEY_BANKS')).toBeOnTheScreen();
    expect(title()).toBe('USER PROFILE');
    expect(screen.queryByTestId(TestId.Header.RightIcon)).toBeNull();
    expect(await screen.findByText('Big eight at dusk')).toBeOnTheScreen();
    expect(screen.getByTestId('UserProfileScreen-verified')).toBeOnTheScreen();
    // Other requests may come between these two and the order is free; only their presence counts.
    expect(backend.socialRequests.map((seen) => seen.path)).toEqual(
      expect.arrayContaining([
        '/account?targetAccountId=social-riley',
        '/content/posts?targetAccountId=social-riley',
      ]),
    );
  });

  // With no params and no profile in the account there is no id to look up, and the screen must
  // say so and not load on.
  it('without an own social profile shows the error view', async () => {
    await renderProfile({ socialProfile: null });
    expect(await screen.findByTestId(IDS.ErrorView)).toBeOnTheScreen();
  });
});

describe('the header block', () => {
  it.each([
    ['shared', 0, true],
    ['private', 1, false],
  ] as const)('a %s location (%s) shows the region: %s', async (_case, privateLocation, shown) => {
    await renderProfile({ params: { accountId: 'social-riley' }, riley: { privateLocation } });
    // Waiting for the name first matters for the private case: on a screen still loading, the
    // region would be missing anyway and the check would pass for the wrong reason.
    await screen.findByText('RILEY_BANKS');
    expect(screen.queryByText('MIDWEST') !== null).toBe(shown);
  });

  it('shows the join date as month and two-digit year', async () => {
    await renderProfile({ params: { accountId: 'social-riley' } });
    expect(await screen.findByText('MEMBER SINCE 3/25')).toBeOnTheScreen();
    // A date that cannot be parsed gives undefined, so the caller can tell it from a real one.
    expect(memberSinceDate('not a date')).toBeUndefined();
  });

  // The roles in this table belong to the viewer, not to Riley, whose address is the same in both
  // cases: a viewer with [0, 1] sees it and one with [0] does not.
  it.each([
    ['a moderator', true, [0, 1]],
    ['another user', false, [0]],
  ])('%s sees the e-mail address: %s', async (_case, shown, roles) => {
    await renderProfile({ params: { accountId: 'social-riley' }, me: { roles } });
    await screen.findByText('RILEY_BANKS');
    expect(screen.queryByText('riley@example.com') !== null).toBe(shown);
  });

  it("a moderator's press on the address copies it", async () => {
    await renderProfile({ params: { accountId: 'social-riley' }, me: { roles: [0, 1] } });
    fireEvent.press(await screen.findByTestId(IDS.Email));
    // The press handler works asynchronously, so the toast is the sign that copying is over and
    // the checks below can run.
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(copyToClipboard).toHaveBeenCalledWith('riley@example.com');
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'COPIED TO CLIPBOARD' });
  });
});

describe('the posts', () => {
  it('a user without posts gets the empty picture and text', async () => {
    await renderProfile({ params: { accountId: 'social-riley' }, posts: [] });
    expect(await screen.findByText('There are no posts for this user yet.')).toBeOnTheScreen();
  });

  it('failed posts keep the header block and offer a retry that loads them', async () => {
    await renderProfile({
      params: { accountId: 'social-riley' },
      // The screen's read and the list's own first read both fail.
      prepare: (backend) => {
        // Each pass queues one failing answer that is used up by one request. The third read, sent
        // by the Retry press, therefore reaches the normal backend and gets the post.
        for (const _time of [1, 2]) {
          backend.answerSocialNext('GET /content/posts', () =>
            HttpResponse.json({ success: false, error: 'down' }, { status: 500 }),
          );
        }
      },
    });
    expect(
      await screen.findByText('Oh deer... There was an error loading posts for this user.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('RILEY_BANKS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(IDS.RetryButton));
    expect(await screen.findByText('Big eight at dusk')).toBeOnTheScreen();
  });
});

describe('the account tried again in the background', () => {
  // Shared by both tables below. Undefined params open the user's own profile, the id opens
  // Riley's.
  const OPENED = [
    ['the own profile', undefined],
    ["another user's profile", { accountId: 'social-riley' }],
  ] as const;

  // Each row is an OPENED pair with the expected name and post text added, for example the own
  // profile, undefined, ME_HUNTER and the empty-posts text.
  it.each([
    [...OPENED[0], 'ME_HUNTER', 'There are no posts for this user yet.'],
    [...OPENED[1], 'RILEY_BANKS', 'Big eight at dusk'],
  ])(
    'keeps %s and its posts through tries that fail offline and the one answered',
    async (_case, params, name, post) => {
      const { backend, store } = await renderProfile({ params });
      await screen.findByText(post);
      // The checks go in as a callback because they concern the states during the retries, not
      // just the one at the end.
      await loseAccountInBackground(backend, store, () => {
        expect(screen.getByText(name)).toBeOnTheScreen();
        expect(screen.getByText(post)).toBeOnTheScreen();
        expect(screen.queryByTestId(IDS.ErrorView)).toBeNull();
        expect(screen.queryByTestId(IDS.Loader)).toBeNull();
      });
    },
  );

  it.each(OPENED)(
    'leaves the error view of %s whose first load failed standing; only its Retry shows the loader',
    async (_case, params) => {
      const { backend, store } = await renderProfile({
        params,
        // The user's own account fails in both rows, also when Riley's profile is opened, so the
        // screen cannot get past its first load.
        prepare: (backend) => backend.answerAlways('GET /account', refusal(503)),
      });
      await screen.findByTestId(IDS.ErrorView);
      // Holds the next try of the account until released, then fails it or lets the backend answer.
      const holdNextTry = (fails: boolean) => {
        let release = () => undefined as void;
        // The executor runs at once, so release already points at resolve by the time the function
        // below is returned.
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        backend.answerNext('GET /account', async () => {
          await held;
          return fails ? refusal(503)() : (undefined as unknown as Response);
        });
        // Releasing inside act lets React apply the updates that follow before the test goes on.
        return () => act(async () => release());
      };
      // Read from the store because the screen must show no sign of a background try, so it cannot
      // reveal that one is running.
      const status = () => accountApi.endpoints.getAccount.select()(store.getState()).status;

      // Queued before the dispatch; otherwise the refetch would take the standing 503 at once and
      // there would be no pending state to look at.
      const releaseBackground = holdNextTry(true);
      await act(async () => {
        // Invalidating the tag makes RTK Query refetch the mounted account query with no action
        // from the user.
        store.dispatch(accountApi.util.invalidateTags(['Account']));
      });
      // Proves that a try is really in flight. Without it, the two checks below would also pass if
      // nothing had been refetched.
      expect(status()).toBe('pending');
      expect(screen.getByTestId(IDS.ErrorView)).toBeOnTheScreen();
      expect(screen.queryByTestId(IDS.Loader)).toBeNull();
      await releaseBackground();
      await waitFor(() => expect(status()).toBe('rejected'));
      expect(screen.getByTestId(IDS.ErrorView)).toBeOnTheScreen();

      // Called without an answer, this ends the standing 503, so the retry can succeed.
      backend.answerAlways('GET /account');
      // Holding the retry keeps the loader on screen long enough to be checked; answered at once,
      // it could be gone before the next line.
      const releaseRetry = holdNextTry(false);
      await act(async () => {
        fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
      });
      expect(screen.getByTestId(IDS.Loader)).toBeOnTheScreen();
      await releaseRetry();
      expect(await screen.findByText(params ? 'RILEY_BANKS' : 'ME_HUNTER')).toBeOnTheScreen();
    },
  );
});

describe('a sponsored post not yet published', () => {
  it('waits in its writer’s own profile, whose menu publishes it', async () => {
    // Written by the signed-in user and hidden, so it tests the own profile, opened here by
    // passing no params. Publishing has to turn isHidden from 1 to 0.
    const hidden = makeSocialPost({
      postId: 'sp1',
      accountId: TEST_SOCIAL_ACCOUNT_ID,
      content: 'Gear sale',
      isSponsored: 1,
      isHidden: 1,
      viewLimit: 10,
    });
    const { backend } = await renderProfile({
      posts: [hidden],
      me: { roles: [0, 3], sponsorCredit: { availableCredits: 1000, creditsPerDay: 100 } },
    });
    expect(await screen.findByText('Gear sale')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.SocialPostCard.MenuButton('sp1')));
    fireEvent.press(await screen.findByTestId(TestId.BottomSheetSocialActions.PublishPostButton));
    // Looks at the backend's stored post, so the test fails if the menu only announces success
    // without changing anything.
    await waitFor(() => expect(backend.social.posts[0].isHidden).toBe(0));
    // Compares the whole list, so a second toast or an error beside the expected one fails the
    // test.
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Post created!']));
  });
});
