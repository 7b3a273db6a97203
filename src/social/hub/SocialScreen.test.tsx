/*
 * Runs the social hub inside a real store and navigation stack against a simulated backend, from
 * the cookie check through the tabs to the review of a sponsored post. The tests act through
 * presses, store changes and bus events, and judge by what is on screen, the toasts, the store and
 * the requests the backend recorded. Failures are queued for a single request, so that a retry
 * meets the normal answer. The header's fold value is shared by the whole process and is therefore
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { FETCH_TIME_LIMIT_MS } from '@/core/utils/fetchWithinTimeLimit';
import {
  appEventBus,
  SOCIAL_SCROLL_EVENT,
  SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT,
} from '@/core/errors/appEventBus';
import { socialGroupsApi } from '@/social/api/socialGroupsApi';
import { showHeaderMv } from '@/social/hooks/showHeader';
import { setActiveTab, setShowCreatePostBottomSheet } from '@/social/state/socialSlice';
import { FlashList } from '@/ui/lists/flashListKit';
import { TestId } from '@/ui/testing/TestId';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { fakeCookieJar } from '@test/fakeCookieManager';
import { makeTestStore } from '@test/render';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { server } from '@test/server';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import {
  makeSocialAccount,
  makeSocialGroup,
  makeSocialPost,
  type SocialWorld,
  type WorldSocialAccount,
} from '../../../local-backend/world/socialWorld';
import { SocialScreen, type RenderSopGame } from './SocialScreen';

// Jest lifts this call above the imports, so the factory has to load its replacement itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);

const { toasts } = setUpSignedInScreenTests();

const JO = makeSocialAccount({ accountId: 'social-jo', userName: 'jo_outdoors', regionId: 1 });
/**
 * Membership decides where a group shows up: this one holds the test user and so belongs to "my
 * groups", while the next has only the other account and can be joined.
 */
const MINE = makeSocialGroup({
  groupId: 'g-mine',
  name: 'High Desert Hunters',
  memberIds: [TEST_SOCIAL_ACCOUNT_ID, 'social-jo'],
});
/**
 * Region 3 matters to the filter test, which first asks for regions 4 and 1 and must not find this
 * group.
 */
const BOW = makeSocialGroup({ groupId: 'g-bow', name: 'Bowhunters', regionId: 3, memberIds: ['social-jo'] });
const POST = makeSocialPost({ postId: 'p1', accountId: 'social-jo', content: 'First frost buck' });

/**
 * Prints the parameters it receives as JSON, so a test can compare them as text. The order of the
 * keys counts in that comparison.
 */
const renderSopGame: RenderSopGame = ({ route }) => <Text>{`game ${JSON.stringify(route.params)}`}</Text>;

/**
 * Defined once at module level: a component created inside a test's render would be a new type
 * each time and would remount the hub, losing its state.
 */
function Hub(props: Parameters<typeof SocialScreen>[0]) {
  return <SocialScreen {...props} renderSopGame={renderSopGame} />;
}

/**
 * Backend and store exist before `prepare` runs, and the hub mounts after it. A test can thus
 * choose the first tab or queue a failure in time for the very first request. The named
 * placeholder routes stand in for the screens the hub opens.
 */
async function renderHub({
  social = { accounts: [JO], groups: [MINE, BOW], posts: [POST] },
  me,
  params,
  prepare,
}: {
  social?: Partial<SocialWorld>;
  me?: Partial<WorldSocialAccount>;
  params?: object;
  prepare?: (backend: ReturnType<typeof serveSocialBackend>, store: ReturnType<typeof makeTestStore>) => void;
} = {}) {
  const backend = serveSocialBackend({ social, me });
  const store = makeTestStore();
  prepare?.(backend, store);
  const view = await renderSignedInStack({
    screens: { SocialScreen: Hub },
    routes: [{ name: 'SocialScreen', params }],
    placeholders: [
      'GroupDetailScreen',
      'SocialCreatePostScreen',
      'SocialCreateSponsoredPost',
      'UserProfileScreen',
    ],
    modalConfig,
    store,
  });
  return { ...view, backend, store };
}

