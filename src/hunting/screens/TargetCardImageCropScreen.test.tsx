/*
 * Checks the crop screen's save at the end of a three-screen stack: what it posts, and where the
 * user stands after success and after a refusal. The helper lays the card, the picker and the crop
 * on top of each other, with the first two as placeholders. No test drags the frame, so the posted
 * box is the starting one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhoto, makeTargetBuck } from '../../../local-backend/world/fixtures';
import { TargetCardImageCropScreen } from './TargetCardImageCropScreen';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests();

const TARGET = makeTargetBuck({ photoGroupId: 't1', name: 'Ten' }) as TargetBuck;
const PHOTO = makePhoto({
  photoId: 'p1',
  photoGroupIds: ['t1'],
  photoUrl: 'http://127.0.0.1:9/images/scenes/01.jpg',
});

async function renderCrop(useColorizedPhoto: boolean) {
  const backend = serveFeedBackend({ photos: [PHOTO], photoGroups: [TARGET] });
  const view = await renderSignedInStack({
    screens: { TargetCardImageCropScreen },
    routes: [
      { name: 'TargetCardScreen', params: { photoGroupId: 't1', target: TARGET } },
      { name: 'SelectPhotoScreen', params: { photoGroupId: 't1' } },
      {
        name: 'TargetCardImageCropScreen',
        params: { target: TARGET, photoGroupId: 't1', photo: PHOTO, useColorizedPhoto },
      },
    ],
    placeholders: ['TargetCardScreen', 'SelectPhotoScreen'],
    modalConfig,
  });
  return { backend, ...view };
}

describe('TargetCardImageCropScreen', () => {
  it.each([[false], [true]])(
    'saves the whole photo as the frame before any drag (colorized %p) and returns to the card',
    async (useColorizedPhoto) => {
      const { backend, stack } = await renderCrop(useColorizedPhoto);
      fireEvent.press(await screen.findByTestId('TargetCardImageCropScreen-save-button'));
      // The box comes from the starting corner values, 0, 0, 1 and 1, which stand until a drag has
      // ended.
      await waitFor(() =>
        expect(backend.sent('POST /photoGroups/t1')).toEqual([
          {
            summaryPhotoSettings: { zoomFactor: 1, useColorizedPhoto, boundingBox: [0, 0, 1, 1] },
            summaryPhotoId: 'p1',
          },
        ]),
      );
      // The whole stack is compared, not just its top, to show that the picker and the crop are
      // both gone.
      await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['TargetCardScreen']));
    },
  );

  it('stays with the frame when the save is refused', async () => {
    const { backend, stack } = await renderCrop(false);
    // Set up after rendering and before the press, so the save is the request that meets the 500.
    backend.answerNext('POST /photoGroups/t1', () =>
      HttpResponse.json({ messageCode: 'UNKNOWN_ERROR' }, { status: 500 }),
    );
    fireEvent.press(await screen.findByTestId('TargetCardImageCropScreen-save-button'));
    // Without this wait the next one could pass at once, since the button is also enabled before
    // the save has begun.
    await waitFor(() => expect(backend.sent('POST /photoGroups/t1')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('TargetCardImageCropScreen-save-button')).toBeEnabled());
    expect(stack().at(-1)?.name).toBe('TargetCardImageCropScreen');
  });
});
