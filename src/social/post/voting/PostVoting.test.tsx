/*
 * Exercises PostVoting from the rendered screen down to the request it sends. Most voting tests
 * load the post through Feed and a mocked backend whose post changes as votes arrive, so a refetch
 * can switch the screen from input to results. The tests of the results lists and the ruler hand a
 * post straight to the component instead. Helpers turn the wheels, press submit and read which
 * range is marked, while the toasts collected by the shared screen setup show what the user was
 * told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import * as identityClient from '@/account/identity/identityClient';
import { registerAppStore } from '@/core/store/appStore';
import { useGetPostsInfiniteQuery } from '@/social/api/socialContentApi';
import * as socialCookie from '@/social/media/socialCookie';
import type { SocialPost } from '@/social/types/SocialPost';
import { TestId } from '@/ui/testing/TestId';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { makeTestStore, renderWithProviders } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';
import { server } from '@test/server';

import { PostVoting } from '../PostVoting';

// The factory loads its module with requireActual because jest hoists this call above the imports,
// where an imported binding could not be used yet.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const SOCIAL = TEST_SOCIAL_API_URLS.PROD;
const { toasts } = setUpScreenTests();

/**
 * The two ranges share the bound 100, which lets the marking tests check which side a vote of
 * exactly 100 falls on.
 */
const SCORE_RANGES = [
  { value: '75-100', votePercentage: 40 },
  { value: '100-125', votePercentage: 60 },
];
const AGE_RANGES = [
  { value: '4-6', votePercentage: 50 },
  { value: '6+', votePercentage: 50 },
];

/**
 * The overrides are spread last, so a field passed explicitly as undefined removes the default:
 * that is how a test takes away isVoteAllowed.
 */
function poll(fields: Partial<SocialPost> = {}): SocialPost {
  const isAge = fields.postType === 'age';
  return {
    postId: 'p1',
    postType: 'score',
    isVoteAllowed: 1,
    voteSummary: isAge ? AGE_RANGES : SCORE_RANGES,
    votePercentages: isAge ? [{ value: '5', votePercentage: 100 }] : SCORE_RANGES,
    votes: { '100.125': 1 },
    ...fields,
  };
}

/** A social backend holding one post: a vote records `userVote`, or is refused as told. */
function serve(start: SocialPost, refuse?: { status: number; body: object }) {
  // Shared by all three handlers: a recorded vote replaces this object, and the next GET returns
  // the new one.
  let current = start;
  const votes: unknown[] = [];
  server.use(
    http.get(`${SOCIAL}/content/posts`, () =>
      HttpResponse.json({ success: true, payload: { posts: [current] } }),
    ),
    http.get(`${SOCIAL}/content/post/:id`, () =>
      HttpResponse.json({ success: true, payload: { post: current } }),
    ),
    http.post(`${SOCIAL}/content/vote`, async ({ request }) => {
      const body = (await request.json()) as { value: string };
      votes.push(body);
      // Only a 409 leaves the post unchanged. With any other refusal the vote is still stored, so
      // a later GET returns it as userVote although the response reported an error.
      if (refuse?.status !== 409) current = { ...current, userVote: body.value };
      // The status comes from the test, so a refusal can also be an HTTP 200 whose body says
      // success is false.
      if (refuse) return HttpResponse.json(refuse.body, { status: refuse.status });
      return HttpResponse.json({ success: true });
    }),
  );
  // The handler pushes into this same array, so a test can take it before voting and inspect it
  // afterwards.
  return { votes };
}

/**
 * Reads the post from the query, so that a refetched post reaches PostVoting as a new prop. It
 * renders nothing until the first response, which is why the tests using it begin with an awaited
 * find.
 */
function Feed() {
  const { data } = useGetPostsInfiniteQuery({ sortBy: 'recent' });
  const post = data?.pages[0]?.payload?.posts?.[0];
  return post ? <PostVoting post={post} /> : null;
}

function show(element = <Feed />) {
  // A new store for each call keeps cached queries of one test out of the next. It is registered
  // before rendering, so it is in place when the first components mount.
  const store = makeTestStore();
  registerAppStore(store);
  return renderWithProviders(element, { store });
}

/** The two wheels (whole inches, eighths) as the wheel seam receives them. */
const wheels = () =>
  screen
    .getByTestId(TestId.BuckScoreWheel.Container)
    .findAll((node) => Array.isArray(node.props.items) && typeof node.props.onChange === 'function');
