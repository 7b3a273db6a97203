/*
 * Checks how the camera filter screen groups cameras, edits its own copy of the selection and
 * writes that copy to the store. `renderCameraFilter` serves four cameras, seeds the stored
 * selection, mounts the screen above the filters screen and waits for the sections. The seeding
 * has to come before mounting, because the screen copies the stored ids once at the start. The
 * tests then press headers, checkboxes and rows, leave by save or back, and compare the stored
 * ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { AppStore } from '@/core/store/appStore';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { TestId } from '@/ui/testing/TestId';

import { makeCamera } from '../../../local-backend/world/fixtures';
import { CameraFilterScreen } from './CameraFilterScreen';

setUpSignedInScreenTests();

/**
 * Oak and Elm must share one section although Elm's location has spaces around it. Loose has no
 * location and falls into the section with the empty title.
 */
const CAMERAS = [
  makeCamera({ cameraId: 'r1', name: 'Oak', location: 'Ridge' }),
  makeCamera({ cameraId: 'r2', name: 'Elm', location: ' Ridge  ' }),
  makeCamera({ cameraId: 'c1', name: 'Creek Cam', location: 'Creek' }),
  makeCamera({ cameraId: 'n1', name: 'Loose', location: undefined }),
];

const header = (title: string) => screen.getByTestId(TestId.FilterAccordion.Header(title));
/**
 * Finds a row only while its section is open, so the tests press the header first.
 */
const row = (cameraId: string) => screen.getByTestId(`${TestId.CameraFilterScreen.Camera}-${cameraId}`);
const save = () => fireEvent.press(screen.getByTestId(TestId.CameraFilterScreen.SaveButton));

async function renderCameraFilter({
  source,
  selected = [],
}: { source?: FilterSource; selected?: string[] } = {}) {
  serveFeedBackend({ cameras: CAMERAS });
  const store: AppStore = makeTestStore();
  // Waits until the persisted state has been loaded, so that loading cannot overwrite the
  // selection dispatched next.
  await store.persistence.rehydrated;
  store.dispatch(getFilterActions(source).selectCameras(selected));
  const view = await renderSignedInStack({
    screens: { CameraFilterScreen },
    routes: [
      { name: 'HomeFeedFiltersScreen' },
      { name: 'CameraFilterScreen', params: source ? { filterSource: source } : undefined },
    ],
    store,
  });
  // Sections appear once the camera list has arrived, so a found header means the rows can be
  // worked with.
  await screen.findByTestId(TestId.FilterAccordion.Header('Ridge'));
  return view;
}

