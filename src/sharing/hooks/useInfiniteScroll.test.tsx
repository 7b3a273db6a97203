/*
 * Runs the paging hook inside a small component against a scripted backend and checks two things:
 * which page numbers were requested, and which photo ids are on screen. Each test scripts the
 * answers per page, waits for the first page, then presses the buttons that call readMore and
 * refetch. With a page size of 2, two photos make a full page and one photo a short page, which
 * ends the paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { useGetSharedCameraPhotosQuery } from '@/feed/api/photoApi';
import { makePhoto } from '@test/feedFixtures';
import { recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';

import { useInfiniteScroll } from './useInfiniteScroll';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * Exposes the hook's results as text and its actions as buttons, so the tests can read and drive
 * it through the screen.
 */
function Feed({ size, skip }: { size: number; skip?: boolean }) {
  const { combinedData, localPage, readMore, refetch } = useInfiniteScroll(
    useGetSharedCameraPhotosQuery,
    { sharedCameraIds: 's1' },
    { size, skip },
  );
  return (
    <View>
      <Text testID="photos">{combinedData.map((photo) => photo.photoId).join(' ')}</Text>
      <Text testID="page">{localPage}</Text>
      <Pressable testID="more" onPress={readMore} />
      <Pressable testID="refresh" onPress={refetch} />
    </View>
  );
}

/** Answers each page number with the photo ids given, in turn when a page is asked for again; a number is a failure status. */
function backend(pages: Record<number, (string[] | number)[]>) {
  return recordRequests(({ path }) => {
    const page = Number(new URLSearchParams(path.split('?')[1]).get('page'));
    // A page that is not scripted answers with an empty list.
    const answers = pages[page] ?? [[]];
    // Answers are used up from the front, but the last one stays and is repeated. For [500, ['c',
    // 'd']] the first request fails and each later one succeeds. shift() changes the script passed
    // in, so each test needs its own.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (typeof answer === 'number') {
      return HttpResponse.json({ messageCode: 'InternalError' }, { status: answer });
    }
    return HttpResponse.json({
      response: { sharedCameraPhotos: answer.map((photoId) => makePhoto({ photoId })) },
    });
  });
}

/**
 * Page numbers in the order of the requests, so a repeated page shows up as a repeated number.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen.map(({ path }) => Number(new URLSearchParams(path.split('?')[1]).get('page')));
const shown = () => screen.getByTestId('photos').props.children as string;
/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

describe('useInfiniteScroll', () => {
  it('asks for each page once, while the last page was full, and drops repeated ids keeping the first', async () => {
    const seen = backend({ 0: [['a', 'b']], 1: [['b', 'c']], 2: [[]] });
    renderWithProviders(<Feed size={2} />);
    await waitFor(() => expect(shown()).toBe('a b'));
    expect(seen[0].path).toBe('/shared-cameras/photos?page=0&size=2&sharedCameraIds=s1');
    await press('more');
    // Page 1 brings b and c; b is already shown, so just c is added. Fullness is judged by the raw
    // page, which had two entries, so paging goes on.
    await waitFor(() => expect(shown()).toBe('a b c'));
    // The second page was full too: one more request, which comes back empty and ends the paging.
    await press('more');
    await waitFor(() => expect(pagesAsked(seen)).toEqual([0, 1, 2]));
    await waitFor(() => expect(screen.getByTestId('page').props.children).toBe(2));
    // Page 2 was empty, so further presses must leave both the requests and the list unchanged.
    await press('more');
    await press('more');
    expect(pagesAsked(seen)).toEqual([0, 1, 2]);
    expect(shown()).toBe('a b c');
  });

  it('ends the paging at once after a short first page', async () => {
    // One photo is fewer than the page size of 2, so page 1 must not be requested.
    const seen = backend({ 0: [['a']] });
    renderWithProviders(<Feed size={2} />);
    await waitFor(() => expect(shown()).toBe('a'));
    await press('more');
    expect(pagesAsked(seen)).toEqual([0]);
  });

  it('asks for a failed later page again instead of skipping it', async () => {
    const seen = backend({ 0: [['a', 'b']], 1: [500, ['c', 'd']], 2: [['e']] });
    renderWithProviders(<Feed size={2} />);
    await waitFor(() => expect(shown()).toBe('a b'));
    await press('more');
    await waitFor(() => expect(pagesAsked(seen)).toEqual([0, 1]));
    // The page number stays at 1 after the failure, which is what makes the next press repeat page
    // 1 instead of moving to 2.
    await waitFor(() => expect(screen.getByTestId('page').props.children).toBe(1));
    await press('more');
    await waitFor(() => expect(shown()).toBe('a b c d'));
    await press('more');
    await waitFor(() => expect(shown()).toBe('a b c d e'));
    // The repeated 1 is the retry; page 2 is requested after it has succeeded.
    expect(pagesAsked(seen)).toEqual([0, 1, 1, 2]);
  });

  it('starts again from the first page on a refresh, replacing the merged list', async () => {
    // Page 0 has two answers, so the refresh gets a different list from the first load and a
    // replacement can be told from an append.
    const seen = backend({ 0: [['a', 'b'], ['z']], 1: [['c']] });
    renderWithProviders(<Feed size={2} />);
    await waitFor(() => expect(shown()).toBe('a b'));
    await press('more');
    await waitFor(() => expect(shown()).toBe('a b c'));
    await press('refresh');
    await waitFor(() => expect(shown()).toBe('z'));
    // The refresh is pressed while page 1 is current, so it has to go back to page 0 and request
    // it again despite the earlier answer.
    expect(pagesAsked(seen)).toEqual([0, 1, 0]);
    expect(screen.getByTestId('page').props.children).toBe(0);
  });

  // Both actions are pressed because each has its own check for skip.
  it('sends nothing when skipped', async () => {
    const seen = backend({});
    renderWithProviders(<Feed size={2} skip />);
    await press('more');
    await press('refresh');
    expect(seen).toEqual([]);
    expect(shown()).toBe('');
  });
});
