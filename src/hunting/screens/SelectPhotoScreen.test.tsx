/*
 * Runs the photo picker inside a signed-in navigation stack against a fake feed backend, and
 * checks what is posted and which route ends on top. One render helper prepares both the face-card
 * mode and the favourites mode, and its arguments vary the target, the flags and whether the
 * target is known at all. The tests then press grid cells and the save button just as a user
 * would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhoto, makeTargetBuck } from '../../../local-backend/world/fixtures';
import { SelectPhotoScreen } from './SelectPhotoScreen';

// Jest hoists this call above the imports, so the factory loads its mock itself instead of using
// an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests();

const IDS = TestId.SelectPhotoScreen;
/**
 * Only p2 carries a colorized copy, so picking p1 or p2 decides whether the colorized choice can
 * come up.
 */
const PHOTOS = ['p1', 'p2', 'p3', 'p4'].map((photoId, i) =>
  makePhoto({
    photoId,
    photoGroupIds: ['t1'],
    photoUrl: `http://127.0.0.1:9/images/scenes/0${i}.jpg`,
    ...(photoId === 'p2' && { colorizedPhotoUrl: 'http://127.0.0.1:9/images/scenes/05.jpg' }),
  }),
);

/**
 * With inHitList false the backend serves no target, yet the route still asks for t1 and the four
 * photos still load.
 */
async function renderSelect(
  params: { mode?: string },
  target: Partial<PhotoGroup> = {},
  flags: FeatureFlagKey[] = [],
  inHitList = true,
) {
  const backend = serveFeedBackend({
    photos: PHOTOS,
    photoGroups: inHitList ? [makeTargetBuck({ photoGroupId: 't1', name: 'Ten', ...target })] : [],
    flags,
  });
  const view = await renderSignedInStack({
    screens: { SelectPhotoScreen },
    routes: [
      { name: 'TargetCardScreen', params: { photoGroupId: 't1' } },
      { name: 'SelectPhotoScreen', params: { photoGroupId: 't1', ...params } },
    ],
    placeholders: ['TargetCardScreen', 'TargetCardImageCropScreen'],
    modalConfig,
  });
  // Waiting for the last photo means every cell can be pressed as soon as the helper returns.
  await screen.findByTestId(IDS.PhotoGridItem('p4'));
  return { backend, ...view };
}

const press = (photoId: string) => fireEvent.press(screen.getByTestId(IDS.PhotoGridItem(photoId)));

describe('SelectPhotoScreen', () => {
  it('saves at most three favourites, the saved ones first in the photo order', async () => {
    const { backend, stack } = await renderSelect({ mode: 'favorites' }, { favoritePhotos: ['p3', 'p1'] });
    // The saved favourites are set by an effect; a press made before they show up could be
    // overwritten by them.
    await screen.findByTestId('SelectPhotoScreen-favorite-slot-p1');
    // Starting from p1 and p3, p4 takes the third place and the first press on p2 is ignored
    // because three are chosen. Pressing p1 frees a place, the second press on p2 takes it, and
    // p3, p4, p2 remain.
    press('p4');
    press('p2');
    press('p1');
    press('p2');
    fireEvent.press(screen.getByTestId(IDS.SaveButton));
    await waitFor(() =>
      expect(backend.sent('POST /photoGroups/t1')).toEqual([{ favoritePhotos: ['p3', 'p4', 'p2'] }]),
    );
    expect(await screen.findByText('Favorites updated')).toBeOnTheScreen();
    await waitFor(() => expect(stack().at(-1)?.name).toBe('TargetCardScreen'));
  });

  it('keeps "continue" off until a photo is chosen and off again when it is pressed twice', async () => {
    await renderSelect({});
    const save = screen.getByTestId(IDS.SaveButton);
    expect(save).toBeDisabled();
    press('p1');
    expect(screen.getByTestId(IDS.SaveButton)).toBeEnabled();
    press('p1');
    expect(screen.getByTestId(IDS.SaveButton)).toBeDisabled();
  });

  // Each case lacks one of the two conditions for the colorized choice: p2 has the copy but no
  // flag, p1 has the flag but no copy.
  it.each([
    ['the flag is off', 'p2', [] as FeatureFlagKey[]],
    [
      'the photo has no colorized copy',
      'p1',
      ['HALVEX_MOBILE_TARGET_ALLOW_SELECTING_COLORIZED'] as FeatureFlagKey[],
    ],
  ])('opens the crop with the original when %s', async (_case, photoId, flags) => {
    const { stack } = await renderSelect({}, {}, flags);
    press(photoId);
    fireEvent.press(screen.getByTestId(IDS.SaveButton));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('TargetCardImageCropScreen'));
    expect(stack().at(-1)?.params).toMatchObject({
      photoGroupId: 't1',
      useColorizedPhoto: false,
      photo: { photoId },
    });
  });

  it.each([
    ['favourites', { mode: 'favorites' }],
    ['face-card', {}],
  ])('saves nothing in %s mode while the target is not in the hit list', async (_mode, params) => {
    const { backend, stack } = await renderSelect(params, {}, [], false);
    // Waits until the target list has been asked for, so the save isn't pressed before the screen
    // has even tried to find its target. The pattern matches the list path alone, not a path below
    // it such as /photoGroups/t1.
    await waitFor(() =>
      expect(backend.requests.some((seen) => /^\/photoGroups(\?|$)/.test(seen.path))).toBe(true),
    );
    press('p1');
    fireEvent.press(screen.getByTestId(IDS.SaveButton));
    // The early return must still end the loading state, so the button has to come back enabled.
    await waitFor(() => expect(screen.getByTestId(IDS.SaveButton)).toBeEnabled());
    expect(backend.sent('POST /photoGroups/t1')).toEqual([]);
    expect(stack().at(-1)?.name).toBe('SelectPhotoScreen');
    expect(screen.queryByText(/error|wrong/i)).toBeNull();
  });

  it('offers the colorized copy first when the flag is on and the photo has one', async () => {
    const { stack } = await renderSelect({}, {}, ['HALVEX_MOBILE_TARGET_ALLOW_SELECTING_COLORIZED']);
    press('p2');
    fireEvent.press(screen.getByTestId(IDS.SaveButton));
    expect(await screen.findByTestId('SelectZeradaveziBottomSheet-colorized')).toBeOnTheScreen();
    // The sheet only asks which copy to use; the crop isn't opened until one is picked.
    expect(stack().at(-1)?.name).toBe('SelectPhotoScreen');
  });
});
