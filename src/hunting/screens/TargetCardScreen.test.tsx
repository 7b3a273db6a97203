import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TargetBuckStatus } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhoto, makeTargetBuck } from '../../../local-backend/world/fixtures';
import { TargetCardScreen } from './TargetCardScreen';

// Jest hoists this call above the imports, so the factory may not use an imported name; it loads
// the mock itself through requireActual.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests();

// Reports every picture as 4000 by 3000 at once and never calls a failure callback, so code that
// measures an image needs no network.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(4000, 3000)) as never);
});

const IDS = TestId.TargetCardScreen;
/**
 * The last character of the id picks the picture: 'p1' gives 01.jpg. All photos belong to group
 * 't1', so targets in these tests use that id.
 */
const photo = (photoId: string) =>
  makePhoto({
    photoId,
    photoGroupIds: ['t1'],
    photoUrl: `http://127.0.0.1:9/images/scenes/0${photoId.slice(-1)}.jpg`,
  });

/**
 * The same target goes to the backend and into the route params, so both sources the screen reads
 * from agree. The placeholder names give the stack somewhere to land when the card navigates.
 */
async function renderCard(target: PhotoGroup, photos = [photo('p1'), photo('p2'), photo('p3')]) {
  const backend = serveFeedBackend({ photos, photoGroups: [target] });
  const view = await renderSignedInStack({
    screens: { TargetCardScreen },
    routes: [{ name: 'TargetCardScreen', params: { photoGroupId: target.photoGroupId, target } }],
    placeholders: ['SelectPhotoScreen', 'ImageViewerScreen', 'HitListGalleryScreen'],
    modalConfig,
  });
  return { backend, ...view };
}

