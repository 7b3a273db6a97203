import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { getCrashReports } from '@/core/errors/crashReporting';
import type { Video } from '@/feed/types/Video';
import { videoCardIds } from '@/galleries/components/ShortVideoCard';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeVideo } from '../../../local-backend/world/fixtures';
import { VideoShortScreen } from './VideoShortScreen';

setUpSignedInScreenTests();

type StandInPlayer = {
  source: unknown;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  status?: string;
  duration?: number;
  emit: (name: string, payload?: unknown) => void;
};
/**
 * The mocked `expo-video` module exposes its players in this array; the tests hold on to the same
 * array, so they must empty it and not replace it.
 */
const players = (jest.requireMock('expo-video') as { __players: StandInPlayer[] }).__players;
/**
 * Takes the newest player for the address, since a video may have been given more than one. It
 * throws when there is none, so a test fails with the video's ID in the message.
 */
const playerOf = (videoId: string) => {
  const found = players.filter((player) => player.source === `https://media.test/${videoId}.mp4`).at(-1);
  if (!found) throw new Error(`no player for ${videoId}`);
  return found;
};

/**
 * `extra` is spread last, so it wins over the fixture; the cast lets a test add fields such as
 * `likes`.
 */
const clip = (videoId: string, extra: Record<string, unknown> = {}): Video =>
  ({ ...makeVideo({ videoId, videoUrl: `https://media.test/${videoId}.mp4` }), ...extra }) as Video;

async function renderShorts(
  videos: Video[],
  prepare?: (backend: ReturnType<typeof serveFeedBackend>) => void,
) {
  const backend = serveFeedBackend({ videos });
  // Must run before the render: answers queued here have to be waiting when the screen sends its
  // first request.
  prepare?.(backend);
  const rendered = await renderSignedInStack({
    screens: { VideoShortScreen },
    routes: [{ name: 'VideoShortScreen' }],
  });
  return { backend, ...rendered };
}

const pager = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reports the page as the one in view, as the list would after a swipe; `act` applies the state
 * change before the test reads the players.
 */
const showPage = (index: number) =>
  act(() => pager().props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));
const card = (videoId: string) => screen.getByTestId(videoCardIds(videoId).video);
const like = (videoId: string) => screen.getByTestId(videoCardIds(videoId).like);
/**
 * Gives the page numbers in the order asked, as strings, because they are read from the query
 * text.
 */
const pagesAsked = (backend: ReturnType<typeof serveFeedBackend>) =>
  backend.queries('GET /videos').map((query) => new URLSearchParams(query).get('page'));

describe('VideoShortScreen', () => {
  beforeEach(() => {
    players.length = 0;
  });

  it('plays the page in view only, and a tap pauses and resumes it', async () => {
    await renderShorts([clip('a'), clip('b')]);
    await waitFor(() => expect(card('b')).toBeOnTheScreen());
    expect(screen.getByText('SHOTS')).toBeOnTheScreen();
    expect([playerOf('a').playing, playerOf('b').playing]).toEqual([true, false]);

    showPage(1);
    expect([playerOf('a').playing, playerOf('b').playing]).toEqual([false, true]);

    fireEvent.press(card('b'));
    expect(playerOf('b').playing).toBe(false);
    fireEvent.press(card('b'));
    expect(playerOf('b').playing).toBe(true);

    // Paused by a tap, a page plays again once it comes into view anew.
    fireEvent.press(card('b'));
    showPage(0);
    showPage(1);
    expect(playerOf('b').playing).toBe(true);
  });

  it('reports a player that cannot start and leaves the card as it was', async () => {
    await renderShorts([clip('a')]);
    await waitFor(() => expect(card('a')).toBeOnTheScreen());
    // Only the next pause fails. The press on a playing card calls it, the error is reported, and
    // the player still counts as playing.
    playerOf('a').pause.mockImplementationOnce(() => {
      throw new Error('decoder gone');
    });
    fireEvent.press(card('a'));
    expect(getCrashReports().at(-1)).toMatchObject({ subject: 'error onPausePlayPress' });
    expect(playerOf('a').playing).toBe(true);
  });

  // The three counts are before any press, after one and after two. A video already liked with 12
  // goes to 11 and back to 12; one without likes goes from 0 to 1 and back.
  it.each([
    ['a record with its own likes', { likes: 12, isLiked: true }, ['12', '11', '12']],
    ['a record without likes', {}, ['0', '1', '0']],
  ])('counts likes on the device for %s', async (_kind, extra, counts) => {
    const { backend } = await renderShorts([clip('a', extra)]);
    await waitFor(() => expect(like('a')).toHaveTextContent(counts[0]));
    // Taken after the first load, so an equal number at the end shows that neither press sent a
    // request.
    const sentBefore = backend.requests.length;
    fireEvent.press(like('a'));
    expect(like('a')).toHaveTextContent(counts[1]);
    fireEvent.press(like('a'));
    expect(like('a')).toHaveTextContent(counts[2]);
    expect(backend.requests).toHaveLength(sentBefore);
  });

  it('shows a video of two pages once, and asks for no page after an empty one', async () => {
    // Three answers are queued in order: a and b, then b and c, then an empty page. Video b is in
    // two of them and must still give one card.
    const { backend } = await renderShorts([], (server) => {
      server.answerNext('GET /videos', () =>
        HttpResponse.json({ response: { videos: [clip('a'), clip('b')] } }),
      );
      server.answerNext('GET /videos', () =>
        HttpResponse.json({ response: { videos: [clip('b'), clip('c')] } }),
      );
      server.answerNext('GET /videos', () => HttpResponse.json({ response: { videos: [] } }));
    });
    await waitFor(() => expect(card('b')).toBeOnTheScreen());
    act(() => pager().props.onEndReached());
    await waitFor(() => expect(card('c')).toBeOnTheScreen());
    expect(screen.getAllByTestId(videoCardIds('b').video)).toHaveLength(1);
    act(() => pager().props.onEndReached());
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['0', '1', '2']));
    // The empty third page has been received, so reaching the end once more must not ask for page
    // 3.
    act(() => pager().props.onEndReached());
    // A request that doesn't come can't be waited for, as the check would pass at once; the pause
    // gives an unwanted one time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked(backend)).toEqual(['0', '1', '2']);
    // No page size is sent: the list ends at the first empty page.
    expect(new URLSearchParams(backend.queries('GET /videos')[0]).has('size')).toBe(false);
  });

  // Page 0 alone can end the list: an empty first answer also counts as the end.
  it('asks for nothing more when the first page is empty', async () => {
    const { backend } = await renderShorts([]);
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['0']));
    act(() => pager().props.onEndReached());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked(backend)).toEqual(['0']);
  });

  it('shows the error view when the list cannot be read, and its retry asks again', async () => {
    // Only the first request is refused, so the retry gets the served list.
    const { backend } = await renderShorts([clip('a')], (server) =>
      server.answerNext('GET /videos', refusal(500, undefined, 'down')),
    );
    await waitFor(() => expect(screen.getByTestId(TestId.ErrorView.RetryButton)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await waitFor(() => expect(card('a')).toBeOnTheScreen());
    // Page 0 appears twice: the retry starts again from the first page and doesn't go on to the
    // next.
    expect(pagesAsked(backend)).toEqual(['0', '0']);
  });
});