const tab = (type: SocialTabType) => screen.getByTestId(`SocialTabBar-tab-${type}`);
/**
 * The paths of the GET requests to one address, oldest first, with their query text. Only the part
 * before "?" is compared, so "/groups" finds "/groups?target=user&limit=100" but not
 * "/groups/g-bow".
 */
const sent = (backend: ReturnType<typeof serveSocialBackend>, path: string) =>
  backend.socialRequests
    .filter((seen) => seen.method === 'GET' && seen.path.split('?')[0] === path)
    .map((seen) => seen.path);

// A test that ends with a folded header would otherwise hand it to the next one.
beforeEach(() => {
  showHeaderMv.set(1);
  // No cookie kept from the test before: a refresh that fails answers from the jar.
  fakeCookieJar.reset();
});

describe('SocialScreen', () => {
  it('renews the cookie before anything else, shows the error view when that fails, and retries', async () => {
    let refuse = true;
    // The refusal waits until the test has seen the loader: an answer on its way in real time
    // could otherwise end the loading before the test looks.
    let letRefusalGo = () => undefined as void;
    // A promise runs its executor at once, so `letRefusalGo` is already the real resolver when the
    // handler first waits.
    const refusalHeld = new Promise<void>((resolve) => (letRefusalGo = resolve));
    const refuseOnce = () =>
      server.use(
        http.get(`${TEST_SOCIAL_MEDIA_URLS.PROD}/cookie`, async () => {
          // A handler that returns nothing lets msw go on to the next one that matches, so the
          // retry is answered by the simulated backend.
          if (!refuse) return undefined;
          // Cleared before the wait, not after it, so that a second request arriving meanwhile
          // would not be refused as well.
          refuse = false;
          await heldByTest(refusalHeld);
          return new HttpResponse(null, { status: 500 });
        }),
      );
    await renderHub({ prepare: refuseOnce });
    expect(screen.getByTestId(TestId.SocialScreen.Loader)).toBeTruthy();
    // While the check runs the title block is absent too, not just the lists.
    expect(screen.queryByTestId(TestId.SocialScreen.ProfilePicture)).toBeNull();
    letRefusalGo();
    await screen.findByTestId(TestId.SocialScreen.ErrorView);
    // The title block stays usable whatever the check found.
    expect(screen.getByTestId(TestId.SocialScreen.ProfilePicture)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    // Looked for without waiting: the press itself must bring the loader back, before any answer.
    expect(screen.getByTestId(TestId.SocialScreen.Loader)).toBeTruthy();
    expect(await screen.findByText('First frost buck')).toBeTruthy();
  });

  it("ends its loader at a request's limit when the cookie address never answers, and retries", async () => {
    let silent = true;
    let asked = false;
    const silenceFirst = () =>
      server.use(
        http.get(`${TEST_SOCIAL_MEDIA_URLS.PROD}/cookie`, async () => {
          asked = true;
          if (!silent) return undefined;
          silent = false;
          // A link that connects and carries nothing back.
          await heldByTest(delay('infinite'));
        }),
      );
    // The clock is faked before the hub renders, because a timer started on the real clock could
    // not be advanced later. Ticks, immediates and microtasks stay real so that promises and the
    // request handling can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderHub({ prepare: silenceFirst });
    // The clock may move only once the request is under way; advanced earlier, it would pass
    // before there is a limit to run out.
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.getByTestId(TestId.SocialScreen.Loader)).toBeTruthy();
    await act(() => advanceClock(FETCH_TIME_LIMIT_MS));
    await screen.findByTestId(TestId.SocialScreen.ErrorView);
    // The retry is a normal exchange and runs on real time again.
    jest.useRealTimers();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('First frost buck')).toBeTruthy();
  });

  it('shows the tab of the store, follows presses and outside changes, and keeps a tab once shown', async () => {
    // The tab is set in the store before mounting, so the hub has to open on it without a press.
    const { store } = await renderHub({ prepare: (_b, s) => s.dispatch(setActiveTab(SocialTabType.GROUPS)) });
    expect(await screen.findByText('High Desert Hunters')).toBeTruthy();
    fireEvent.press(tab(SocialTabType.COMMUNITY));
    expect(store.getState().social.activeTab).toBe(SocialTabType.COMMUNITY);
    expect(await screen.findByText('First frost buck')).toBeTruthy();
    // A change from outside the hub, with no press involved; `act` lets React finish the resulting
    // render.
    act(() => store.dispatch(setActiveTab(SocialTabType.SOP)));
    // The game gets the hub's route parameters, marked as embedded.
    expect(await screen.findByText('game {"isSocialEmbed":true}')).toBeTruthy();
    // The groups tab was kept, hidden, with its list.
    expect(screen.getByText('High Desert Hunters', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands skipRefresh on to the game', async () => {
    await renderHub({
      params: { skipRefresh: true },
      // The game tab is the first one shown here, so the parameter has to arrive with its first
      // render.
      prepare: (_b, s) => s.dispatch(setActiveTab(SocialTabType.SOP)),
    });
    expect(await screen.findByText('game {"skipRefresh":true,"isSocialEmbed":true}')).toBeTruthy();
  });

  it('opens the own profile from the picture', async () => {
    await renderHub();
    fireEvent.press(await screen.findByTestId(TestId.SocialScreen.ProfilePicture));
    // The placeholder shows its route parameters as text: empty ones mean that the own profile is
    // opened without naming a user.
    expect(await screen.findByTestId('route-UserProfileScreen')).toHaveTextContent('{}');
  });

  // Stands in for a list's scroll report. The content ends at 3000 − 800 = 2200, far beyond the
  // offsets used below, so the end-of-list rule stays out of play.
  const scroll = (y: number) =>
    act(() =>
      appEventBus.emit(SOCIAL_SCROLL_EVENT, {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      }),
    );

  it('folds the header from the scroll events of its lists', async () => {
    await renderHub();
    await screen.findByText('First frost buck');
    // Half the fold distance of 50 from the starting offset 0.
    scroll(25);
    expect(showHeaderMv.get()).toBeCloseTo(0.5);
    scroll(0);
    expect(showHeaderMv.get()).toBe(1);
  });

  it('shows its header whole on another tab and when it is back in view, whatever a list folded', async () => {
    const { navigation } = await renderHub();
    await screen.findByText('First frost buck');
    scroll(25);
    // 375 points further down: the step is capped, and the remaining 0.5 goes to 0.
    scroll(400);
    expect(showHeaderMv.get()).toBe(0);
    // The game has no list to unfold it.
    fireEvent.press(tab(SocialTabType.SOP));
    await waitFor(() => expect(showHeaderMv.get()).toBe(1));
    // The next list reports where it stands: that is not a scroll by the user.
    scroll(600);
    expect(showHeaderMv.get()).toBe(1);
    // Fifty points below the 600 just recorded, a full fold. Had the 600 not been kept as the
    // offset, this event would have moved nothing.
    scroll(650);
    expect(showHeaderMv.get()).toBe(0);
    fireEvent.press(screen.getByTestId(TestId.SocialScreen.ProfilePicture));
    await screen.findByTestId('route-UserProfileScreen');
    act(() => navigation().goBack());
    // Nothing scrolled since the fold, so coming back into view is what unfolds the header here.
    await waitFor(() => expect(showHeaderMv.get()).toBe(1));
  });

  it('shows its header whole when back in view after a list scrolled on behind the next screen', async () => {
    const { navigation } = await renderHub();
    await screen.findByText('First frost buck');
    fireEvent.press(screen.getByTestId(TestId.SocialScreen.ProfilePicture));
    await screen.findByTestId('route-UserProfileScreen');
    // The end of a fling reaches the hub's list after the profile came up.
    scroll(700);
    scroll(800);
    // The hub stays mounted under the profile and still hears the bus, so the header really is
    // folded before the way back is tested.
    expect(showHeaderMv.get()).toBe(0);
    act(() => navigation().goBack());
    await waitFor(() => expect(showHeaderMv.get()).toBe(1));
  });

  it('starts with its header shown after another hub left it folded', async () => {
    // Overrides the reset done before each test, to imitate what another hub would leave behind.
    showHeaderMv.set(0);
    await renderHub();
    await screen.findByText('First frost buck');
    expect(showHeaderMv.get()).toBe(1);
  });
});

describe('my groups', () => {
  it('opens a group from its card', async () => {
    await renderHub({ prepare: (_b, s) => s.dispatch(setActiveTab(SocialTabType.GROUPS)) });
    fireEvent.press(await screen.findByText('High Desert Hunters'));
    // The name travels with the id, so the group's page has a title before its own request is
    // answered.
    expect(await screen.findByTestId('route-GroupDetailScreen')).toHaveTextContent(
      '{"groupId":"g-mine","groupName":"High Desert Hunters"}',
    );
  });

  it("asks for the user's groups, and when there are none leads to discover", async () => {
    const { backend, store } = await renderHub({
      social: { accounts: [JO], groups: [BOW], posts: [] },
      prepare: (_b, s) => s.dispatch(setActiveTab(SocialTabType.GROUPS)),
    });
    expect(await screen.findByText("You haven't joined any groups yet.")).toBeTruthy();
    // `toContain` rather than an exact list, as other group requests may have been sent too.
    expect(sent(backend, '/groups')).toContain('/groups?target=user&limit=100');
    fireEvent.press(screen.getByTestId(TestId.SocialMyGroups.DiscoverButton));
    // Discover is a tab of the same hub, so the button changes the store's active tab and opens no
    // route.
    expect(store.getState().social.activeTab).toBe(SocialTabType.DISCOVER);
    expect(await screen.findByText('Bowhunters')).toBeTruthy();
  });

  it('shows the error view with retry when the list fails', async () => {
    await renderHub({
      prepare: (backend, s) => {
        s.dispatch(setActiveTab(SocialTabType.GROUPS));
        backend.answerSocialNext('GET /groups', () =>
          HttpResponse.json({ message: 'down' }, { status: 500 }),
        );
      },
    });
    // The button is looked up inside this tab's own error view, so a "RETRY" elsewhere in the hub
    // could not be pressed by mistake. The queued failure is used up by then, and the second
    // request gets the real list.
    fireEvent.press(within(await screen.findByTestId(TestId.SocialMyGroups.ErrorView)).getByText('RETRY'));
    expect(await screen.findByText('High Desert Hunters')).toBeTruthy();
  });
});

describe('discover', () => {
  // The options are spread first and `prepare` set after them, so the test's own `prepare` does
  // not replace this one but is called from it, once the tab is chosen.
  const openDiscover = (options: Parameters<typeof renderHub>[0] = {}) =>
    renderHub({
      ...options,
      prepare: (backend, s) => {
        s.dispatch(setActiveTab(SocialTabType.DISCOVER));
        options.prepare?.(backend, s);
      },
    });

  it('joins a group: the card leaves discover and leads my groups with one member more', async () => {
    // My groups has been seen, so its cached list is the one that changes.
    const { store } = await renderHub({ prepare: (_b, s) => s.dispatch(setActiveTab(SocialTabType.GROUPS)) });
    // The list must have arrived before the tab is left: a join can only change a cached list that
    // already exists.
    await screen.findByText('High Desert Hunters');
    fireEvent.press(tab(SocialTabType.DISCOVER));
    await screen.findByText('Bowhunters');
    // Only one group can be joined in this world, so the button is found without naming its card.
    fireEvent.press(screen.getByTestId(TestId.SocialGroupCard.JoinButton));
    await waitFor(() => expect(screen.queryByText('Bowhunters')).toBeNull());
    expect(toasts.at(-1)).toMatchObject({
      text1: 'Success',
      text2: 'You have successfully joined Bowhunters.',
    });
    fireEvent.press(tab(SocialTabType.GROUPS));
    const cards = await screen.findAllByTestId(TestId.SocialGroupCard.CardButton);
    expect(cards).toHaveLength(2);
    const joined = cards.find((card) => within(card).queryByText('Bowhunters'));
    // One member before, the other account; the test user makes it two.
    expect(within(joined!).getByText('2 MEMBERS')).toBeTruthy();
    // The recycling list keeps its cells in the tree in the order made: the order shown is the list's data.
    const shown = socialGroupsApi.endpoints.getGroups.select({ target: 'user', limit: 100 })(
      store.getState(),
    );
    // The joined group is put in front of the ones already there, on the first page of the cached
    // list.
    expect(shown.data?.pages[0].payload?.groups?.map((group) => group.name)).toEqual([
      'Bowhunters',
      'High Desert Hunters',
    ]);
  });

  // The reason sits in a different field in each case: `error` in an answer with status 200,
  // `message` in a failed request. Both have to reach the user as the same text.
  it.each([
    ['an answer without success', () => HttpResponse.json({ success: false, error: 'Could not join' })],
    ['a failed request', () => HttpResponse.json({ message: 'Could not join' }, { status: 500 })],
  ])("a join with %s shows the service's reason and moves nothing", async (_case, answer) => {
    await openDiscover({ prepare: (backend) => backend.answerSocialNext('PUT /groups/g-bow/join', answer) });
    await screen.findByText('Bowhunters');
    fireEvent.press(screen.getByTestId(TestId.SocialGroupCard.JoinButton));
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Could not join' }));
    // The whole list of toasts is searched, as a success shown before the error would escape a
    // look at the last one.
    expect(toasts.some((toast) => toast.type === 'success')).toBe(false);
    expect(screen.getByText('Bowhunters')).toBeTruthy();
  });

  it('without groups and without a filter shows no filter row', async () => {
    // The only group already has the user as a member, so discover has nothing to offer although
    // no filter is set.
    await openDiscover({ social: { accounts: [JO], groups: [MINE], posts: [] } });
    expect(await screen.findByText('There are no groups available to join.')).toBeTruthy();
    expect(screen.queryByTestId(TestId.SocialDiscoverView.FilterButton)).toBeNull();
  });

  it('narrows to regions: the comma is sent encoded, an empty answer keeps the row, all five send none', async () => {
    const { backend } = await openDiscover();
    await screen.findByText('Bowhunters');
    fireEvent.press(screen.getByTestId(TestId.SocialDiscoverView.FilterButton));
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('Northeast')));
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('West')));
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.ApplyButton));
    expect(await screen.findByText('There are no groups available to join in this region.')).toBeTruthy();
    // Region numbers follow the order of the ticks, Northeast 4 and then West 1, and the comma
    // between them is sent as %2C. The group is in region 3, hence the empty answer.
    expect(sent(backend, '/groups').at(-1)).toBe('/groups?target=available&limit=10&region=4%2C1');
    expect(screen.getByTestId(`${TestId.SocialDiscoverView.FilterButton}-dot`)).toBeTruthy();

    // The button can be pressed although the list is empty. The row has to stay as long as a
    // filter is set, or the user could not undo it.
    fireEvent.press(screen.getByTestId(TestId.SocialDiscoverView.FilterButton));
    // These three join the two already applied, which makes five. Ticking every region means no
    // restriction, so the request drops the parameter and the dot goes away.
    for (const name of ['Central', 'Midwest', 'Southeast']) {
      fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile(name)));
    }
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.ApplyButton));
    expect(await screen.findByText('Bowhunters')).toBeTruthy();
    expect(sent(backend, '/groups').at(-1)).toBe('/groups?target=available&limit=10');
    expect(screen.queryByTestId(`${TestId.SocialDiscoverView.FilterButton}-dot`)).toBeNull();
  });
});

