/*
 * Exercises the session gallery screen inside a signed-in navigation stack, with a served feed
 * backend answering its requests. The fixtures describe one finished session, its three camera
 * entries and three photos; renderGallery feeds them to the backend and mounts the screen above a
 * list route. Screens it may lead to are placeholders that print their route params as JSON, so a
 * test reads navigation results as text. Toasts gather in one shared array, and the backend keeps
 * its requests and user state for checks after a delete.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { PhotoGroupType, ZiriRuzaStatus } from '@/contract';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera, makePhoto, makePhotoGroup } from '../../../../local-backend/world/fixtures';
import { ZiriRuzaGalleryScreen } from './ZiriRuzaGalleryScreen';

// Jest hoists this call above the imports, so the factory has to load the mock itself with
// requireActual instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { toasts } = setUpSignedInScreenTests();
const INFO = TestId.BottomSheetZiriRuzaGalleryInfo;

// A plan keeps the account's red bar out of the header, so the title and period show.
const SUBSCRIBED = makeAccount({
  subscription: {
    monthlySubInfo: { planStatus: 'active', cameraQuota: { intermediate: 1 } },
    photoQuota: { intermediate: 5000 } as Record<string, number>,
    photoUsage: { intermediate: 0 } as Record<string, number>,
  },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
});
/**
 * The second camera has an empty location, so its label is the bare name. No camera here has the
 * id "gone", which SESSION lists, so that entry has no match on the account.
 */
const CAMERAS = [
  makeCamera({ cameraId: 'c1', name: 'Creek', location: 'North Ridge' }),
  makeCamera({ cameraId: 'c2', name: 'Oak Flat', location: '' }),
];
// Local times, so the period reads the same in any time zone.
const SESSION = makePhotoGroup({
  photoGroupId: 'z1',
  photoGroupType: PhotoGroupType.ZiriRuza,
  name: 'Ziri Ruza Session 3/5/2025',
  status: ZiriRuzaStatus.Completed,
  createdTimestamp: '2025-03-05T06:30:00',
  endTime: '2025-03-07T18:05:00',
  cameras: [
    { cameraId: 'c1', gpsLocation: { lat: 44.1, lon: -121.3 } },
    { cameraId: 'c2', gpsLocation: {} },
    { cameraId: 'gone', gpsLocation: { lat: 45, lon: -120.5 } },
  ],
});
/**
 * Builds a photo that belongs to session z1. The overrides are spread last, so a test can replace
 * any default, such as the camera.
 */
const inSession = (photoId: string, overrides: Partial<Photo> = {}) =>
  makePhoto({
    photoId,
    photoGroupIds: ['z1'],
    cameraId: 'c1',
    photoTimestamp: '03/06/2025 07:15',
    ...overrides,
  });
/**
 * The order matters: the viewer test expects photo b at index 1.
 */
const PHOTOS = [inSession('a'), inSession('b', { cameraId: 'c2' }), inSession('c')];

/**
 * Mounts a portal host under the tab bar's name next to the screen, because content sent to that
 * host would have nowhere to render in a stack without the tab bar.
 */
function GalleryWithTabBar(props: Parameters<typeof ZiriRuzaGalleryScreen>[0]) {
  return (
    <View style={{ flex: 1 }}>
      <ZiriRuzaGalleryScreen {...props} />
      <PortalHost name={TAB_BAR_PORTAL_HOST} />
    </View>
  );
}

/**
 * The list route lies beneath the gallery so that going back has a screen to land on. Passing an
 * empty groups array with photos still present gives the case where photos load but their session
 * is unknown.
 */
async function renderGallery({
  photos = PHOTOS,
  groups = [SESSION],
  photoGroupId = 'z1',
}: { photos?: Photo[]; groups?: PhotoGroup[]; photoGroupId?: string } = {}) {
  const backend = serveFeedBackend({ photos, photoGroups: groups, cameras: CAMERAS, account: SUBSCRIBED });
  const rendered = await renderSignedInStack({
    screens: { ZiriRuzaGalleryScreen: GalleryWithTabBar },
    routes: [{ name: 'ZiriRuzaListScreen' }, { name: 'ZiriRuzaGalleryScreen', params: { photoGroupId } }],
    placeholders: ['ZiriRuzaListScreen', 'ImageViewerScreen', 'AddPhotoToGalleryScreen'],
    modalConfig,
  });
  return { backend, ...rendered };
}

const card = (photoId: string) => `${TestId.PhotoGalleryScreen.PhotoCard}-${photoId}`;
/**
 * Parses the JSON that a placeholder screen renders. It throws when that route is not mounted, so
 * wait for the route before calling it.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
/**
 * Waits in real time inside act, so state updates made by timers and requests in that span are
 * applied. It serves steps that have no single element to wait for.
 */
const settle = (ms = 400) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Follows from SESSION: 06:30 on 5 March is the start, and 18:05 on 7 March reads as 6:05 PM.
 */
const PERIOD = '3/5/25 6:30 AM - 3/7/25 6:05 PM';
const EMPTY_TEXT = 'This Ziri Ruza session has no photos.';

