/*
 * Tests the gallery filter screen against a fake backend and a real store, from the loaded list to
 * what ends up in the stored filter. Most tests go through renderGalleryFilter, which prepares the
 * store before the screen mounts, and then compare the stored gallery ids before and after a
 * press. The failed load sets up its own backend, because the refusal has to be in place before
 * the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { PhotoGroupType } from '@/contract';
import { selectGalleries } from '@/core/store/filtersSlice';
import { TestId } from '@/ui/testing/TestId';

import { makePhotoAlbum, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { GalleryFilterScreen } from './GalleryFilterScreen';

setUpSignedInScreenTests();

/**
 * One folder for each case: "ridge" gets two ordinary galleries, "targets" gets only a target, and
 * "empty" gets nothing.
 */
const FOLDERS = [
  makePhotoAlbum({ photoAlbumId: 'ridge', name: 'Ridge' }),
  makePhotoAlbum({ photoAlbumId: 'targets', name: 'Targets' }),
  makePhotoAlbum({ photoAlbumId: 'empty', name: 'Empty' }),
];
/**
 * The order matters. "Does" comes before "Alpha", so a list sorted by name would fail the test of
 * the answer order.
 */
const GALLERIES = [
  makePhotoGroup({ photoGroupId: 'does', name: 'Does' }),
  makePhotoGroup({ photoGroupId: 'bucks', name: 'Bucks', photoAlbumId: 'ridge' }),
  makePhotoGroup({ photoGroupId: 'scrape', name: 'Scrape', photoAlbumId: 'ridge' }),
  makePhotoGroup({
    photoGroupId: 'big-ten',
    name: 'Big Ten',
    photoAlbumId: 'targets',
    photoGroupType: PhotoGroupType.Target,
  }),
  makePhotoGroup({ photoGroupId: 'sit', name: 'Morning sit', photoGroupType: PhotoGroupType.ZiriRuza }),
  makePhotoGroup({ photoGroupId: 'alpha', name: 'Alpha' }),
];

const ids = TestId.GalleryFilterScreen;
/**
 * Throws when the row is missing, so a press on it can't silently do nothing.
 */
const gallery = (id: string) => screen.getByTestId(TestId.PhotoGroupListItem.Button(id));

/**
 * The order of steps counts. The store is rehydrated first, so that restored state can't overwrite
 * the selection dispatched next, and that dispatch comes before rendering because the screen
 * copies the stored ids once, when it mounts. FilterByScreen lies underneath so that going back
 * has somewhere to land.
 */
async function renderGalleryFilter(selected: string[] = []) {
  const backend = serveFeedBackend({ photoGroups: GALLERIES, photoAlbums: FOLDERS });
  const store = makeTestStore();
  await store.persistence.rehydrated;
  store.dispatch(selectGalleries(selected));
  const view = await renderSignedInStack({
    screens: { GalleryFilterScreen },
    routes: [{ name: 'FilterByScreen' }, { name: 'GalleryFilterScreen' }],
    store,
  });
  return { ...view, backend };
}

describe('GalleryFilterScreen', () => {
  it('lists folders with galleries first, then the loose galleries in the answer order', async () => {
    await renderGalleryFilter();
    // The apply button is rendered neither while loading nor on an error without data, so finding
    // it means the list is there.
    await screen.findByTestId(ids.ApplyButton);
    expect(screen.getByTestId(TestId.FolderAccordion.Header('ridge'))).toBeOnTheScreen();
    // A folder of targets only, and an empty one, are hidden; targets and sessions are never listed.
    expect(screen.queryByTestId(TestId.FolderAccordion.Header('targets'))).toBeNull();
    expect(screen.queryByTestId(TestId.FolderAccordion.Header('empty'))).toBeNull();
    expect(screen.queryByText('BIG TEN')).toBeNull();
    expect(screen.queryByText('MORNING SIT')).toBeNull();
    // The pattern picks just the two loose galleries, and the matches come in tree order, so
    // comparing the arrays checks the order on screen.
    const loose = screen
      .getAllByTestId(/^PhotoGroupListItem-button-(does|alpha)$/)
      .map((element) => element.props.testID as string);
    expect(loose).toEqual([
      TestId.PhotoGroupListItem.Button('does'),
      TestId.PhotoGroupListItem.Button('alpha'),
    ]);
  });

  it('rows and the folder checkbox change the copy; apply writes it and goes back', async () => {
    const { store, stack } = await renderGalleryFilter(['scrape']);
    await screen.findByTestId(ids.ApplyButton);
    fireEvent.press(gallery('alpha'));
    // The folder's checkbox adds its missing gallery after those chosen.
    fireEvent.press(screen.getByTestId(TestId.FolderAccordion.Checkbox('ridge')));
    // Two presses have changed the screen's copy by now, yet the store still holds only the
    // initial id.
    expect(store.getState().filters.galleryIds).toEqual(['scrape']);
    fireEvent.press(screen.getByTestId(ids.ApplyButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['FilterByScreen']));
    // The ids keep the order in which they were chosen: "scrape" from the store, then "alpha" from
    // its row, then "bucks" from the folder, whose "scrape" was already in and isn't added twice.
    expect(store.getState().filters.galleryIds).toEqual(['scrape', 'alpha', 'bucks']);
  });

  it('a ticked folder checkbox takes all its galleries out', async () => {
    // Both galleries of "ridge" are chosen, which makes its checkbox ticked. "does" sits between
    // them to show that a gallery outside the folder survives.
    const { store } = await renderGalleryFilter(['bucks', 'does', 'scrape']);
    fireEvent.press(await screen.findByTestId(TestId.FolderAccordion.Checkbox('ridge')));
    fireEvent.press(screen.getByTestId(ids.ApplyButton));
    await waitFor(() => expect(store.getState().filters.galleryIds).toEqual(['does']));
  });

  it('"reset" empties the stored galleries at once, so going back keeps them empty', async () => {
    const { store, stack } = await renderGalleryFilter(['does']);
    fireEvent.press(await screen.findByTestId(ids.ResetButton));
    // Checked before leaving and without pressing apply, so the reset alone must have written to
    // the store.
    expect(store.getState().filters.galleryIds).toEqual([]);
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(store.getState().filters.galleryIds).toEqual([]);
  });

  it('a failed load shows the error view, whose retry loads the list', async () => {
    const backend = serveFeedBackend({ photoGroups: GALLERIES, photoAlbums: FOLDERS });
    backend.answerAlways('GET /photoGroups', () => new HttpResponse(null, { status: 404 }));
    await renderSignedInStack({
      screens: { GalleryFilterScreen },
      routes: [{ name: 'FilterByScreen' }, { name: 'GalleryFilterScreen' }],
    });
    await screen.findByTestId(ids.ErrorView);
    // Without an answer function the backend goes back to its own data, so the retry can succeed.
    backend.answerAlways('GET /photoGroups');
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByTestId(ids.ApplyButton)).toBeOnTheScreen();
    expect(gallery('does')).toBeOnTheScreen();
  });
});