describe('group list paging', () => {
  // Twelve groups against a page size of 10 make two pages, the second with groups 11 and 12. The
  // test user is in none of them, so all are open to join.
  const many = Array.from({ length: 12 }, (_, n) =>
    makeSocialGroup({ groupId: `g${n + 1}`, name: `Group ${n + 1}`, memberIds: ['social-jo'] }),
  );
  // The hub may hold other lists in its kept tabs; the right one is recognised by its first group.
  // A list without data is skipped by the optional access.
  const discoverList = () =>
    screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.data?.[0]?.groupId === 'g1')!;

  it('asks for the next page at the end of the list, keeps the list when it fails, and stops after the last', async () => {
    const { backend } = await renderHub({
      social: { accounts: [JO], groups: many, posts: [] },
      prepare: (b, s) => {
        s.dispatch(setActiveTab(SocialTabType.DISCOVER));
        // The first page as the world has it, then a failed second page.
        b.answerSocialNext('GET /groups', () => undefined as never);
        b.answerSocialNext('GET /groups', () => HttpResponse.json({ message: 'down' }, { status: 500 }));
      },
    });
    await screen.findByText('Group 10');
    // Leaves out requests for the user's own groups, which go to the same address.
    const available = () => sent(backend, '/groups').filter((path) => path.includes('target=available'));
    // The list reaches its end by itself here (nothing is laid out), so it pages on its own.
    await act(async () => discoverList().props.onEndReached());
    expect(await screen.findByText('Group 12')).toBeTruthy();
    // The second page carried no further token, so this call must not send anything.
    await act(async () => discoverList().props.onEndReached());
    // Three requests: the first page, the second page that failed, and the same second page asked
    // again. The failure neither lost the token nor skipped a page.
    expect(available()).toEqual([
      '/groups?target=available&limit=10',
      '/groups?target=available&limit=10&nextToken=10',
      '/groups?target=available&limit=10&nextToken=10',
    ]);
  });
});