describe('ZiriRuzaGalleryScreen', () => {
  it("lists the session's photos under its period and opens the viewer without delete", async () => {
    await renderGallery();
    await waitFor(() => expect(screen.getByTestId(card('c'))).toBeOnTheScreen());
    expect(screen.getByTestId(TestId.Header.Subtitle)).toHaveTextContent(PERIOD);
    expect(screen.getByTestId(`${card('a')}-timeStamp`)).toHaveTextContent('March 6, 7:15 am');
    expect(screen.getByTestId(`${card('a')}-cameraName`)).toHaveTextContent('Creek - North Ridge');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId(card('b')));
    await waitFor(() => expect(screen.getByTestId('route-ImageViewerScreen')).toBeOnTheScreen());
    // Photo b is second of a, b, c, hence index 1. The two flags are the fixed viewer params of
    // this screen; toMatchObject lets the route carry further params.
    expect(routeParams('ImageViewerScreen')).toMatchObject({
      index: 1,
      photoGroupId: 'z1',
      hideDelete: true,
      shouldGoBack: true,
    });
  });

  it('shows only the start of a running session, and the empty state once its photos are fetched', async () => {
    // Clearing endTime is what leaves the period without its second half; the spread would
    // otherwise bring the finished session's end along.
    const running = { ...SESSION, status: ZiriRuzaStatus.Active, endTime: undefined };
    await renderGallery({ photos: [], groups: [running] });
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen());
    expect(screen.getByTestId(TestId.Header.Subtitle)).toHaveTextContent('3/5/25 6:30 AM', { exact: true });
    // One match is the header subtitle and the other the info sheet, whose content is in the tree
    // although nobody opened it.
    expect(screen.getAllByText('3/5/25 6:30 AM')).toHaveLength(2);
  });

  it('select all leaves out headshots and colorized photos; more than 25 stay with the toast', async () => {
    // One more than the limit of 25, with ids p0 to p25.
    const many = Array.from({ length: 26 }, (_, index) => inSession(`p${index}`));
    await renderGallery({
      photos: [
        inSession('head', { hasHeadshot: true }),
        ...many,
        inSession('color', { colorizedPhotoUrl: 'https://media.test/c.jpg' }),
      ],
    });
    await waitFor(() => expect(screen.getByTestId(card('p0'))).toBeOnTheScreen());
    // The long press starts selection mode with p0. Select all then replaces the selection with
    // the eligible photos: 28 loaded, less the headshot and the colorized one, makes 26.
    fireEvent(screen.getByTestId(card('p0')), 'longPress');
    fireEvent.press(screen.getByTestId(TestId.SelectionModeHeader.SelectAllButton));
    // Lets the new selection reach the action bar before its button is pressed; otherwise the
    // press could act on the earlier selection.
    await settle(100);
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    expect(toasts.at(-1)).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Only 25 photos may be added to a gallery at once.',
    });
    // The toast alone would not prove that navigation was held back, so the absence of the gallery
    // screen is checked too.
    expect(screen.queryByTestId('route-AddPhotoToGalleryScreen')).toBeNull();

    // A plain press in selection mode takes the photo out again: 25 go to the gallery screen.
    fireEvent.press(screen.getByTestId(card('p0')));
    await settle(100);
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    await waitFor(() => expect(screen.getByTestId('route-AddPhotoToGalleryScreen')).toBeOnTheScreen());
    // With p0 taken out, slice(1) gives p1 to p25, exactly 25 ids in list order. toEqual also
    // rules out any extra param.
    expect(routeParams('AddPhotoToGalleryScreen')).toEqual({
      photoIdsBatch: many.slice(1).map((photo) => photo.photoId),
    });
  });

  it("lists the session's cameras in the info sheet and goes back once the session is deleted", async () => {
    const { backend, stack } = await renderGallery();
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    expect(screen.getByText('ZIRI RUZA SESSION OPTIONS')).toBeOnTheScreen();
    // The period stands in the header and in the sheet.
    expect(screen.getAllByText(PERIOD)).toHaveLength(2);
    expect(screen.getByText('> Creek - North Ridge - 44.1°, -121.3°')).toBeOnTheScreen();
    expect(screen.getByText('> Oak Flat')).toBeOnTheScreen();
    // A camera no longer on the account is named by its id, with the position its entry carries.
    expect(screen.getByText('> gone - 45°, -120.5°')).toBeOnTheScreen();

    // Opens the decision modal and dismisses the sheet; the wait that follows lets both changes
    // finish before the modal is read.
    fireEvent.press(screen.getByTestId(INFO.DeleteSessionButton));
    await settle();
    // The modal asks in the session's own words.
    expect(screen.getByText('DELETE ZIRI RUZA SESSION')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // The gallery must be popped, not covered by a second list: the stack holds the list route
    // alone.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['ZiriRuzaListScreen']));
    expect(backend.user().photoGroups).toEqual([]);
  });

  it('sends no delete for a session that is not found, and stays with an error toast', async () => {
    // Photos are requested by group id and so still arrive, while the groups list has no entry to
    // build the sheet from.
    const { backend, stack } = await renderGallery({ groups: [], photoGroupId: 'z1' });
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    // Camera lines start with "> ", so no match means that the missing session yielded an empty
    // camera list.
    expect(screen.queryByText(/^> /)).toBeNull();
    fireEvent.press(screen.getByTestId(INFO.DeleteSessionButton));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({
        type: 'error',
        text2: 'Something went wrong, please try again.',
      }),
    );
    // The error toast could also follow a refused request; the empty filter shows that none was
    // sent.
    expect(backend.requests.filter(({ method }) => method === 'DELETE')).toEqual([]);
    expect(stack().at(-1)?.name).toBe('ZiriRuzaGalleryScreen');
  });
});
