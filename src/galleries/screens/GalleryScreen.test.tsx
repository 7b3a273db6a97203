/*
 * Tests the gallery overview with its sheets and modals, using fake timers, a fake backend and the
 * real store. Most tests start from renderGalleries, which loads the fixtures and lets the first
 * answers arrive; after that, each press that sends a request or moves a modal is followed by
 * advancing the clock. Results are read in three places: the rows on screen, the gallery slice of
 * the store and the requests the backend received. Tests of a failing load set the refusal up
 * before rendering, since the first request goes out on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { PhotoGroupType } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhotoAlbum, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { GalleryScreen } from './GalleryScreen';

// Jest hoists this call above the imports, so the factory loads its mock with requireActual
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * With fake timers nothing that waits on the clock moves by itself, hence the advance calls
 * throughout. The tests read the last entry of toasts to see the newest message.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const RIDGE = makePhotoAlbum({
  photoAlbumId: 'ridge',
  name: 'Ridge',
  lastUpdatedTimestamp: '2024-01-01T00:00:00Z',
});
/**
 * Tests take slices of this array, so its order matters: index 1 is the loose gallery "does", and
 * from index 3 on there are only the session and the target. The dates put "does" (2025) first,
 * "alpha" (2023) last, and both "ridge" and its gallery "bucks" (early 2024) between them.
 */
const GALLERIES = [
  makePhotoGroup({
    photoGroupId: 'bucks',
    name: 'Bucks',
    photoAlbumId: 'ridge',
    lastUpdatedTimestamp: '2024-02-01T00:00:00Z',
  }),
  makePhotoGroup({ photoGroupId: 'does', name: 'Does', lastUpdatedTimestamp: '2025-01-01T00:00:00Z' }),
  makePhotoGroup({ photoGroupId: 'alpha', name: 'Alpha', lastUpdatedTimestamp: '2023-01-01T00:00:00Z' }),
  makePhotoGroup({ photoGroupId: 'session', name: 'Morning sit', photoGroupType: PhotoGroupType.ZiriRuza }),
  makePhotoGroup({ photoGroupId: 'target', name: 'Big Ten', photoGroupType: PhotoGroupType.Target }),
];
/**
 * Registered as placeholder screens, so that a press can navigate and the test can read the route
 * from the stack.
 */
const DESTINATIONS = [
  'HDPhotoGalleryScreen',
  'VideoGalleryScreen',
  'ZeradaveziPhotoGalleryScreen',
  'HitListScreen',
  'PhotoGalleryScreen',
  'AddGalleryToFolderScreen',
];

/**
 * Wrapped in act so that state updates caused by the timers and answers are rendered before the
 * next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Called without arguments it uses all the fixtures. The refusals that tests add to the returned
 * backend affect only later requests, since the first load is over by then.
 */
async function renderGalleries({
  photoGroups = GALLERIES,
  photoAlbums = [RIDGE],
}: { photoGroups?: PhotoGroup[]; photoAlbums?: PhotoAlbum[] } = {}) {
  const backend = serveFeedBackend({ photoGroups, photoAlbums });
  const view = await renderSignedInStack({
    screens: { GalleryScreen },
    routes: [{ name: 'GalleryScreen' }],
    placeholders: DESTINATIONS,
    modalConfig,
  });
  // Gives the first load time to finish, so that callers can query the rows right away.
  await advance(500);
  return { backend, ...view };
}

const row = (id: string) => TestId.PhotoGroupListItem.Button(id);
/**
 * Strips everything up to the last "-button-" or "-header-": "PhotoGroupListItem-button-does"
 * becomes "does" and "FolderAccordion-header-ridge" becomes "ridge".
 */
const idsOf = (nodes: { props: { testID?: string } }[]) =>
  nodes.map((node) => String(node.props.testID).replace(/^.*-(button|header)-/, ''));
/**
 * The gallery part accepts no hyphen after "button-", so a gallery fixture with an id such as
 * "big-ten" would not be counted as a row. Folder ids may contain hyphens.
 */
