/*
 * Checks which photos select all takes, and whether a selection moves on to the gallery picker or
 * is refused with an error toast. The second action returns nothing, so it is observed through a
 * mock navigator and a toast listener, and each row expects one outcome and the absence of the
 * other.
 */
import { subscribeToToasts } from '@/core/toast/showToast';
import type { Photo } from '@/feed/types/Photo';

import { makePhoto } from '../../../local-backend/world/fixtures';
import { addSelectionToGallery, MAX_SELECT_ALL, selectAllEligible } from './galleryActions';

/**
 * Apart from "plain", each photo has a single trait that can shut it out, so the expected ids show
 * which rule applied. No flag lets "head" in.
 */
const PHOTOS: Photo[] = [
  makePhoto({ photoId: 'plain' }),
  makePhoto({ photoId: 'hd', hdPhoto: true }),
  makePhoto({ photoId: 'head', hasHeadshot: true }),
  makePhoto({ photoId: 'kept', photoGroupIds: ['g1'] }),
  makePhoto({ photoId: 'color', colorizedPhotoUrl: 'https://media.test/color.jpg' }),
];

describe('select all', () => {
  it.each([
    ['a camera’s gallery', true, false, ['plain']],
    ['a user gallery, which keeps HD copies and grouped photos', false, false, ['plain', 'hd', 'kept']],
    ['the colorized gallery, which keeps colorized photos', false, true, ['plain', 'hd', 'kept', 'color']],
  ])('in %s', (_kind, cameraGallery, keepColorized, expected) => {
    expect(selectAllEligible(PHOTOS, { cameraGallery, keepColorized }).map((photo) => photo.photoId)).toEqual(
      expected,
    );
  });

  it('takes the first eligible photos in order, up to the limit', () => {
    // The first 30 are colorized and drop out, so the 1000 taken run from p30 to p1029. Cutting to
    // the limit before filtering would leave only 970.
    const many = Array.from({ length: 1200 }, (_, index) =>
      makePhoto({ photoId: `p${index}`, ...(index < 30 && { colorizedPhotoUrl: 'x' }) }),
    );
    const chosen = selectAllEligible(many, { cameraGallery: false });
    expect(chosen).toHaveLength(MAX_SELECT_ALL);
    expect(chosen[0]?.photoId).toBe('p30');
    expect(chosen.at(-1)?.photoId).toBe('p1029');
  });
});

describe('add the selection to a gallery', () => {
  // The limit is inclusive: 25 still passes.
  it.each([
    [25, true],
    [26, false],
  ])('%d photos at once go to the gallery picker: %s', (count, goes) => {
    const navigate = jest.fn();
    const toasts: unknown[] = [];
    // The listener must be in place before the action runs, and it is removed before the
    // expectations so that a failed one cannot leave it subscribed.
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const ids = Array.from({ length: count }, (_, index) => `p${index}`);
    addSelectionToGallery({ navigate } as never, ids, 'target-1');
    stop();
    if (goes) {
      expect(navigate).toHaveBeenCalledWith('AddPhotoToGalleryScreen', {
        photoIdsBatch: ids,
        galleryToExclude: 'target-1',
      });
      expect(toasts).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // The text is the translated message with the count filled in, so this also depends on the
      // English wording.
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text2: 'Only 25 photos may be added to a gallery at once.',
        }),
      ]);
    }
  });
});