describe('the regions sheet', () => {
  it('"All" ticks all five, then none; toggles left without "Apply" wait for the next opening', async () => {
    const { backend } = await renderHub();
    await screen.findByText('First frost buck');
    // Reads the accessibility state, which is what a screen reader would announce for the tile.
    const ticked = (name: string) =>
      screen.getByTestId(TestId.RegionsBottomSheet.Tile(name)).props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId(TestId.SocialFeedView.FilterButton));
    // With no region chosen the sheet shows "All" as ticked, while the five tiles stay empty.
    expect(ticked('All')).toBe(true);
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('West')));
    // A single region is a restriction, so "All" gives up its tick.
    expect(ticked('All')).toBe(false);
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('All')));
    expect(['West', 'Central', 'Midwest', 'Northeast', 'Southeast'].map(ticked)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // From all five, "All" clears the choice. It still shows as ticked, because an empty choice
    // means all regions as well; the empty "West" tells the two states apart.
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('All')));
    expect(ticked('All')).toBe(true);
    expect(ticked('West')).toBe(false);
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('Midwest')));
    // Closed without "Apply": the feed keeps its request, the sheet its toggles.
    const before = sent(backend, '/content/posts').length;
    fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon));
    fireEvent.press(screen.getByTestId(TestId.SocialFeedView.FilterButton));
    expect(ticked('Midwest')).toBe(true);
    // Neither closing nor opening the sheet again asked for posts; toggles alone do not reach the
    // feed.
    expect(sent(backend, '/content/posts')).toHaveLength(before);
  });
});

