/** Where a drag that ended at `translation` leaves the frame: inside the photo, at 0 when it cannot fit. */
export function clampFrameOffset(translation: number, area: number, frame: number): number {
  'worklet';
  if (translation < 0) return 0;
  const room = area - frame;
  if (translation > room) return room > 0 ? room : 0;
  return translation;
}

/** The frame as [x1, y1, x2, y2] fractions of the photo shown `photoWidth` by `photoHeight`. */
export function cropFractions(
  x: number,
  y: number,
  frameWidth: number,
  photoWidth: number,
  photoHeight: number,
): [number, number, number, number] {
  'worklet';
  return [x / photoWidth, y / photoHeight, (x + frameWidth) / photoWidth, (y + photoHeight) / photoHeight];
}
