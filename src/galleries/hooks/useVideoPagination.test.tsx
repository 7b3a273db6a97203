/*
 * Drives `useVideoPagination` through a small component against a fake backend that answers by
 * page number. A test lists the answers, presses "more", and compares the ids on screen with the
 * page requests recorded so far. Pressing before the previous answer has arrived would test
 * something else, so each test first waits for the list or the retry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';

import { makeVideo } from '../../../local-backend/world/fixtures';
import { useVideoPagination } from './useVideoPagination';

// Jest hoists this call above the imports, so the factory loads the mock itself rather than using
// an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * Page fixtures are measured against this: three ids make a full page, fewer make it the last.
 */
const SIZE = 3;

function Videos() {
  const { videosList, readMore, PaginationFooterComponent } = useVideoPagination({ size: SIZE });
  return (
    <View>
      <Text testID="videos">{videosList.map((video) => video.videoId).join(' ')}</Text>
      <Pressable testID="more" onPress={readMore} />
      <PaginationFooterComponent />
    </View>
  );
}

/** Answers each page number with the videos given (a status: a refusal), each used in turn when a list. */
function backend(pages: Record<number, (string[] | number)[]>) {
  // The answer lists are used up as requests arrive, so each test passes its own.
  return recordRequests(({ path }) => {
    const page = Number(new URLSearchParams(path.split('?')[1]).get('page'));
    const answers = pages[page] ?? [[]];
    // The last answer is never removed and repeats from then on. With `[500, ['d']]` the first
    // request is refused and every later one gets `d`. A page that is not listed answers with no
    // videos.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (typeof answer === 'number')
      return HttpResponse.json({ messageCode: 'InternalError' }, { status: answer });
    return HttpResponse.json({ response: { videos: answer.map((videoId) => makeVideo({ videoId })) } });
  });
}

/**
 * Gives one "page/size" text per videos request, such as "0/3", in the order of asking; repeated
 * requests stay visible.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen
    .filter(({ path }) => path.startsWith('/videos'))
    .map(({ path }) => new URLSearchParams(path.split('?')[1]))
    .map((query) => `${query.get('page')}/${query.get('size')}`);
const shown = () => screen.getByTestId('videos').props.children as string;
const pressMore = () => act(async () => fireEvent.press(screen.getByTestId('more')));

describe('useVideoPagination', () => {
  // One video and none are both fewer than three, so either second page must end the reading.
  it.each([
    ['a short page', ['d']],
    ['an empty page', []],
  ])('asks for the next page after a full one and stops at %s', async (_case, second) => {
    const seen = backend({ 0: [['a', 'b', 'c']], 1: [second] });
    renderWithProviders(<Videos />);
    await waitFor(() => expect(shown()).toBe('a b c'));
    await pressMore();
    await waitFor(() => expect(pagesAsked(seen)).toEqual(['0/3', '1/3']));
    await waitFor(() => expect(shown()).toBe(['a', 'b', 'c', ...second].join(' ')));
    await pressMore();
    // The second press must add no request for page 2.
    expect(pagesAsked(seen)).toEqual(['0/3', '1/3']);
  });

  it('asks for nothing more after a first page that is not full', async () => {
    const seen = backend({ 0: [['a', 'b']] });
    renderWithProviders(<Videos />);
    await waitFor(() => expect(shown()).toBe('a b'));
    await pressMore();
    expect(pagesAsked(seen)).toEqual(['0/3']);
  });

  it('asks for a failed later page again and keeps the videos already read', async () => {
    const seen = backend({ 0: [['a', 'b', 'c']], 1: [500, ['d']] });
    renderWithProviders(<Videos />);
    await waitFor(() => expect(shown()).toBe('a b c'));
    await pressMore();
    await waitFor(() => expect(pagesAsked(seen)).toEqual(['0/3', '1/3']));
    // A request is recorded before its refusal reaches the hook, so seeing it in the list is not
    // enough; the retry button shows that the error has arrived.
    await waitFor(() => expect(screen.getByTestId(TestId.PaginationFooter.RetryButton)).toBeOnTheScreen());
    expect(shown()).toBe('a b c');
    await pressMore();
    await waitFor(() => expect(shown()).toBe('a b c d'));
    // Page 1 appears twice and page 2 not at all: after a failure, reading more repeats the failed
    // page instead of skipping it.
    expect(pagesAsked(seen)).toEqual(['0/3', '1/3', '1/3']);
  });
});