describe('the community feed', () => {
  // The sponsor role without credits to spend, the state in which the sponsored choice is offered
  // but disabled. Tests that need credits override that field.
  const SPONSOR = { roles: [3], sponsorCredit: { availableCredits: 0, creditsPerDay: 1 } };

  it('sends the regions in the order ticked, and the sort only when it changes', async () => {
    const { backend } = await renderHub();
    await screen.findByText('First frost buck');
    expect(sent(backend, '/content/posts').at(-1)).toBe('/content/posts?sortBy=recent');
    fireEvent.press(screen.getByTestId(TestId.SocialFeedView.FilterButton));
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Tile('Midwest')));
    // Pressed on the checkbox, not on the tile around it: both have to toggle the region, and the
    // 1 in the request below shows that this one did.
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.Checkbox('West')));
    fireEvent.press(screen.getByTestId(TestId.RegionsBottomSheet.ApplyButton));
    // Midwest is 3 and West is 1, and they are sent in the order ticked rather than sorted.
    await waitFor(() =>
      expect(sent(backend, '/content/posts').at(-1)).toBe('/content/posts?sortBy=recent&regionIds=3%2C1'),
    );
    expect(await screen.findByText('First frost buck')).toBeTruthy();
    expect(screen.getByTestId(`${TestId.SocialFeedView.FilterButton}-dot`)).toBeTruthy();

    // Taken before the sort dialog is touched, so that both confirmations below fall into the
    // count.
    const count = sent(backend, '/content/posts').length;
    const confirm = TestId.BaseDecisionModal.ConfirmButton;
    fireEvent.press(screen.getByTestId(TestId.SocialFeedView.SortButton));
    // Confirms the order already in use, which must not cost a request.
    fireEvent.press(await screen.findByTestId(confirm));
    // Waits for the first dialog to go; otherwise the next lookup could find its button instead of
    // the new one.
    await waitFor(() => expect(screen.queryByTestId(confirm)).toBeNull());
    fireEvent.press(screen.getByTestId(TestId.SocialFeedView.SortButton));
    fireEvent.press(await screen.findByTestId(`SocialFeedSortModal-top-${TestId.RadioButton.Button}`));
    fireEvent.press(screen.getByTestId(confirm));
    await waitFor(() =>
      expect(sent(backend, '/content/posts').at(-1)).toBe('/content/posts?sortBy=top&regionIds=3%2C1'),
    );
    // Two confirmations, one request: only the change from recent to top asked for posts, and it
    // kept the regions.
    expect(sent(backend, '/content/posts')).toHaveLength(count + 1);
    expect(within(screen.getByTestId(TestId.SocialFeedView.SortButton)).getByText('TOP POSTS')).toBeTruthy();
  });

  it('sends a member without the sponsor role straight to the composer', async () => {
    await renderHub();
    // The button acts when the finger is lifted, so the test sends `pressOut` and not a plain
    // press.
    fireEvent(await screen.findByTestId(TestId.SocialFeedView.CreatePostButton), 'pressOut');
    expect(await screen.findByTestId('route-SocialCreatePostScreen')).toBeTruthy();
  });

  it('offers a sponsor without credits only the plain post', async () => {
    await renderHub({ me: SPONSOR });
    fireEvent(await screen.findByTestId(TestId.SocialFeedView.CreatePostButton), 'pressOut');
    const sponsored = await screen.findByTestId(
      TestId.BottomSheetSocialCreatePostDecision.CreateSponsoredPostButton,
    );
    // The choice stays visible but cannot be pressed, so the sponsor sees that it exists.
    expect(sponsored.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(TestId.BottomSheetSocialCreatePostDecision.CreatePostButton));
    expect(await screen.findByTestId('route-SocialCreatePostScreen')).toBeTruthy();
  });

  it('opens the sponsored composer for a sponsor with credits', async () => {
    await renderHub({ me: { ...SPONSOR, sponsorCredit: { availableCredits: 2, creditsPerDay: 1 } } });
    fireEvent(await screen.findByTestId(TestId.SocialFeedView.CreatePostButton), 'pressOut');
    fireEvent.press(
      await screen.findByTestId(TestId.BottomSheetSocialCreatePostDecision.CreateSponsoredPostButton),
    );
    expect(await screen.findByTestId('route-SocialCreateSponsoredPost')).toBeTruthy();
  });

  it('opens the plain composer for media sent from elsewhere, once the community tab first shows', async () => {
    const { store } = await renderHub({
      me: SPONSOR,
      // The request to compose is stored while another tab is open. The hub must hold it until the
      // community tab first shows.
      prepare: (_b, s) => {
        s.dispatch(setActiveTab(SocialTabType.GROUPS));
        s.dispatch(setShowCreatePostBottomSheet(true));
      },
    });
    await screen.findByText('High Desert Hunters');
    // Still set after the groups tab has loaded, so nothing has consumed it too early.
    expect(store.getState().social.showCreatePostBottomSheet).toBe(true);
    fireEvent.press(tab(SocialTabType.COMMUNITY));
    // This user is a sponsor, for whom the button would open a choice first; media sent from
    // elsewhere skips that sheet.
    expect(await screen.findByTestId('route-SocialCreatePostScreen')).toBeTruthy();
    // Cleared once used, or the composer would open again the next time the tab shows.
    expect(store.getState().social.showCreatePostBottomSheet).toBe(false);
  });
});

