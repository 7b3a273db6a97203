/*
 * Checks the pure zoom calculations behind the live picture's gestures with plain numbers, so
 * neither a view nor a gesture is needed.
 */
import { doubleTapZoom, keepInside, UNZOOMED, zoomAt, type GalleryZoom } from './galleryZoom';

// A 16:9 picture 400 wide; positions are relative to its centre.
const W = 400;
const H = 225;

describe('gallery zoom of the live picture', () => {
  // With the focus at the centre no shift arises, so only the limits of 1 and 5 show.
  it.each<[string, GalleryZoom, number, GalleryZoom]>([
    ['about the centre', UNZOOMED, 2, { scale: 2, x: 0, y: 0 }],
    ['never past the largest scale', UNZOOMED, 12, { scale: 5, x: 0, y: 0 }],
    ['never below the picture itself', { scale: 2, x: 0, y: 0 }, 0.2, UNZOOMED],
  ])('pinches %s', (_case, from, scale, expected) => {
    expect(zoomAt(from, scale, 0, 0, W, H)).toEqual(expected);
  });

  it('keeps the point under the fingers where it was', () => {
    // Doubling moves the point at 100 out to 200, so a shift of -100 brings it back.
    const zoomed = zoomAt(UNZOOMED, 2, 100, 50, W, H);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -50 });
    // The content point under (100, 50) before the pinch is still there.
    expect(2 * 100 + zoomed.x).toBe(100);
  });

  // At scale 2 the picture overhangs by half its size on each side, which allows shifts up to 200
  // and 112.5; at scale 1 none is allowed.
  it.each<[string, GalleryZoom, GalleryZoom]>([
    [
      'a shift beyond the edges back to the edge',
      { scale: 2, x: 900, y: -900 },
      { scale: 2, x: 200, y: -112.5 },
    ],
    ['an unzoomed picture back to the middle', { scale: 1, x: 30, y: 30 }, UNZOOMED],
    ['a shift inside the edges as it is', { scale: 3, x: -150, y: 60 }, { scale: 3, x: -150, y: 60 }],
  ])('brings %s', (_case, zoom, expected) => {
    expect(keepInside(zoom, W, H)).toEqual(expected);
  });

  // A tap at 50 gives 50 - 3 * 50 = -100. At x = 200 the result of -400 lies exactly on the limit.
  it.each<[string, GalleryZoom, number, number, GalleryZoom]>([
    ['zooms the unzoomed picture in at the tapped point', UNZOOMED, 50, 20, { scale: 3, x: -100, y: -40 }],
    ['near an edge, as far as the edge allows', UNZOOMED, 200, 110, { scale: 3, x: -400, y: -220 }],
    ['zooms a zoomed picture back out', { scale: 4, x: -100, y: 20 }, 0, 0, UNZOOMED],
  ])('a double tap %s', (_case, from, x, y, expected) => {
    expect(doubleTapZoom(from, x, y, W, H)).toEqual(expected);
  });
});
