/*
 * Exercises the feed's multi-selection through its hook alone, with a mocked navigation function
 * and a live subscription to toasts. The tests toggle photos and videos or select all, then check
 * the resulting list, the flags derived from it and the outcome of adding to a gallery. Each test
 * ends its toast subscription itself, so toasts raised later do not land in its array.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OwnershipType } from '@/contract';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import type { Photo } from '@/feed/types/Photo';
import '@/locales/i18n';
import { makePhoto } from '@test/feedFixtures';

import { useHomeFeedSelection } from './useHomeFeedSelection';

/**
 * Builds photos in no gallery with ids p0, p1 and so on. Every call makes new objects, so equal
 * ids from two calls stand for the same photo without being the same object.
 */
const plain = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => makePhoto({ photoId: `${prefix}${i}`, photoGroupIds: [] }));

function renderSelection(photos: Photo[]) {
  const navigate = jest.fn();
  const toasts: Toast[] = [];
  const stop = subscribeToToasts((toast) => toasts.push(toast));
  const view = renderHook(() => useHomeFeedSelection(photos, navigate));
  return { ...view, navigate, toasts, stop };
}

describe('useHomeFeedSelection', () => {
  it('select all takes the first 1000 plain photos and never the kinds a batch cannot take', () => {
    // One photo for each excluded kind. They are placed ahead of the plain ones, so one let
    // through by mistake would take the place of p0; with 1500 plain photos the cap then ends the
    // selection at p999.
    const others = [
      makePhoto({ photoId: 'hd', hdPhoto: true }),
      makePhoto({ photoId: 'head', hasHeadshot: true }),
      makePhoto({ photoId: 'in-gallery', photoGroupIds: ['g1'] }),
      makePhoto({ photoId: 'video', videoUrl: 'https://media.test/v.mp4' }),
      makePhoto({ photoId: 'colorized', colorizedPhotoUrl: 'https://media.test/c.jpg' }),
    ];
    const { result, stop } = renderSelection([...others, ...plain(1500)]);
    act(() => result.current.selectAll());
    const ids = result.current.highlightedPhotos.map((item) => item.photoId);
    expect(ids).toHaveLength(1000);
    expect(ids[0]).toBe('p0');
    expect(ids.at(-1)).toBe('p999');
    stop();
  });

  it('toggles photos by photo id and videos by video id, keeping the rest; clear leaves selection mode', () => {
    const photos = plain(2);
    const { result, stop } = renderSelection(photos);
    // All four toggles run in one act, with no redraw between them, so each must build on the one
    // before: p0, v1 and p1 go in, then p0 comes out, leaving v1 and p1 in that order.
    act(() => {
      result.current.togglePhoto(photos[0]);
      result.current.toggleVideo({ videoId: 'v1' });
      result.current.togglePhoto(photos[1]);
      // Another copy of the same record still counts as the same photo.
      result.current.togglePhoto({ ...photos[0] });
    });
    expect(result.current.highlightedPhotos.map((item) => item.photoId ?? item.videoId)).toEqual([
      'v1',
      'p1',
    ]);
    expect(result.current.isSelecting).toBe(true);
    // Removing v1 leaves p1 selected, so the video flag must drop although the selection is not
    // empty.
    act(() => result.current.toggleVideo({ videoId: 'v1' }));
    expect(result.current.isVideoSelection).toBe(false);
    act(() => result.current.clearSelection());
    expect(result.current.isSelecting).toBe(false);
    stop();
  });

  it('a shared photo in the selection hides the actions on own photos', () => {
    const shared = makePhoto({ photoId: 's1', ownershipType: OwnershipType.Shared });
    const { result, stop } = renderSelection([shared, ...plain(1)]);
    // This p0 is a fresh copy, not the object in the rendered list.
    act(() => result.current.togglePhoto(plain(1)[0]));
    expect(result.current.hideDelete).toBe(false);
    act(() => result.current.togglePhoto(shared));
    expect(result.current.hideDelete).toBe(true);
    stop();
  });

  it.each([
    [25, 'goes to the gallery choice'],
    [26, 'is refused with a toast'],
  ])('adding %i photos to a gallery %s', (count, _outcome) => {
    const photos = plain(count);
    const { result, navigate, toasts, stop } = renderSelection(photos);
    // Toggled one by one, so the batch passed to the gallery screen is expected in the order of
    // selection.
    act(() => {
      for (const photo of photos) result.current.togglePhoto(photo);
    });
    act(() => result.current.onAddToGalleryPress());
    if (count <= 25) {
      expect(navigate).toHaveBeenCalledWith('AddPhotoToGalleryScreen', {
        photoIdsBatch: photos.map((photo) => photo.photoId),
      });
      expect(toasts).toEqual([]);
    } else {
      // One photo over the limit refuses the whole batch; the first 25 are not sent on by
      // themselves.
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([
        { type: 'error', text1: 'Error', text2: 'Only 25 photos may be added to a gallery at once.' },
      ]);
    }
    stop();
  });
});
