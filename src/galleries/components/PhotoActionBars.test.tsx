import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { OwnershipType } from '@/contract';
import type { Photo } from '@/feed/types/Photo';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto } from '@test/feedFixtures';
import { renderInRootStack } from '@test/navigatorHarness';
import { readyStore, recordRequests } from '@test/recordRequests';
import { advanceClock } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { makeCamera, makePhotoGroup } from '../../../local-backend/world/fixtures';

import { PhotoActionBars, type PhotoActionBarsProps } from './PhotoActionBars';

const { toasts } = setUpScreenTests();
setUpFakeClock();
// The clock moves on only once the requests in flight are answered, a timer at a time.
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * Awaited after rendering and after presses whose modal or toast is checked, so that pending
 * replies and timers are done before the assertions.
 */
const settle = () => advance(1500);
const portraitIds = TestId.PhotoActionBars.PortraitView;
const landscapeIds = TestId.PhotoActionBars.LandscapeView;

/** What each opened modal was given, by name. */
const opened: [string, Record<string, unknown>][] = [];
/**
 * Recording happens during render, so a second render of the modal would add a second entry, and
 * the exact comparisons on the list would fail. The spread stores a shallow copy of the params.
 */
const recordingModal = (name: string) =>
  function RecordingModal({ modal }: ModalComponentProps) {
    opened.push([name, { ...modal.params }]);
    return <Text>{name}</Text>;
  };
const modalConfig = {
  ...Object.fromEntries(
    ['SwapPhotoTag', 'PhotoDelete', 'PhotoBatchRemove'].map((name) => [name, recordingModal(name)]),
  ),
  // The weather strip's own notice, which it opens by itself.
  WeatherDataSinglePhotoScreen: () => null,
};

/**
 * The camera, tag and group ids match the records returned by serve(); change them together, or
 * the name, tag and gallery lines will not appear.
 */
const own = makePhoto({
  photoId: 'p1',
  cameraId: 'cam-1',
  tagIds: ['t-buck'],
  photoGroupIds: ['g-1'],
  photoTimestamp: '03/12/2024 06:30',
});
/**
 * No served camera has the id cam-9, so the sharer's name can only come from ownerName.
 */
const shared = makePhoto({
  photoId: 'p2',
  cameraId: 'cam-9',
  ownershipType: OwnershipType.Shared,
  sharedCameraId: 'share-1',
  ownerName: 'Ann',
});

/**
 * Matches by path prefix and answers everything else with an empty response, so requests a test
 * doesn't care about still complete.
 */
function serve() {
  return recordRequests(({ path }) => {
    if (path.startsWith('/cameras')) {
      return HttpResponse.json({
        response: { cameras: [makeCamera({ cameraId: 'cam-1', name: 'Oak', location: 'Creek' })] },
      });
    }
    if (path.startsWith('/photo-tags')) {
      return HttpResponse.json({ response: { photoTags: [{ tagId: 't-buck', name: 'Buck' }] } });
    }
    if (path.startsWith('/photoGroups')) {
      return HttpResponse.json({
        response: { photoGroups: [makePhotoGroup({ photoGroupId: 'g-1', name: 'Ridge set' })] },
      });
    }
    return HttpResponse.json({ response: {} });
  });
}

/**
 * The replies are set up before rendering because the queries start on mount. The two mocks are
 * returned so that a test can check how closing behaves.
 */
async function renderBars(props: Partial<PhotoActionBarsProps> & { currentPhoto: Photo }) {
  serve();
  // Emptied in place, since the recording modals hold a reference to this very array.
  opened.length = 0;
  const store = await readyStore();
  const onDismiss = jest.fn();
  const lockToPortrait = jest.fn();
  // Rendered as a stack screen to receive a working navigation object. The test's props are spread
  // last and so override the defaults above them.
  function Host({ navigation }: { navigation: PhotoActionBarsProps['navigation'] }) {
    return (
      <PhotoActionBars
        portrait
        currentIndex={0}
        isOverlayShown
        onDismiss={onDismiss}
        lockToPortrait={lockToPortrait}
        showColorized={false}
        toggleColorized={jest.fn()}
        onColorizePhoto={jest.fn()}
        isLoadingColorization={false}
        navigation={navigation}
        {...props}
      />
    );
  }
  renderInRootStack([{ name: 'Viewer', component: Host as never }], { store, modalConfig });
  await settle();
  return { onDismiss, lockToPortrait };
}