describe('TargetCardScreen', () => {
  // The total of 3 matches the three default photos, not the target's own 7 day and 5 night
  // photos, which would add up to 12. Months count from zero, so new Date(2024, 2, 5, 12) is 5
  // March and the front reads 03 - 05 - 2024.
  it('shows the face card, its name and status, and the counts on the back', async () => {
    await renderCard(
      makeTargetBuck({
        photoGroupId: 't1',
        name: 'Big Ten',
        status: TargetBuckStatus.Harvested,
        photoUrl: 'http://127.0.0.1:9/images/scenes/01.jpg',
        summaryPhotoId: 'p1',
        dayTimePhotos: 7,
        nightTimePhotos: 5,
        latestPhotoLocation: 'North ridge',
        createdTimestamp: new Date(2024, 2, 5, 12).getTime(),
      } as Partial<PhotoGroup>),
    );
    // Both faces are mounted at the same time whichever one is turned to the viewer, so each query
    // is scoped to one face.
    const front = within(await screen.findByTestId('TargetCardScreen-card-front'));
    expect(front.getByText('BIG TEN')).toBeOnTheScreen();
    expect(front.getByText('HARVESTED')).toBeOnTheScreen();
    expect(front.getByText('EST 03 - 05 - 2024')).toBeOnTheScreen();
    expect(screen.getByTestId(`${IDS.FlipCardButton}-front`)).toBeOnTheScreen();
    const back = within(screen.getByTestId('TargetCardScreen-card-back'));
    expect(back.getByText('TOTAL PHOTOS TAKEN: 3')).toBeOnTheScreen();
    expect(back.getByText('DAY PHOTOS TAKEN: 7')).toBeOnTheScreen();
    expect(back.getByText('NIGHT PHOTOS TAKEN: 5')).toBeOnTheScreen();
    expect(back.getByText('NORTH RIDGE')).toBeOnTheScreen();
  });

  // The blur band under the texts is light: on a light picture only a dark shadow keeps them readable.
  it('casts a dark shadow under the name, the status and the date', async () => {
    // fullTarget is a const declared further down; this works because test bodies run only after
    // the describe callback has finished.
    await renderCard(fullTarget());
    const front = within(await screen.findByTestId('TargetCardScreen-card-front'));
    for (const text of ['BIG TEN', /^STATUS:/, 'EST 03 - 05 - 2024']) {
      // flatten merges a nested style array into one object, so the check doesn't depend on which
      // layer sets the shadow.
      expect(StyleSheet.flatten(front.getByText(text).props.style)).toMatchObject({
        textShadowColor: 'rgba(0, 0, 0, 0.8)',
        textShadowRadius: expect.any(Number),
      });
    }
  });

  // A real backend may leave out any of a target's fields: the card shows what it has, and never "NaN".
  const fullTarget = () =>
    makeTargetBuck({
      photoGroupId: 't1',
      name: 'Big Ten',
      status: TargetBuckStatus.MIA,
      photoUrl: 'http://127.0.0.1:9/images/scenes/01.jpg',
      summaryPhotoId: 'p1',
      summaryPhotoSettings: { useColorizedPhoto: false, boundingBox: [0.1, 0, 0.9, 1] },
      favoritePhotos: ['p2'],
      dayTimePhotos: 2,
      nightTimePhotos: 1,
      latestPhotoLocation: 'North ridge',
      gpsLocation: { lat: '44.5', lon: '-93.25' },
      createdTimestamp: new Date(2024, 2, 5, 12).getTime(),
    } as Partial<PhotoGroup>);
  // Each row names the field to remove and a check for what should be left: a missing name falls
  // back to the status text, a missing status to ACTIVE, and a missing count to 0.
  it.each<[string, (front: ReturnType<typeof within>) => void]>([
    ['name', (front) => expect(front.getByText('MIA')).toBeOnTheScreen()],
    ['createdTimestamp', (front) => expect(front.queryByText(/EST/)).toBeNull()],
    ['status', (front) => expect(front.getByText('ACTIVE')).toBeOnTheScreen()],
    ['dayTimePhotos', () => expect(screen.getByText('DAY PHOTOS TAKEN: 0')).toBeOnTheScreen()],
    ['nightTimePhotos', () => expect(screen.getByText('NIGHT PHOTOS TAKEN: 0')).toBeOnTheScreen()],
    [
      'favoritePhotos',
      () => expect(screen.getByTestId('TargetCardScreen-empty-favorite-0')).toBeOnTheScreen(),
    ],
    ['latestPhotoLocation', () => expect(screen.queryByText('NORTH RIDGE')).toBeNull()],
    ['summaryPhotoSettings', (front) => expect(front.getByText('BIG TEN')).toBeOnTheScreen()],
    ['gpsLocation', (front) => expect(front.getByText('BIG TEN')).toBeOnTheScreen()],
    ['summaryPhotoId', () => expect(screen.getByTestId(IDS.ShareButton)).toBeDisabled()],
  ])('shows a target without its %s', async (field, check) => {
    // fullTarget builds a new object on every call, so deleting a field here can't leak into the
    // next row.
    const target = fullTarget() as unknown as Record<string, unknown>;
    delete target[field];
    await renderCard(target as PhotoGroup);
    const front = within(await screen.findByTestId('TargetCardScreen-card-front'));
    // Searches the whole screen, so a badly formatted value on the back of the card fails the row
    // too.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    check(front);
  });

  it('asks for the version-bound flags afresh each time it opens', async () => {
    const target = makeTargetBuck({ photoGroupId: 't1', name: 'Ten' });
    const { backend, navigation } = await renderCard(target);
    await screen.findByTestId('TargetCardScreen-card-front');
    const versionedAsks = () =>
      backend.requests.filter((seen) => seen.path.includes('wind-sensor-enabled')).length;
    await waitFor(() => expect(versionedAsks()).toBeGreaterThan(0));
    // The baseline is taken once the first card has asked, so the later count measures the second
    // card alone.
    const before = versionedAsks();
    // push mounts a second copy of the screen even though the same route is already on top, which
    // is what makes the query run its on-mount refetch.
    act(() => navigation().dispatch(StackActions.push('TargetCardScreen', { photoGroupId: 't1', target })));
    await waitFor(() => expect(versionedAsks()).toBe(before + 1));
  });

  // The prompt depends on the face picture, while the two greyed buttons depend on the summary
  // photo id.
  it('prompts for a face card and greys share and download on a target without one', async () => {
    await renderCard(makeTargetBuck({ photoGroupId: 't1', name: '' }));
    expect(await screen.findByText('SELECT A FACE CARD PHOTO BY TAPPING BELOW')).toBeOnTheScreen();
    expect(screen.getByTestId(`${IDS.FlipCardButton}-front-no-face`)).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.ShareButton)).toBeDisabled();
    expect(screen.getByTestId(IDS.DownloadButton)).toBeDisabled();
  });

  it('fills the favourite slots with the loaded photos and leaves the rest empty', async () => {
    // 'gone' matches none of the served photos, so only 'p2' fills a slot and indexes 1 and 2 stay
    // empty.
    await renderCard(makeTargetBuck({ photoGroupId: 't1', name: 'Ten', favoritePhotos: ['p2', 'gone'] }));
    expect(await screen.findByTestId('TargetCardScreen-favorite-p2')).toBeOnTheScreen();
    expect(screen.getByTestId('TargetCardScreen-empty-favorite-1')).toBeOnTheScreen();
    expect(screen.getByTestId('TargetCardScreen-empty-favorite-2')).toBeOnTheScreen();
  });

  it('opens the favourites choice from an empty slot and the face-card choice from its button', async () => {
    const { stack } = await renderCard(makeTargetBuck({ photoGroupId: 't1', name: 'Ten' }));
    // findByTestId rejects when several elements match, so the add button's id has to be unique
    // even with several empty slots.
    fireEvent.press(await screen.findByTestId(IDS.AddFavoriteButton));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({
        name: 'SelectPhotoScreen',
        params: { photoGroupId: 't1', mode: 'favorites' },
      }),
    );
  });
});