/** Turns a wheel as a finger does: the picker inside the seam reports the new entry. */
const turn = (wheel: ReactTestInstance, index: number) => {
  // The event carries the index of the entry, not its label: 45 on the inch wheel, which starts at
  // 75, means 120.
  const picker = wheel.find((node) => typeof node.props.onValueChanged === 'function');
  act(() => fireEvent(picker, 'valueChanged', { item: { value: index } }));
};
const shownOption = (wheel: ReactTestInstance) => wheel.props.items[wheel.props.selectedIndex] as string;
const submit = () => fireEvent.press(screen.getByTestId(TestId.SocialPostCard.SubmitVoteButton('p1')));
const marked = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected as boolean;

// Tokens and the cookie refresh are stubbed, so no test depends on a real sign-in or cookie.
beforeEach(() => {
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
});

describe('PostVoting', () => {
  it.each([
    ['a recorded vote', { userVote: '150.375' }],
    ['a closed poll without a vote', { isVoteAllowed: undefined }],
  ])('shows the results for %s', async (_case, fields) => {
    serve(poll(fields));
    show();
    expect(await screen.findByText('SCORE VOTING RESULTS')).toBeOnTheScreen();
    expect(screen.queryByText('VOTE ON SCORE')).toBeNull();
  });

  it('offers a fresh wheel on 75” and 0/8” for an open poll without a vote', async () => {
    serve(poll());
    show();
    expect(await screen.findByText('VOTE ON SCORE')).toBeOnTheScreen();
    const [whole, eighth] = wheels();
    expect([shownOption(whole), shownOption(eighth)]).toEqual(['75\u201D', '0/8\u201D']);
  });

  // Moves are wheel indexes for a score and the value itself for an age. Indexes 45 and 3 give 75
  // + 45 + 3/8 = 120.375, and 225 gives 300. The expected values are strings, because the vote is
  // sent as text.
  it.each([
    ['the untouched wheel', 'score', [], '75'],
    ['120 and 3/8', 'score', [45, 3], '120.375'],
    ['the top of the wheel', 'score', [225], '300'],
    ['the untouched slider', 'age', [], '5'],
    ['the top of the slider', 'age', [10.5], '10.5'],
  ] as const)('sends %s as the text %s and then shows the results', async (_case, postType, moves, text) => {
    const { votes } = serve(poll({ postType }));
    show();
    await screen.findByTestId(TestId.SocialPostCard.SubmitVoteButton('p1'));
    if (postType === 'score') {
      const [first, second] = moves;
      // Compared with undefined rather than tested for truth, since index 0 is a valid entry.
      if (first !== undefined) turn(wheels()[0], first);
      if (second !== undefined) turn(wheels()[1], second);
    } else if (moves.length > 0) {
      act(() => fireEvent(screen.getByTestId(TestId.BuckScoreSlider.Slider), 'valueChange', moves[0]));
    }
    submit();
    await screen.findByText(postType === 'age' ? 'AGE VOTING RESULTS' : 'SCORE VOTING RESULTS');
    // The results title has been awaited by now, so the request is done. Comparing the whole array
    // also fails if the vote was sent twice.
    expect(votes).toEqual([{ postId: 'p1', value: text }]);
  });

  it('offers 0/8” alone at 300 and all eighths again at 299', async () => {
    serve(poll());
    show();
    await screen.findByText('VOTE ON SCORE');
    turn(wheels()[1], 5);
    // Index 225 is 300, the top of the wheel, where no eighths may follow. The 5/8 chosen before
    // is lost for good: back at 299 all eight entries return, but the wheel shows 0/8.
    turn(wheels()[0], 225);
    expect(wheels()[1].props.items).toEqual(['0/8\u201D']);
    turn(wheels()[0], 224);
    expect(wheels()[1].props.items).toHaveLength(8);
    expect(shownOption(wheels()[1])).toBe('0/8\u201D');
  });

  it('counts an answer that the user has already voted as success', async () => {
    serve(poll({ userVote: undefined }), {
      status: 409,
      body: { success: false, statusCode: 409, reason: 'ResourceExists' },
    });
    show();
    await screen.findByText('VOTE ON SCORE');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId(TestId.SocialPostCard.SubmitVoteButton('p1'))).toBeTruthy(),
    );
    await waitFor(() => expect(toasts).toEqual([]));
  });

  it.each([
    ['its sentence', 'Votes are paused', 'Votes are paused'],
    ["a bare code's text", 'RequestNotValid', 'Request not valid'],
  ])(
    "shows the service's message (%s) for a vote answered without success, and keeps the poll open",
    async (_case, error, shown) => {
      // The HTTP status is 200 here, so the failure can only be recognised from the body.
      serve(poll({ userVote: undefined }), { status: 200, body: { success: false, error } });
      show();
      await screen.findByText('VOTE ON SCORE');
      submit();
      await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: shown })]));
      expect(screen.getByText('VOTE ON SCORE')).toBeOnTheScreen();
      expect(screen.queryByText('SCORE VOTING RESULTS')).toBeNull();
    },
  );

  it('toasts a closed poll and switches to its results', async () => {
    serve(poll(), { status: 400, body: { success: false, error: 'Voting is not allowed for post p1' } });
    show();
    await screen.findByText('VOTE ON SCORE');
    submit();
    // The title is awaited first; the toast comparison after it then requires exactly one toast
    // for the refused vote.
    expect(await screen.findByText('SCORE VOTING RESULTS')).toBeOnTheScreen();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]);
  });

  it('starts afresh, results collapsed, when given another post', async () => {
    const { votes } = serve(poll());
    // The element is given directly, without Feed, so only rerender changes the post.
    const { rerender } = show(<PostVoting post={poll({ userVote: '100' })} />);
    fireEvent.press(screen.getByTestId(TestId.VotingResults.TextButtonShowResults));
    expect(screen.getByText('Show top results')).toBeOnTheScreen();
    // Same postId but another recorded vote: this alone must collapse the expanded list again.
    rerender(<PostVoting post={poll({ postId: 'p1', userVote: '110' })} />);
    expect(screen.getByText('Show all results')).toBeOnTheScreen();

    rerender(<PostVoting post={poll({ postId: 'p2' })} />);
    rerender(<PostVoting post={poll({ postId: 'p1' })} />);
    submit();
    // The 75 shows that neither the earlier votes of 100 and 110 nor the visit to p2 left a value
    // behind in the input.
    await waitFor(() => expect(votes).toEqual([{ postId: 'p1', value: '75' }]));
  });
});

