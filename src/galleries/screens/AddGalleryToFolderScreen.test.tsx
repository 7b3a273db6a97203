/*
 * Drives the screen that moves galleries into a folder, with a fake feed backend, a real store and
 * the real modals. The tests tick galleries, press add, answer the folder-conflict question where
 * one appears, and then check the POST requests, the selection, the toasts and the navigation
 * stack. All of them share one fixture set in which Ridge is the folder being edited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { PhotoGroupType } from '@/contract';
import { formatGalleriesPayload } from '@/galleries/lib/formatGalleriesPayload';
import { setFolderToEdit } from '@/galleries/state/gallerySlice';
import type { FolderListItem } from '@/galleries/types/GalleryListItem';
import { TestId } from '@/ui/testing/TestId';
import { refusal, type Endpoint } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhotoAlbum, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { AddGalleryToFolderScreen } from './AddGalleryToFolderScreen';

// Jest hoists this call above the imports, so the factory loads the mock module itself rather than
// using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const FOLDERS = [
  makePhotoAlbum({ photoAlbumId: 'ridge', name: 'Ridge' }),
  makePhotoAlbum({ photoAlbumId: 'creek', name: 'Creek' }),
];
/**
 * One gallery per case: bucks is already in Ridge, does lies in another folder, zed and alpha are
 * given no folder, and the last two have types the screen leaves out. That leaves alpha, does and
 * zed, in name order.
 */
const GALLERIES = [
  makePhotoGroup({ photoGroupId: 'bucks', name: 'Bucks', photoAlbumId: 'ridge' }),
  makePhotoGroup({ photoGroupId: 'zed', name: 'Zed' }),
  makePhotoGroup({ photoGroupId: 'does', name: 'Does', photoAlbumId: 'creek' }),
  makePhotoGroup({ photoGroupId: 'alpha', name: 'Alpha' }),
  makePhotoGroup({ photoGroupId: 'session', name: 'Sit', photoGroupType: PhotoGroupType.ZiriRuza }),
  makePhotoGroup({ photoGroupId: 'target', name: 'Ten', photoGroupType: PhotoGroupType.Target }),
];
/**
 * The cast is unchecked: the tests expect moves to ridge, so the formatter has to put the Ridge
 * folder first.
 */
const RIDGE = formatGalleriesPayload({
  payload: { photoGroups: GALLERIES, photoAlbums: FOLDERS },
})[0] as FolderListItem;

const IDS = TestId.AddGalleryToFolderScreen;
const ROW = TestId.PhotoGroupListItem;
const DECISION = TestId.BaseDecisionModal;

const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

async function renderScreen() {
  const backend = serveFeedBackend({ photoGroups: GALLERIES, photoAlbums: FOLDERS });
  const store = makeTestStore();
  // The route carries no params, so the store is where the screen learns which folder is being
  // filled; it has to be set before rendering.
  store.dispatch(setFolderToEdit(RIDGE));
  const view = await renderSignedInStack({
    screens: { AddGalleryToFolderScreen },
    routes: [{ name: 'GalleryScreen' }, { name: 'AddGalleryToFolderScreen' }],
    modalConfig,
    store,
  });
  await advance(500);
  return { backend, ...view };
}

/**
 * Returns the gallery IDs in the order drawn, taking the part after the last hyphen. A fixture ID
 * containing a hyphen would not match the pattern and its row would silently drop out.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^PhotoGroupListItem-button-[^-]+$/)
    .map((node) => String(node.props.testID).split('-').pop());
const tick = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(ROW.Checkbox(id))));
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const isTicked = (id: string) =>
  screen.getByTestId(ROW.Checkbox(id)).props.accessibilityState?.checked === true;
/**
 * Counts attempts, not successes: a refused POST is in the list too.
 */
const moves = (backend: Awaited<ReturnType<typeof renderScreen>>['backend']) =>
  backend.requests.filter(({ method, path }) => method === 'POST' && path.startsWith('/photoGroups/'));