const ROW_IDS = /^(PhotoGroupListItem-button-[^-]+|FolderAccordion-header-.+)$/;
/** The loose galleries and folders in the order shown, after the four fixed rows. */
const shownRows = () => {
  // Galleries inside a folder's content match the row pattern too. They are collected here so that
  // they can be taken out below; "bucks" in "ridge" is one.
  const inFolders = screen
    .queryAllByTestId(/^FolderAccordion-content-/)
    .flatMap((content) => idsOf(within(content).queryAllByTestId(ROW_IDS)));
  // What remains keeps its order in the tree. Fixed rows are recognized by their "KV_" prefix, so
  // no fixture id may start with it.
  return idsOf(screen.queryAllByTestId(ROW_IDS)).filter(
    (id) => !id.startsWith('KV_') && !inFolders.includes(id),
  );
};
const sortIcon = () => screen.getByTestId(TestId.Header.RightIcon);
/**
 * An element without an accessibility state, or without the disabled flag, counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('GalleryScreen', () => {
  it('lists the fixed rows, then folders and galleries newest first, without ziri ruza or target galleries', async () => {
    const { stack } = await renderGalleries();
    // Folders and loose galleries are sorted together by date: "does" from 2025, "ridge" from
    // 2024, "alpha" from 2023. "bucks" is missing because shownRows leaves out galleries inside
    // folders.
    expect(shownRows()).toEqual(['does', 'ridge', 'alpha']);
    expect(screen.getByText('RIDGE')).toBeOnTheScreen();
    expect(screen.queryByText('MORNING SIT')).toBeNull();
    expect(screen.queryByText('BIG TEN')).toBeNull();
    fireEvent.press(screen.getByTestId(row('does')));
    // The viewed gallery is passed by id alone; toEqual would fail on a further param with a
    // value.
    expect(stack().at(-1)).toEqual({ name: 'PhotoGalleryScreen', params: { photoGroupId: 'does' } });
  });

  it.each([
    ['KV_HD_GROUP', 'HDPhotoGalleryScreen'],
    ['KV_VIDEO_GROUP', 'VideoGalleryScreen'],
    ['KV_COLORIZED_GROUP', 'ZeradaveziPhotoGalleryScreen'],
    ['KV_HITLIST_GROUP', 'HitListScreen'],
  ])('the fixed row %s leads to %s, even while the galleries fail to load', async (id, route) => {
    // Builds the backend by hand instead of calling renderGalleries, which would render before the
    // refusal could be set.
    const backend = serveFeedBackend();
    backend.answerAlways('GET /photoGroups', refusal(500, 'InternalError'));
    const { stack } = await renderSignedInStack({
      screens: { GalleryScreen },
      routes: [{ name: 'GalleryScreen' }],
      placeholders: DESTINATIONS,
      modalConfig,
    });
    await advance(1000);
    expect(
      screen.getByText('Oh deer! Your galleries failed to load, please reload this page to try again.'),
    ).toBeOnTheScreen();
    // With no list to work on, sorting is disabled and the plus button is gone, while the fixed
    // rows still respond.
    expect(isDisabled(TestId.Header.RightIcon)).toBe(true);
    expect(screen.queryByTestId(TestId.GalleryScreen.FloatingButton)).toBeNull();
    fireEvent.press(screen.getByTestId(row(id)));
    expect(stack().at(-1)?.name).toBe(route);
  });

  it('reloads after a failed load', async () => {
    // Only "does" is served, which makes the list after the reload easy to tell from an empty or a
    // failed one.
    const backend = serveFeedBackend({ photoGroups: GALLERIES.slice(1, 2) });
    backend.answerAlways('GET /photoGroups', refusal(500, 'InternalError'));
    await renderSignedInStack({
      screens: { GalleryScreen },
      routes: [{ name: 'GalleryScreen' }],
      modalConfig,
    });
    await advance(1000);
    // Drops the refusal; from here on the backend answers from its own data.
    backend.answerAlways('GET /photoGroups');
    fireEvent.press(screen.getByTestId(TestId.GalleryScreen.ReloadButton));
    await advance(500);
    expect(shownRows()).toEqual(['does']);
  });

  it('shows the empty state with the sort icon off when only ziri ruza and target galleries exist', async () => {
    // Slicing from index 3 leaves the session and the target. The answer is therefore not empty,
    // but nothing in it is listed, and the screen has to treat that as empty.
    await renderGalleries({ photoGroups: GALLERIES.slice(3), photoAlbums: [] });
    expect(
      screen.getByText(
        'You haven’t created any galleries or folders. Tap the plus button below to create one.',
      ),
    ).toBeOnTheScreen();
    expect(isDisabled(TestId.Header.RightIcon)).toBe(true);
    // Unlike after a failed load, the plus button stays, because the message tells the user to tap
    // it.
    expect(screen.getByTestId(TestId.GalleryScreen.FloatingButton)).toBeOnTheScreen();
  });

  it('sorts by the order applied in the sort modal, and the reverse switch turns the whole list', async () => {
    const { store } = await renderGalleries();
    fireEvent.press(sortIcon());
    await advance(500);
    // This press only marks the choice inside the modal; the confirm button below applies it.
    fireEvent.press(screen.getByText('NAME'));
    // Nothing changes before the choice is applied.
    expect(shownRows()).toEqual(['does', 'ridge', 'alpha']);
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await advance(500);
    expect(store.getState().gallery.sortBy).toBe('name');
    // By name the folder "Ridge" is sorted among the galleries and not in a group of its own:
    // Alpha, Does, Ridge.
    expect(shownRows()).toEqual(['alpha', 'does', 'ridge']);
    // The sort bar names the order.
    expect(screen.getByText('NAME')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.GalleriesView.ReverseButton));
    // The exact reverse of the order above, with the folder moving along with the galleries.
    expect(shownRows()).toEqual(['ridge', 'does', 'alpha']);
  });

  it('creates a folder from the chooser, refusing blank names and names of folders it has', async () => {
    const { backend, store } = await renderGalleries();
    // The chooser's row is pressed directly, without tapping the plus button first.
    fireEvent.press(screen.getByTestId(TestId.AddGalleryItemBottomSheet.FolderRow));
    expect(store.getState().gallery.bottomSheet).toBe('folder');
    expect(screen.getAllByText(/^ADD NEW folder$/i)).toHaveLength(2);
    expect(screen.getAllByText(/^CHOOSE folder NAME$/i).length).toBeGreaterThan(0);
    const input = TestId.TextInputFormBottomSheet.Input;
    const button = TestId.TextInputFormBottomSheet.Button;
    // An untouched, empty input already keeps the button disabled, before anything is typed.
    expect(isDisabled(button)).toBe(true);
    type(input, '   ');
    expect(screen.getByText('PLEASE ENTER A VALID NAME')).toBeOnTheScreen();
    expect(isDisabled(button)).toBe(true);
    // Refused although spaces and case differ: trimmed and with case ignored, "  rIDGE " equals
    // "Ridge".
    type(input, '  rIDGE ');
    expect(screen.getByText('YOU ALREADY HAVE A FOLDER WITH THIS NAME')).toBeOnTheScreen();
    type(input, '  Creek  ');
    expect(isDisabled(button)).toBe(false);
    fireEvent.press(screen.getByTestId(button));
    await advance(500);
    // The name is sent trimmed, "  Creek  " as "Creek". Comparing the whole array also proves that
    // the refused names sent nothing.
    expect(backend.sent('POST /photoAlbums')).toEqual([{ name: 'Creek' }]);
    // The new folder joins the list at once, and the sheet has gone with its text.
    expect(screen.getByText('CREEK')).toBeOnTheScreen();
    expect(store.getState().gallery.bottomSheet).toBeUndefined();
    expect(screen.queryByTestId(input)).toBeNull();
  });

  // The first two names belong to groups the screen never lists. They still count as taken, so the
  // name check has to use the full answer and not the visible rows. Spaces at either end and case
  // are ignored here as well.
  it.each([
    ['the name of a ziri ruza session', ' morning SIT'],
    ['the name of a target', 'big ten '],
    ['an existing gallery in another case', 'DOES'],
  ])('refuses a new gallery with %s', async (_case, name) => {
    await renderGalleries();
    fireEvent.press(screen.getByTestId(TestId.AddGalleryItemBottomSheet.FolderRow));
    // A second choice takes the other kind's texts.
    fireEvent.press(screen.getByTestId(TestId.AddGalleryItemBottomSheet.GalleryRow));
    expect(screen.getByText(/^CHOOSE Gallery NAME$/i)).toBeOnTheScreen();
    type(TestId.TextInputFormBottomSheet.Input, name);
    expect(screen.getByText('YOU ALREADY HAVE A GALLERY WITH THIS NAME')).toBeOnTheScreen();
    expect(isDisabled(TestId.TextInputFormBottomSheet.Button)).toBe(true);
  });

  it('creates a gallery, and a failed create shows the error and closes the sheet', async () => {
    const { backend, store } = await renderGalleries();
    // Applies to the next matching request only, so the second attempt below gets the backend's
    // normal answer.
    backend.answerNext('PUT /photoGroups', refusal(500, 'InternalError', 'Server down'));
    fireEvent.press(screen.getByTestId(TestId.AddGalleryItemBottomSheet.GalleryRow));
    type(TestId.TextInputFormBottomSheet.Input, 'Oaks');
    fireEvent.press(screen.getByTestId(TestId.TextInputFormBottomSheet.Button));
    await advance(500);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Server down' });
    // A failed create closes the sheet just like a successful one, so the test has to choose the
    // gallery row and type the name again.
    expect(store.getState().gallery.bottomSheet).toBeUndefined();
    fireEvent.press(screen.getByTestId(TestId.AddGalleryItemBottomSheet.GalleryRow));
    type(TestId.TextInputFormBottomSheet.Input, 'Oaks');
    fireEvent.press(screen.getByTestId(TestId.TextInputFormBottomSheet.Button));
    await advance(500);
    // The backend records refused requests too, hence two equal entries for one created gallery.
    expect(backend.sent('PUT /photoGroups')).toEqual([{ name: 'Oaks' }, { name: 'Oaks' }]);
    expect(screen.getByText('OAKS')).toBeOnTheScreen();
  });

  it('renames a folder from its options, refusing its own name and keeping the text after a failure', async () => {
    const { backend, store } = await renderGalleries();
    fireEvent.press(screen.getByTestId(TestId.FolderAccordion.EditFolder('ridge')));
    // The store holds the folder being edited. It has to stay there through the options, the name
    // sheet and a failed save, and is cleared after a successful one.
    expect(store.getState().gallery.folderToEdit).toMatchObject({ photoAlbumId: 'ridge', name: 'Ridge' });
    fireEvent.press(screen.getByTestId(TestId.EditFolderBottomSheet.EditNameRow));
    const input = TestId.EditFolderNameBottomSheet.Input;
    expect(screen.getByTestId(input).props.value).toBe('Ridge');
    // Once something has been typed, the folder's own name counts as taken, again ignoring spaces
    // and case.
    type(input, ' ridge');
    expect(screen.getByText('FOLDER NAME ALREADY EXISTS')).toBeOnTheScreen();
    type(input, ' ');
    expect(screen.getByText('PLEASE ENTER A VALID FOLDER NAME')).toBeOnTheScreen();
    type(input, 'High ridge ');
    backend.answerNext('PUT /photoAlbums/ridge', refusal(500, 'InternalError', 'Server down'));
    fireEvent.press(screen.getByTestId(TestId.EditFolderNameBottomSheet.Button));
    await advance(500);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Server down' });
    // The input keeps the text as typed, with its trailing space, so the retry needs no typing.
    // Only the name that is sent is trimmed.
    expect(screen.getByTestId(input).props.value).toBe('High ridge ');
    fireEvent.press(screen.getByTestId(TestId.EditFolderNameBottomSheet.Button));
    await advance(500);
    expect(backend.sent('PUT /photoAlbums/ridge')).toEqual([{ name: 'High ridge' }, { name: 'High ridge' }]);
    expect(screen.getByText('HIGH RIDGE')).toBeOnTheScreen();
    expect(store.getState().gallery.folderToEdit).toBeNull();
  });

  // The counterpart to the refusal above: the own name is refused after typing, but the prefilled
  // text can be saved as it is, and it does send a request.
  it('saves an unchanged folder name without typing', async () => {
    const { backend } = await renderGalleries();
    fireEvent.press(screen.getByTestId(TestId.FolderAccordion.EditFolder('ridge')));
    fireEvent.press(screen.getByTestId(TestId.EditFolderBottomSheet.EditNameRow));
    fireEvent.press(screen.getByTestId(TestId.EditFolderNameBottomSheet.Button));
    await advance(500);
    expect(backend.sent('PUT /photoAlbums/ridge')).toEqual([{ name: 'Ridge' }]);
  });

  it('leads from a folder to adding galleries to it, keeping the folder', async () => {
    const { stack, store } = await renderGalleries();
    fireEvent.press(screen.getByTestId(TestId.FolderAccordion.EditFolder('ridge')));
    fireEvent.press(screen.getByTestId(TestId.EditFolderBottomSheet.AddGalleriesRow));
    expect(stack().at(-1)?.name).toBe('AddGalleryToFolderScreen');
    // Leaving for the next screen must not clear the folder, or nothing in the store would say
    // where the galleries go.
    expect(store.getState().gallery.folderToEdit?.photoAlbumId).toBe('ridge');
  });

  it('deletes a folder: its galleries show as loose at once, and the confirmation waits 5000 ms before it closes', async () => {
    const { backend, store } = await renderGalleries();
    fireEvent.press(screen.getByTestId(TestId.FolderAccordion.EditFolder('ridge')));
    fireEvent.press(screen.getByTestId(TestId.EditFolderBottomSheet.DeleteRow));
    await advance(500);
    const card = TestId.BaseDecisionModal;
    expect(
      screen.getByText(
        'Are you sure you want to delete this folder? The galleries in the folder will not be deleted. This action cannot be undone.',
      ),
    ).toBeOnTheScreen();
    // The first attempt is refused to show that the card stays open and the folder stays in the
    // store, so that pressing confirm again can retry.
    backend.answerNext('DELETE /photoAlbums/ridge', refusal(500, 'InternalError', 'Server down'));
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await advance(500);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Server down' });
    expect(screen.getByTestId(card.ConfirmButton)).toBeOnTheScreen();
    expect(store.getState().gallery.folderToEdit?.photoAlbumId).toBe('ridge');

    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await advance(1000);
    expect(backend.sent('DELETE /photoAlbums/ridge')).toHaveLength(2);
    // With the folder gone, "bucks" is a loose gallery. Its date in February 2024 puts it between
    // "does" and "alpha", while the card is still open.
    expect(shownRows()).toEqual(['does', 'bucks', 'alpha']);
    // Busy while it waits: going back does nothing.
    fireEvent.press(screen.getByTestId(card.DenyButton));
    expect(screen.getByTestId(card.ConfirmButton)).toBeOnTheScreen();
    // 1000 + 3500 = 4500 ms since the confirming press, still short of 5000, so the card has to be
    // there.
    await advance(3500);
    expect(screen.getByTestId(card.ConfirmButton)).toBeOnTheScreen();
    // Past the 5000 ms and the card's closing animation.
    await advance(1000);
    // Now 5500 ms have passed. The card is gone, and with it the folder held in the store.
    expect(screen.queryByTestId(card.ConfirmButton)).toBeNull();
    expect(store.getState().gallery.folderToEdit).toBeNull();
  });

  it('opens the name sheet when a screen above asks for one', async () => {
    // The spy goes on the prototype before rendering, so it catches calls on whichever sheet
    // instance the screen creates.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { store } = await renderGalleries();
    // Mounting alone must not present a sheet; without this check, the later call could have come
    // from the first render.
    expect(present).not.toHaveBeenCalled();
    act(() => {
      // Dispatches the action directly, so the sheet has to open from the change in the store and
      // not from a press on this screen.
      store.dispatch({ type: 'gallery/openBottomSheet', payload: 'gallery' });
    });
    expect(present).toHaveBeenCalled();
    expect(
      within(screen.getByTestId(TestId.TextInputFormBottomSheet.Button)).getByText(/^ADD NEW Gallery$/i),
    ).toBeOnTheScreen();
  });
});