describe('VotingResults', () => {
  const SCORES = { '75': 1, '100': 2, '100.125': 1, '110.5': 3, '124': 1 };

  // A range excludes its lower bound and includes its upper one, so 100 marks 75-100 and 100.125
  // marks the next. 75 is the exception: as the lowest score it belongs to the lowest range.
  it.each([
    ['75', true, false],
    ['100', true, false],
    ['100.125', false, true],
  ])('marks the range of a recorded vote of %s in both lists', (vote, low, high) => {
    show(<PostVoting post={poll({ userVote: vote })} />);
    // Checked before and after expanding, because the collapsed and the expanded list decide their
    // marks by different rules.
    expect([marked('75-100'), marked('100-125')]).toEqual([low, high]);
    fireEvent.press(screen.getByTestId(TestId.VotingResults.TextButtonShowResults));
    expect([marked('75-100'), marked('100-125')]).toEqual([low, high]);
  });

  // The voting state holds 75 even when nobody has voted, and 75 lies in the first range, so a
  // mark based on the value alone would appear here.
  it('marks no range without a recorded vote, not even the one holding the default 75', () => {
    show(<PostVoting post={poll({ isVoteAllowed: 0 })} />);
    expect([marked('75-100'), marked('100-125')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId(TestId.VotingResults.TextButtonShowResults));
    expect([marked('75-100'), marked('100-125')]).toEqual([false, false]);
  });

  it('opens the ruler of a pressed range on its middle score and closes back to every range', () => {
    show(<PostVoting post={poll({ userVote: '110.5', votes: SCORES })} />);
    fireEvent.press(screen.getByTestId(TestId.VotingResults.TextButtonShowResults));
    fireEvent.press(screen.getByLabelText('100-125'));
    // 100 belongs to the range below; 100.125, 110.5 and 124 are this range's.
    expect(screen.getByText('110 4/8\u201D')).toBeOnTheScreen();
    // Three scores open at index 1, which is 110.5 with its 3 votes. One step on reaches 124, the
    // last score, so the next arrow must be gone.
    expect(screen.getByText('3 votes')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('next score'));
    expect(screen.getByText('124 0/8\u201D')).toBeOnTheScreen();
    expect(screen.getByText('1 vote')).toBeOnTheScreen();
    expect(screen.queryByLabelText('next score')).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.VotingResults.TextButtonCloseResults));
    expect(screen.getByLabelText('100-125')).toBeOnTheScreen();
  });

  // One filled list is not enough: voteSummary keeps its default here and the component still
  // renders nothing.
  it('shows nothing, not even the title, while either list is empty', () => {
    show(<PostVoting post={poll({ userVote: '80', votePercentages: [] })} />);
    expect(screen.queryByText('SCORE VOTING RESULTS')).toBeNull();
  });
});