describe('CameraFilterScreen', () => {
  it('shows one collapsed section per trimmed location, the camera without one first', async () => {
    await renderCameraFilter();
    const titles = screen
      .getAllByTestId(/^FilterAccordion-header-/)
      .map((element) => String(element.props.testID).replace('FilterAccordion-header-', ''));
    // The sections come in title order, not in the order the cameras were served, where Ridge is
    // first.
    expect(titles).toEqual(['', 'Creek', 'Ridge']);
    expect(header('Ridge')).toBeCollapsed();
    // A closed section's rows are clipped away and out of reach.
    expect(screen.queryByTestId(`${TestId.CameraFilterScreen.Camera}-r1`)).toBeNull();
    fireEvent.press(header('Ridge'));
    expect(header('Ridge')).toBeExpanded();
    // Rows in name order inside the section.
    const ridgeRows = screen
      .getAllByTestId(/^CameraFilterScreen-camera-r\d$/)
      .map((element) => element.props.testID as string);
    // Elm (r2) comes before Oak (r1), the reverse of the served order, so this tells sorting by
    // name apart from leaving the list as it came.
    expect(ridgeRows).toEqual(['CameraFilterScreen-camera-r2', 'CameraFilterScreen-camera-r1']);
  });

  it('a long press on a fully chosen section clears only it; unknown ids are written back', async () => {
    // Ridge is fully chosen through r1 and r2, which stand apart in the list. Clearing it must
    // leave `gone` and c1 in their old order, although no listed camera has the id `gone`.
    const { store, stack } = await renderCameraFilter({ selected: ['gone', 'r1', 'c1', 'r2'] });
    expect(screen.getByTestId(TestId.FilterAccordion.Checkbox('Ridge'))).toBeChecked();
    fireEvent(header('Ridge'), 'longPress');
    expect(screen.getByTestId(TestId.FilterAccordion.Checkbox('Ridge'))).not.toBeChecked();
    // Nothing is written before the button.
    expect(store.getState().filters.cameraIds).toEqual(['gone', 'r1', 'c1', 'r2']);
    save();
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['HomeFeedFiltersScreen']));
    expect(store.getState().filters.cameraIds).toEqual(['gone', 'c1']);
  });

  it('section checkbox adds the missing cameras after those chosen; rows toggle one camera', async () => {
    // The copy goes from [c1, r1] to [c1, r1, r2] when the section checkbox adds the missing
    // camera, then to [r1, r2] when the c1 row is toggled off.
    const { store } = await renderCameraFilter({ selected: ['c1', 'r1'] });
    fireEvent.press(screen.getByTestId(TestId.FilterAccordion.Checkbox('Ridge')));
    fireEvent.press(header('Creek'));
    fireEvent.press(row('c1'));
    save();
    await waitFor(() => expect(store.getState().filters.cameraIds).toEqual(['r1', 'r2']));
  });

  // Both cases empty the copy in the same way and differ in how the screen is left: back must keep
  // the stored r1, save must replace it with an empty list.
  it.each([
    ['back writes nothing', TestId.Header.Back, ['r1']],
    ['save writes the emptied copy', TestId.CameraFilterScreen.SaveButton, []],
  ])('after "reset", %s', async (_name, leaveBy, stored) => {
    const { store, stack } = await renderCameraFilter({ selected: ['r1'] });
    fireEvent.press(screen.getByTestId(TestId.CameraFilterScreen.ResetButton));
    expect(screen.getByTestId(TestId.FilterAccordion.Checkbox('Ridge'))).not.toBeChecked();
    fireEvent.press(screen.getByTestId(leaveBy));
    // One remaining route means the screen has closed, so the store is read after any write that
    // leaving could cause.
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(store.getState().filters.cameraIds).toEqual(stored);
  });

  it('with the saved filter as its source edits the working copy only', async () => {
    const { store } = await renderCameraFilter({ source: 'customFilters' });
    fireEvent.press(header('Creek'));
    fireEvent.press(row('c1'));
    save();
    await waitFor(() => expect(store.getState().customFilters.cameraIds).toEqual(['c1']));
    // The main filter was not touched, so the write went to the slice named by the route param.
    expect(store.getState().filters.cameraIds).toEqual([]);
  });

  it('without the camera list still saves the selection it holds', async () => {
    // Sets things up by hand because `renderCameraFilter` waits for the Ridge header, which cannot
    // appear when the camera request fails.
    const backend = serveFeedBackend({ cameras: CAMERAS });
    backend.answerAlways('GET /cameras', () => new Response(null, { status: 500 }));
    const store = makeTestStore();
    await store.persistence.rehydrated;
    store.dispatch(getFilterActions().selectCameras(['r1']));
    const { stack } = await renderSignedInStack({
      screens: { CameraFilterScreen },
      routes: [{ name: 'HomeFeedFiltersScreen' }, { name: 'CameraFilterScreen' }],
      store,
    });
    fireEvent.press(await screen.findByTestId(TestId.CameraFilterScreen.SaveButton));
    await waitFor(() => expect(stack()).toHaveLength(1));
    // Confirms that the save happened without any section on screen, so r1 came from the copy
    // taken at mount.
    expect(screen.queryByTestId(/^FilterAccordion-header-/)).toBeNull();
    expect(store.getState().filters.cameraIds).toEqual(['r1']);
  });
});