describe('the sponsored post review', () => {
  // Noon UTC falls on the same calendar day in time zones from UTC−12 up to just short of UTC+12,
  // so the expected text holds on machines in those zones.
  const DATED = { startDate: '2026-12-01T12:00:00.000Z', endDate: '2026-12-24T12:00:00.000Z' };

  // The fields decide what publishing means: a post with dates is handed over to its schedule,
  // while one with just a view limit is unhidden at once. Each row also fixes the sentence the
  // sheet shows for it.
  it.each([
    ['both dates', DATED, { schedulePost: 1 }, 'This ad will run from 12/01/2026 to 12/24/2026'],
    [
      'a view limit only',
      { viewLimit: 500 },
      { isHidden: 0 },
      'This sponsored post will run until it has received 500 views.',
    ],
  ])('publishes a post with %s', async (_case, fields, body, runText) => {
    // The user's own sponsored post, created and waiting for its "Submit".
    const ad = makeSocialPost({
      postId: 'ad1',
      accountId: TEST_SOCIAL_ACCOUNT_ID,
      content: 'Ad',
      isSponsored: 1,
      isHidden: 1,
      ...fields,
    });
    const { backend } = await renderHub({
      social: { accounts: [JO], groups: [MINE, BOW], posts: [POST, ad] },
      me: { roles: [3], sponsorCredit: { availableCredits: 1000, creditsPerDay: 1 } },
    });
    await screen.findByText('First frost buck');
    // The event carries only the post's id; the sheet has to come up from that alone.
    act(() => appEventBus.emit(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, 'ad1'));
    expect(await screen.findByText(runText)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestId.BottomSheetSocialPreviewSponsoredPost.SubmitButton));
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ text1: 'Success', text2: 'Post created!' }));
    // Compared as a whole list, so a second request or an extra field in the body would fail the
    // test.
    expect(backend.socialSent('PUT /content/post/ad1')).toEqual([body]);
    expect(screen.queryByTestId(TestId.BottomSheetSocialPreviewSponsoredPost.SubmitButton)).toBeNull();
  });

  // The second row matters because its status is 200: the request as such succeeds, and the
  // refusal is found only by reading `success` in the body.
  it.each([
    ['a failed publication', 500],
    ['a publication answered with success false', 200],
  ])('keeps the sheet open after %s', async (_case, status) => {
    await renderHub({
      prepare: (b) =>
        b.answerSocialNext('PUT /content/post/p1', () =>
          HttpResponse.json({ success: false, message: 'No' }, { status }),
        ),
    });
    await screen.findByText('First frost buck');
    act(() => appEventBus.emit(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, 'p1'));
    fireEvent.press(await screen.findByTestId(TestId.BottomSheetSocialPreviewSponsoredPost.SubmitButton));
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error' }));
    // The sheet is still there with its button, so the user can submit again without starting
    // over.
    expect(screen.getByTestId(TestId.BottomSheetSocialPreviewSponsoredPost.SubmitButton)).toBeTruthy();
  });
});
