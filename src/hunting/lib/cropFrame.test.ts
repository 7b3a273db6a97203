/*
 * Runs the crop functions on a photo as wide as a 390 wide window, with a frame as tall as the
 * photo, and checks the clamped offset and the resulting fractions.
 */
import { ASPECT_RATIO } from '@/hunting/card/cardSize';
import { photoAspectRatio } from '@/feed/lib/photoAspect';

import { clampFrameOffset, cropFractions } from './cropFrame';

const WINDOW = 390;

/**
 * The vertical clamp gets equal area and frame, leaving no room, so y is 0 and the box spans the
 * full height.
 */
function dragOnce(translationX: number, hardwareVersion?: string) {
  const photoHeight = WINDOW / photoAspectRatio({ hardwareVersion });
  const frameWidth = photoHeight / ASPECT_RATIO;
  const x = clampFrameOffset(translationX, WINDOW, frameWidth);
  const y = clampFrameOffset(0, photoHeight, photoHeight);
  return { photoHeight, frameWidth, box: cropFractions(x, y, frameWidth, WINDOW, photoHeight) };
}

describe('the face-card crop frame', () => {
  // Traced: 100 / 390 = 0.2564 and (100 + 214.68) / 390 = 0.8069.
  it('on a 390 wide phone with a 4:3 photo: 214.68 by 292.5, and +100 gives [0.2564, 0, 0.8069, 1]', () => {
    const { photoHeight, frameWidth, box } = dragOnce(100);
    expect(photoHeight).toBeCloseTo(292.5, 6);
    expect(frameWidth).toBeCloseTo(214.68, 2);
    [0.2564, 0, 0.8069, 1].forEach((value, i) => expect(box[i]).toBeCloseTo(value, 4));
  });

  // The rightmost offset is 390 - 214.68 = 175.32.
  it.each([
    ['past the right edge', 500, 175.32],
    ['left of the photo', -40, 0],
    ['inside', 50, 50],
  ])('a drag ending %s leaves the frame at %p', (_case, translation, x) => {
    expect(clampFrameOffset(translation, WINDOW, 292.5 / ASPECT_RATIO)).toBeCloseTo(x, 2);
  });

  it('flushes the frame right so that x2 is 1', () => {
    expect(dragOnce(1000).box[2]).toBeCloseTo(1, 6);
  });

  // Room is 0 - 214.68, below zero, so 0 is returned instead of a negative offset.
  it('keeps a frame that cannot fit at 0, as when the view could not be measured', () => {
    expect(clampFrameOffset(80, 0, 214.68)).toBe(0);
  });

  it('gives a 16:9 photo of a later camera a frame of about 0.4128 of its width', () => {
    const { box } = dragOnce(0, 'H6.0');
    expect(box[2] - box[0]).toBeCloseTo(0.4128, 4);
  });
});
