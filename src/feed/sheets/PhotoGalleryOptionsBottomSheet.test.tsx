/*
 * Renders the gallery options sheet through one helper and checks what a user sees and triggers.
 * The table cases compare the visible rows with the props given; the others press rows by test id
 * and watch the dismiss spy, the handlers or the store. Each test mounts its own sheet, so spies
 * and store state are not carried over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';

import PhotoGalleryOptionsBottomSheet, {
  CHANGE_VIEW_DELAY_MS,
  type PhotoGalleryOptionsBottomSheetProps,
} from './PhotoGalleryOptionsBottomSheet';

const IDS = TestId.PhotoGalleryOptionsBottomSheet;

/**
 * The defaults describe a gallery with three photos and no optional handlers. The given props are
 * spread last and win, so photoListLength: 0 replaces the 3.
 */
function renderSheet(props: Partial<PhotoGalleryOptionsBottomSheetProps> = {}) {
  const ref = createRef<BottomSheetModal>();
  const onSelectPress = jest.fn();
  const view = renderWithProviders(
    <PhotoGalleryOptionsBottomSheet
      galleryName="North Ridge"
      bottomSheetModalRef={ref}
      photoListLength={3}
      onSelectPress={onSelectPress}
      {...props}
    />,
  );
  // The ref is filled only on mount, so the spy has to come after the render. It still calls the
  // real dismiss.
  const dismiss = jest.spyOn(ref.current as BottomSheetModal, 'dismiss');
  return { ...view, dismiss, onSelectPress };
}

/**
 * Texts come back in render order, so the cases check the order of the rows as well as their
 * presence. The upper-cased title is dropped because it is no menu item; with no rows left the
 * result is [].
 */
const labels = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter((text) => text !== 'NORTH RIDGE');
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('gallery options sheet', () => {
  // With 0 photos the statistics row is missing even though its handler is passed, whereas rename,
  // add to folder and delete still show.
  it.each<[string, Partial<PhotoGalleryOptionsBottomSheetProps>, string[]]>([
    ['a camera gallery without loaded photos offers nothing', { photoListLength: 0 }, []],
    [
      'a camera gallery with photos',
      {
        onGenerateStatistics: jest.fn(),
        onRequestOnDemandPhoto: jest.fn(),
        onRequestOnDemandVideo: jest.fn(),
      },
      [
        'SELECT MODE',
        'GENERATE STATISTICS REPORT',
        'REQUEST ON DEMAND PHOTO',
        'REQUEST ON DEMAND VIDEO',
        'CHANGE VIEW',
      ],
    ],
    [
      'an empty gallery keeps its management items',
      {
        photoListLength: 0,
        onGenerateStatistics: jest.fn(),
        onRenamePress: jest.fn(),
        onAddGalleryToAlbumPress: jest.fn(),
        onDeletePhotoGroupPress: jest.fn(),
      },
      ['RENAME GALLERY', 'ADD GALLERY TO FOLDER', 'DELETE GALLERY'],
    ],
    [
      'a shared camera gallery',
      { isSharedGallery: true },
      ['SELECT MODE', 'CHANGE VIEW', 'REMOVE SHARED CAMERA'],
    ],
  ])('%s', (_case, props, items) => {
    renderSheet(props);
    expect(screen.getByText('NORTH RIDGE')).toBeOnTheScreen();
    expect(labels()).toEqual(items);
  });

  it('an item closes the sheet, then calls its handler', () => {
    // The handler names dismiss before its declaration, which works because it runs only on the
    // press, after renderSheet has returned.
    const onRenamePress = jest.fn(() => expect(dismiss).toHaveBeenCalledTimes(1));
    const { dismiss, onSelectPress } = renderSheet({ onRenamePress });
    fireEvent.press(screen.getByTestId(IDS.onRenamePress));
    fireEvent.press(screen.getByTestId(IDS.OnSelectPress));
    expect(onRenamePress).toHaveBeenCalledTimes(1);
    expect(onSelectPress).toHaveBeenCalledTimes(1);
  });

  it('a shared gallery without a remove handler only closes', () => {
    const { dismiss } = renderSheet({ isSharedGallery: true });
    fireEvent.press(screen.getByTestId(IDS.onRemoveSharedCameraPress));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('while a request cools down both on-demand items ignore presses', () => {
    const onRequestOnDemandPhoto = jest.fn();
    const onRequestOnDemandVideo = jest.fn();
    renderSheet({
      onRequestOnDemandPhoto,
      onRequestOnDemandVideo,
      isOnDemandProcessing: true,
      isVideoRequestProcessing: true,
    });
    expect(isDisabled(IDS.onRequestOnDemandPhoto)).toBe(true);
    expect(isDisabled(IDS.onRequestOnDemandVideo)).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.onRequestOnDemandPhoto));
    expect(onRequestOnDemandPhoto).not.toHaveBeenCalled();
  });

  it('change view stays open 700 ms, then switches every gallery between grid and list and closes', () => {
    jest.useFakeTimers();
    try {
      const { store, dismiss } = renderSheet();
      const before = store.getState().preferences.galleryView;
      fireEvent.press(screen.getByTestId(IDS.onChangeViewPress));
      // Stops one millisecond short of the delay, so the next single millisecond pins the exact
      // moment of the switch.
      act(() => jest.advanceTimersByTime(CHANGE_VIEW_DELAY_MS - 1));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().preferences.galleryView).not.toBe(before);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
