// The zoom of the live picture of a camera that cannot steer, handled as a
// one-item gallery. Positions are relative to the picture's centre; the
// picture is moved by (x, y) and then scaled about its centre.

export const GALLERY_MIN_SCALE = 1;
export const GALLERY_MAX_SCALE = 5;
/** The zoom a double tap on the unzoomed picture goes to. */
export const GALLERY_DOUBLE_TAP_SCALE = 3;
/** The longest pause between the two taps of a double tap, in milliseconds. */
export const GALLERY_DOUBLE_TAP_INTERVAL = 150;

export type GalleryZoom = { scale: number; x: number; y: number };

export const UNZOOMED: GalleryZoom = { scale: GALLERY_MIN_SCALE, x: 0, y: 0 };

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The zoom with its shift kept inside the picture, so no empty edge shows. */
export function keepInside(zoom: GalleryZoom, width: number, height: number): GalleryZoom {
  'worklet';
  const scale = clamp(zoom.scale, GALLERY_MIN_SCALE, GALLERY_MAX_SCALE);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -maxX, maxX), y: clamp(zoom.y, -maxY, maxY) };
}

/** Zooms `from` to `scale` so that the point under the focus stays under it. */
export function zoomAt(
  from: GalleryZoom,
  scale: number,
  focusX: number,
  focusY: number,
  width: number,
  height: number,
): GalleryZoom {
  'worklet';
  const next = clamp(scale, GALLERY_MIN_SCALE, GALLERY_MAX_SCALE);
  const ratio = next / from.scale;
  return keepInside(
    { scale: next, x: focusX - ratio * (focusX - from.x), y: focusY - ratio * (focusY - from.y) },
    width,
    height,
  );
}

/** A double tap zooms in at the tapped point, or back out when zoomed. */
export function doubleTapZoom(
  from: GalleryZoom,
  tapX: number,
  tapY: number,
  width: number,
  height: number,
): GalleryZoom {
  'worklet';
  if (from.scale > GALLERY_MIN_SCALE) return UNZOOMED;
  return zoomAt(from, GALLERY_DOUBLE_TAP_SCALE, tapX, tapY, width, height);
}