describe('AddGalleryToFolderScreen', () => {
  it('offers the galleries by name, without those of the folder, ziri ruza sessions and targets', async () => {
    await renderScreen();
    expect(rows()).toEqual(['alpha', 'does', 'zed']);
    expect(screen.getByText('Creek')).toBeOnTheScreen();
    expect(isDisabled(IDS.AddButton)).toBe(true);
  });

  it('asks before moving a gallery out of another folder, and sends nothing when denied', async () => {
    const { backend } = await renderScreen();
    tick('does');
    fireEvent.press(screen.getByTestId(IDS.AddButton));
    await advance(500);
    expect(screen.getByText('CONFLICTING FOLDERS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(DECISION.DenyButton));
    await advance(500);
    expect(moves(backend)).toEqual([]);
    // The selection survives a denial, so the second press of add asks again without a new tick.
    expect(isTicked('does')).toBe(true);

    fireEvent.press(screen.getByTestId(IDS.AddButton));
    await advance(500);
    fireEvent.press(screen.getByTestId(DECISION.ConfirmButton));
    await advance(500);
    expect(moves(backend)).toEqual([
      { method: 'POST', path: '/photoGroups/does', body: { photoAlbumId: 'ridge' } },
    ]);
  });

  it.each<[string, string[], string]>([
    ['one of three fails', ['zed'], 'Failed to add 1 gallery to folder'],
    ['two of three fail', ['zed', 'alpha'], 'Failed to add 2 galleries to folder'],
  ])(
    '%s: one toast with the count, the moved galleries leave the selection and count as in this folder',
    async (_case, failing, text) => {
      const { backend, stack } = await renderScreen();
      for (const id of failing)
        backend.answerNext(`POST /photoGroups/${id}` as Endpoint, refusal(500, 'InternalError'));
      // Ticking does brings up the conflict question, which is why a confirm press follows before
      // any request is counted.
      tick('alpha', 'zed', 'does');
      fireEvent.press(screen.getByTestId(IDS.AddButton));
      await advance(500);
      fireEvent.press(screen.getByTestId(DECISION.ConfirmButton));
      await advance(1000);
      expect(moves(backend)).toHaveLength(3);
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error', text2: text })]);
      expect(stack().at(-1)?.name).toBe('AddGalleryToFolderScreen');
      // After the run the ticks mirror the failures: with only zed failing, zed stays ticked while
      // alpha and does are cleared.
      for (const id of ['alpha', 'zed', 'does']) expect(isTicked(id)).toBe(failing.includes(id));
      // A moved gallery now lies in this folder: ticking it again raises no question.
      const moved = ['alpha', 'zed'].find((id) => !failing.includes(id));
      // Applies to the first case only, where alpha was moved; when both zed and alpha fail, moved
      // is undefined and this part is skipped.
      if (moved) {
        // Pressing a failed gallery's checkbox again unticks it, so alpha alone is sent: three
        // earlier attempts plus one make four.
        for (const id of failing) tick(id);
        tick(moved);
        fireEvent.press(screen.getByTestId(IDS.AddButton));
        await advance(500);
        expect(screen.queryByText('CONFLICTING FOLDERS')).toBeNull();
        expect(moves(backend)).toHaveLength(4);
      }
    },
  );

  it('after a full move keeps the spinner for 5000 ms, then shows the galleries screen', async () => {
    const { backend, stack } = await renderScreen();
    // Neither gallery lies in a folder, so no question is asked and the requests go out at once.
    tick('zed', 'alpha');
    fireEvent.press(screen.getByTestId(IDS.AddButton));
    await advance(500);
    expect(backend.sent('POST /photoGroups/zed')).toEqual([{ photoAlbumId: 'ridge' }]);
    expect(screen.getByTestId(IDS.Loader)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.AddButton)).toBeNull();
    expect(isDisabled(TestId.Header.Back)).toBe(true);
    // With the 500 ms above this makes 4500 ms since the press, still inside the wait; the 600 ms
    // that follow bring it to 5100 ms, just past it.
    await advance(4000);
    expect(stack().at(-1)?.name).toBe('AddGalleryToFolderScreen');
    await advance(600);
    expect(stack().map((route) => route.name)).toEqual(['GalleryScreen']);
  });

  it('asks the galleries screen for the new-gallery sheet', async () => {
    const { store } = await renderScreen();
    fireEvent.press(screen.getByTestId(IDS.CreateGalleryButton));
    // Checks only the request left in the store, since the galleries screen that would answer it
    // is not among the screens rendered here.
    expect(store.getState().gallery.bottomSheet).toBe('gallery');
  });
});