describe('PortraitView', () => {
  it("shows the own photo's date, camera, location, tag and gallery, and the tag pill opens the tag change", async () => {
    await renderBars({ currentPhoto: own });
    // The stored '03/12/2024 06:30' is reformatted with a 12-hour clock, which drops the leading
    // zero and adds 'am'.
    expect(screen.getByText('03/12/2024 6:30 am')).toBeOnTheScreen();
    expect(screen.getByText('camera name: Oak')).toBeOnTheScreen();
    expect(screen.getByText('camera location: Creek')).toBeOnTheScreen();
    // The tag label is upper-cased in code, while the camera lines get their capitals from a
    // style, so only the tag's text is found in capitals.
    expect(screen.getByText('BUCK')).toBeOnTheScreen();
    expect(screen.getByText('Ridge set', { exact: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(portraitIds.TagPill));
    await settle();
    expect(opened).toEqual([
      ['SwapPhotoTag', expect.objectContaining({ selectedTags: ['t-buck'], photoIds: ['p1'] })],
    ]);
  });

  it('a shared photo shows who shares it and no location, tags or colorized switch', async () => {
    // The colorized address is set on purpose: it proves that the switch is missing because the
    // photo is shared, not because there is nothing to switch to.
    await renderBars({ currentPhoto: { ...shared, colorizedPhotoUrl: 'https://media.test/c.jpg' } });
    expect(screen.getByText('shared by: Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId(portraitIds.TagSection)).toBeNull();
    expect(screen.queryByTestId(portraitIds.CameraLocation)).toBeNull();
    expect(screen.queryByTestId(portraitIds.ColorizedToggle)).toBeNull();
  });

  it('a photo without an id gets the error toast instead of the tag change', async () => {
    await renderBars({ currentPhoto: { ...own, photoId: undefined } });
    fireEvent.press(screen.getByTestId(portraitIds.TagPill));
    await settle();
    expect(opened).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
  });

  it('back locks to portrait before closing', async () => {
    const { onDismiss, lockToPortrait } = await renderBars({ currentPhoto: own });
    fireEvent.press(screen.getByTestId(portraitIds.BackButton));
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared
    // directly.
    expect(lockToPortrait.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
  });
});

describe('LandscapeView trash button', () => {
  // The last column names the modal expected after a press, and null means the button must be
  // absent. The HD row passes a literal string, so it opens PhotoDelete only while the constant
  // KV_HD_GROUP has that same value.
  it.each<[string, Partial<PhotoActionBarsProps>, Photo, string | null]>([
    ['deletes a photo outside a gallery', {}, own, 'PhotoDelete'],
    ['deletes a photo of the HD row', { photoGroupId: 'KV_HD_GROUP' }, own, 'PhotoDelete'],
    ['removes a photo from its gallery', { photoGroupId: 'g-1' }, own, 'PhotoBatchRemove'],
    ['is not offered with hideDelete', { hideDelete: true }, own, null],
    ['is not offered in a group feed', { isFromDidurodedoRcreen: true }, own, null],
    ['is not offered for a shared photo', {}, shared, null],
  ])('%s', async (_name, props, photo, modal) => {
    await renderBars({ ...props, portrait: false, currentPhoto: photo });
    if (modal === null) {
      expect(screen.queryByTestId(landscapeIds.TrashButton)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(landscapeIds.TrashButton));
    await settle();
    expect(opened.map(([name]) => name)).toEqual([modal]);
    const params = opened[0][1];
    // The two modals take different params: removal needs a list and the group, deletion the photo
    // and which version is on view. toMatchObject ignores the onComplete callback.
    if (modal === 'PhotoBatchRemove')
      expect(params).toMatchObject({ highlightedItems: [photo], photoGroupId: 'g-1' });
    else expect(params).toMatchObject({ photo, isViewingColorized: false });
  });
});
