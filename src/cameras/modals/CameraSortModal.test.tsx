/*
 * Drives the sort modal through the real modal configuration and a real store, and checks what it
 * shows and what it writes. Each test opens the modal by its registered name, lets the fake timers
 * run, presses rows or buttons by text or test id, and then compares the ticks or the store's sort
 * and filter slices. The store must be prepared before the modal opens, since the modal copies its
 * starting choice only once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { setCameraFilter, type CameraFilterState } from '@/core/store/cameraFilterSlice';
import { setCameraSort, toggleSortDirection } from '@/core/store/cameraSortSlice';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { TestId } from '@/ui/testing/TestId';
import { readyStore } from '@test/recordRequests';
import { makeTestStore } from '@test/render';
import { openModal, renderWithModals } from '@test/renderWithModals';

const card = TestId.BaseDecisionModal;
const LABELS = ['NAME', 'BATTERY %', 'SIGNAL STRENGTH', 'SD CARD SPACE', 'LAST CHECK-IN'];

/** The list as the user left it: sorted by signal, descending, narrowed, without location groups. */
const FILTER: CameraFilterState = {
  cameraTypes: ['HALVEX APEX'],
  cameraStatuses: ['active'],
  motionDetection: 'on',
  includeLocations: false,
};

// Modal openings and closings take time, so the tests move the clock themselves through settle().
jest.useFakeTimers();
/**
 * The async act also lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1500);
  });

/**
 * Runs `prepare` before rendering, so the modal already mounts with the prepared choice; the store
 * is returned for checks after the presses.
 */
async function openSort(prepare?: (store: Awaited<ReturnType<typeof readyStore>>) => void) {
  const store = await readyStore();
  prepare?.(store);
  renderWithModals(<></>, modalConfig, { store });
  openModal('CameraSort');
  await settle();
  return store;
}

/**
 * The direction starts at "asc", so a single toggle makes it "desc", a value the tests can tell
 * apart from the default.
 */
function customised(store: Awaited<ReturnType<typeof readyStore>>) {
  store.dispatch(setCameraSort({ sortBy: 'signal' }));
  store.dispatch(toggleSortDirection());
  store.dispatch(setCameraFilter(FILTER));
}

/** The ticks of the five rows, then of the include-locations switch. */
function ticks() {
  const boxes = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);
  // The sixth is the include-locations row; the checkbox drawn inside it comes last.
  return { rows: boxes.slice(0, 5), includeLocations: boxes[5] };
}

/**
 * queryByText gives null for a missing title where getByText would throw, so this can also report
 * a closed modal.
 */
const isOpen = () => screen.queryByText('SORT') !== null;

describe('CameraSort', () => {
  it("lists the five keys in order with the store's choice ticked, locations included at first", async () => {
    await openSort();
    expect(screen.getByText('SORT')).toBeOnTheScreen();
    expect(
      screen
        .getAllByText(/^(NAME|BATTERY %|SIGNAL STRENGTH|SD CARD SPACE|LAST CHECK-IN)$/)
        .map((node) => node.props.children),
    ).toEqual(LABELS);
    expect(screen.getByText('INCLUDE LOCATIONS')).toBeOnTheScreen();
    expect(ticks()).toEqual({ rows: [true, false, false, false, false], includeLocations: true });
    // Keeps just the two decision buttons, in render order, to pin that confirm comes before
    // cancel.
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id) => id === card.ConfirmButton || id === card.DenyButton);
    expect(order).toEqual([card.ConfirmButton, card.DenyButton]);
  });

  it('opens on the choice in force', async () => {
    await openSort(customised);
    expect(ticks()).toEqual({ rows: [false, false, true, false, false], includeLocations: false });
  });

  it('applies the key and the location switch together, keeping direction and filters', async () => {
    const store = await openSort(customised);
    fireEvent.press(screen.getByText('LAST CHECK-IN'));
    fireEvent.press(screen.getByText('INCLUDE LOCATIONS'));
    expect(ticks()).toEqual({ rows: [false, false, false, false, true], includeLocations: true });
    // Nothing is written before "Apply".
    expect(store.getState().cameraSort.sortBy).toBe('signal');

    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    // The key changed but "desc" survived, because the modal sends the sort key without a
    // direction.
    expect(store.getState().cameraSort).toEqual({ sortBy: 'lastCheckIn', sortDirection: 'desc' });
    expect(store.getState().cameraFilter).toEqual({ ...FILTER, includeLocations: true });
    expect(isOpen()).toBe(false);
  });

  it('writes both slices also when nothing was changed', async () => {
    let dispatch!: jest.SpyInstance;
    // The spy goes in after customised(), so its three dispatches aren't counted, and before the
    // render, so the modal picks up the spied function.
    await openSort((store) => {
      customised(store);
      dispatch = jest.spyOn(store, 'dispatch');
    });
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    expect(dispatch.mock.calls.map(([action]) => (action as { type?: string }).type)).toEqual([
      setCameraSort.type,
      setCameraFilter.type,
    ]);
    // The filter action carries the whole filter, not just the location switch.
    expect(dispatch).toHaveBeenCalledWith(setCameraFilter(FILTER));
  });

  it.each([
    ['cancel', card.DenyButton],
    ['the close "x"', card.CloseButton],
  ])('%s leaves the store as it was, whatever was pressed', async (_case, button) => {
    const store = await openSort(customised);
    const before = { sort: store.getState().cameraSort, filter: store.getState().cameraFilter };
    fireEvent.press(screen.getByText('BATTERY %'));
    fireEvent.press(screen.getByText('INCLUDE LOCATIONS'));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(isOpen()).toBe(false);
    // toBe compares the slice objects themselves, so even an equal copy written on cancel would
    // fail here.
    expect(store.getState().cameraSort).toBe(before.sort);
    expect(store.getState().cameraFilter).toBe(before.filter);
  });

  // Sort and filter live only as long as the store: a second store on the same storage starts from
  // the defaults, though the first had signal, "desc" and a narrowed filter, then "lastCheckIn".
  it('is forgotten on a restart: name, ascending, locations included', async () => {
    const storage = createMemoryStorageDriver();
    const store = makeTestStore(undefined, { storage });
    await store.persistence.rehydrated;
    customised(store);
    renderWithModals(<></>, modalConfig, { store });
    openModal('CameraSort');
    await settle();
    fireEvent.press(screen.getByText('LAST CHECK-IN'));
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    // Forces the pending writes out, so that the second store doesn't start before the first has
    // saved.
    await store.persistence.flush();
    // The other persisted keys were written, so the restart reads a real storage.
    expect(storage.items.size).toBeGreaterThan(0);

    const restarted = makeTestStore(undefined, { storage });
    await restarted.persistence.rehydrated;
    expect(restarted.getState().cameraSort).toEqual({ sortBy: 'name', sortDirection: 'asc' });
    expect(restarted.getState().cameraFilter).toEqual({
      cameraTypes: [],
      cameraStatuses: [],
      motionDetection: 'all',
      includeLocations: true,
    });
  });

  it('stays open on the back button', async () => {
    await openSort();
    // Stands in for the Android back button, which React Native reports under this event name.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(isOpen()).toBe(true);
  });
});
