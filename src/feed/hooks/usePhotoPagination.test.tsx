/*
 * Mounts a small list over `usePhotoPagination` with a scripted backend and compares two things:
 * the photos shown and the page requests sent. `backend` holds the answers for each cursor and
 * returns the log that `photoRequests` reduces to cursors, while `Gallery` prints the hook's
 * result as text and offers a press target for `readMore`. A failure is scripted as a failing
 * answer followed by a good one, so a retry can be told by its cursor in the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { useGetCameraPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto, photosAnswer } from '@test/feedFixtures';
import { recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';

import { usePhotoPagination } from './usePhotoPagination';

// babel-jest lifts this call above the imports, so the factory must load the mock itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

function Gallery() {
  const { photosList, stickyHeaderIndices, readMore, PaginationFooterComponent } = usePhotoPagination(
    useGetCameraPhotosV2InfiniteQuery,
    { cameraId: 'cam-1', size: 2 },
  );
  return (
    <View>
      <Text testID="photos">
        {photosList.map((photo) => `${photo.photoId}:${photo.cameraName}`).join(' ')}
      </Text>
      <Text testID="headers">{stickyHeaderIndices.join(',')}</Text>
      <Pressable testID="more" onPress={readMore} />
      <PaginationFooterComponent />
    </View>
  );
}

type Page = { status?: number; photos?: string[]; nextToken?: string };

/** Answers the camera list and, per cursor, the pages given (each used in turn when a list). */
function backend(pages: Record<string, Page[]>) {
  return recordRequests(({ path }) => {
    if (path.startsWith('/cameras')) {
      return HttpResponse.json({
        response: { cameras: [{ cameraId: 'cam-1', name: 'Oak', location: 'Creek' }] },
      });
    }
    const cursor = new URLSearchParams(path.split('?')[1]).get('paginationKey') ?? 'first';
    // A cursor's answers are used up in order, but the last one stays: a 500 followed by page c
    // fails once and then gives c however often it is asked. A cursor the test did not list makes
    // this line throw.
    const page = pages[cursor].length > 1 ? pages[cursor].shift()! : pages[cursor][0];
    if (page.status) return HttpResponse.json({ messageCode: 'InternalError' }, { status: page.status });
    const photos = (page.photos ?? []).map((photoId) => makePhoto({ photoId }));
    return HttpResponse.json(photosAnswer(photos, { nextToken: page.nextToken }));
  });
}

/**
 * Keeps order and repeats, so a page asked for twice appears twice; camera requests are dropped.
 */
const photoRequests = (seen: SeenRequest[]) =>
  seen
    .filter(({ path }) => path.startsWith('/photos'))
    .map(({ path }) => new URLSearchParams(path.split('?')[1]).get('paginationKey') ?? 'first');

const shownPhotos = () => screen.getByTestId('photos').props.children as string;

async function pressMore() {
  await act(async () => fireEvent.press(screen.getByTestId('more')));
}

describe('usePhotoPagination', () => {
  it('lists the pages with the cameras’ current names and asks for the next page while there is one', async () => {
    const seen = backend({ first: [{ photos: ['a', 'b'], nextToken: 't1' }], t1: [{ photos: ['c'] }] });
    renderWithProviders(<Gallery />);
    await waitFor(() => expect(shownPhotos()).toBe('a:Oak b:Oak'));
    await pressMore();
    await waitFor(() => expect(shownPhotos()).toBe('a:Oak b:Oak c:Oak'));
    expect(screen.getByTestId('headers').props.children).toBe('0');
    // The last page has no token: asking for more asks for nothing.
    await pressMore();
    expect(photoRequests(seen)).toEqual(['first', 't1']);
  });

  it.each([
    ['the footer’s retry', () => fireEvent.press(screen.getByTestId(TestId.PaginationFooter.RetryButton))],
    ['the list asking for more', () => fireEvent.press(screen.getByTestId('more'))],
  ])(
    'after a failed later page, %s asks for that page again and keeps the list read',
    async (_case, retry) => {
      const seen = backend({
        first: [{ photos: ['a', 'b'], nextToken: 't1' }],
        t1: [{ status: 500 }, { photos: ['c'] }],
      });
      renderWithProviders(<Gallery />);
      await waitFor(() => expect(shownPhotos()).toBe('a:Oak b:Oak'));
      await pressMore();
      // The failure must have reached the hook before the retry: while the page is still being
      // fetched and no error is set, `readMore` does nothing.
      await waitFor(() => expect(screen.getByTestId(TestId.PaginationFooter.RetryButton)).toBeOnTheScreen());
      expect(shownPhotos()).toBe('a:Oak b:Oak');

      await act(async () => retry());
      await waitFor(() => expect(shownPhotos()).toBe('a:Oak b:Oak c:Oak'));
      // A single `first` shows that the retry went through `fetchNextPage`; a refetch would have
      // begun at the first page again.
      expect(photoRequests(seen)).toEqual(['first', 't1', 't1']);
    },
  );

  it('asks for the first page again when it was the first page that failed', async () => {
    const seen = backend({ first: [{ status: 500 }, { photos: ['a'] }] });
    renderWithProviders(<Gallery />);
    await waitFor(() => expect(photoRequests(seen)).toEqual(['first']));
    // No page has been read, so `hasPages` is false and `readMore` goes through `retry` to a
    // refetch of the list.
    await pressMore();
    await waitFor(() => expect(shownPhotos()).toBe('a:Oak'));
    expect(photoRequests(seen)).toEqual(['first', 'first']);
  });
});
