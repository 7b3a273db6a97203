/*
 * Renders three social views from records that lack one text and waits for another text that shows
 * the rest was drawn. A table row names the component and the data it needs: accounts seeded into
 * the served backend, raw answers queued in front of it, or a post built into a wrapper. The
 * backend is prepared before rendering, so the view's first requests already meet that data.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';
import { createRef, type ComponentType } from 'react';
import { Image } from 'react-native';

import * as socialCookie from '@/social/media/socialCookie';
import { PostVoting } from '@/social/post/PostVoting';
import { UserProfileScreen } from '@/social/profile/UserProfileScreen';
import { BottomSheetSocialMovePost } from '@/social/sheets/BottomSheetSocialMovePost';
import type { SocialPost } from '@/social/types/SocialPost';
import type { Endpoint } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend } from '@test/socialBackend';

import { makeSocialAccount } from '../../local-backend/world/socialWorld';

// The social backend leaves out what it has no value for; every screen shows
// the rest of such a record instead of crashing on the missing text.

setUpSignedInScreenTests();

/**
 * The sheet needs a `sheetRef` prop, which a route cannot supply, so this wrapper creates one.
 */
const MovePostSheet = () => <BottomSheetSocialMovePost sheetRef={createRef()} />;

/**
 * The first `voteSummary` entry has a percentage but no `value`; the second is complete, and its
 * label is the text the test waits for. `userVote` is set because the row is about the results
 * shown after voting.
 */
const scorePoll: SocialPost = {
  postId: 'p1',
  postType: 'score',
  isVoteAllowed: 1,
  userVote: '152',
  voteSummary: [{ votePercentage: 40 }, { value: '150" - 160"', votePercentage: 60 }],
  votePercentages: [{ value: '3', votePercentage: 100 }],
};
/**
 * Hands the post over as a prop, so this row needs neither route params nor backend answers.
 */
const ScorePollResults = () => <PostVoting post={scorePoll} />;

/**
 * `ComponentType<never>` lets components with different props share one table.
 */
type Row = {
  Screen: ComponentType<never>;
  params?: object;
  /** Raw answers of the social backend, in front of the world's own. */
  answers?: [Endpoint, JsonBodyType][];
  /**
   * Accounts seeded into the backend's world. The type requires a complete record, which is why
   * the row without a user name casts `undefined` to `never`.
   */
  accounts?: ReturnType<typeof makeSocialAccount>[];
  /** A text the screen shows once it stands. */
  shows: string;
};

describe('a record with a text left out', () => {
  it.each<[string, Row]>([
    [
      'a group without a name, offered in the move-post sheet',
      {
        Screen: MovePostSheet,
        answers: [
          [
            'GET /groups',
            {
              success: true,
              payload: {
                groups: [{ groupId: 'g-nameless' }, { groupId: 'g-help', name: 'Troubleshooting' }],
              },
            },
          ],
        ],
        shows: 'Troubleshooting',
      },
    ],
    [
      'an account without a user name, on its profile',
      {
        Screen: UserProfileScreen,
        params: { accountId: 'social-riley' },
        accounts: [{ ...makeSocialAccount({ accountId: 'social-riley' }), userName: undefined as never }],
        shows: 'There are no posts for this user yet.',
      },
    ],
    [
      'a score range without its label, in the results of a poll the user voted on',
      { Screen: ScorePollResults, shows: '150" - 160"' },
    ],
  ])('%s', async (_case, { Screen, params, answers = [], accounts = [], shows }) => {
    // Replaced by a function that does nothing, so no cookie refresh runs during these tests.
    jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
    // Calls the success callback at once with 300 by 400, so a layout that waits for an image's
    // size gets one without loading anything.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
    const backend = serveSocialBackend({ social: { accounts } });
    // Must come before the render, or the screen could ask first and get the world's own answer
    // instead of the incomplete one.
    for (const [endpoint, body] of answers) backend.answerSocialNext(endpoint, () => HttpResponse.json(body));
    await renderSignedInStack({
      screens: { Screen },
      routes: [{ name: 'Screen', params }],
      placeholders: ['SocialProfileScreen', 'UserProfileScreen', 'SocialMediaViewerScreen'],
    });
    // `findByText` keeps retrying until the text appears, which leaves time for the requests to
    // finish, and rejects if it never does.
    expect(await screen.findByText(shows)).toBeOnTheScreen();
  });
});
