/*
 * Checks the two pure functions that place the photo, without rendering anything.
 */
import { cardShiftX, cardZoom } from './GradientBlurOverlay';

describe('the face-card photo on the card', () => {
  it.each([
    ['4000 by 3000', 4000 / 3000, 1.87],
    ['1920 by 1080', 1920 / 1080, 2.52],
    ['square', 1, 1.87],
    ['2.5:1 panorama', 2.5, 2.52],
    ['exactly halfway', (16 / 9 + 4 / 3) / 2, 1.87],
  ])('a %s picture takes zoom %p', (_name, ratio, zoom) => {
    expect(cardZoom(ratio)).toBe(zoom);
  });

  // With x1 0.3 and zoom 1.87 the shift is (175.5 - 105.3) * 1.87 - 175.5 = -44.226, which cancels
  // the point's 44.226 before the move.
  it.each([
    [0, 1.87],
    [0.3, 1.87],
    [0.3, 2.52],
  ])('puts the point at fraction %p of the photo on the card left edge (zoom %p)', (x1, zoom) => {
    const width = 351;
    // The photo's left edge lies at -width/2 * zoom from the centre before the move.
    const photoPointX = width / 2 - (width / 2) * zoom + x1 * width * zoom + cardShiftX(x1, zoom, width);
    expect(photoPointX).toBeCloseTo(0, 6);
  });
});
