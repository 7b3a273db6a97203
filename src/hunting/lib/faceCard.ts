import type { SummaryPhotoSettings } from '@/feed/types/PhotoGroup';

/** The whole photo: what a card shows when no frame was chosen. */
export const FULL_BOUNDING_BOX: readonly [number, number, number, number] = [0, 0, 1, 1];

type FaceCardSource = {
  photoUrl?: string;
  colorizedPhotoUrl?: string;
  summaryPhotoSettings?: SummaryPhotoSettings;
};

/** The face card's picture: the colorized copy only when asked for and present. */
export function faceCardPicture(target: FaceCardSource): string | undefined {
  if (
    target.summaryPhotoSettings?.useColorizedPhoto === true &&
    typeof target.colorizedPhotoUrl === 'string'
  ) {
    return target.colorizedPhotoUrl;
  }
  return target.photoUrl;
}

/** The chosen frame [x1, y1, x2, y2] as fractions of the photo. */
export function faceCardBoundingBox(
  settings: SummaryPhotoSettings | undefined,
): readonly [number, number, number, number] {
  return settings?.boundingBox ?? FULL_BOUNDING_BOX;
}

export function faceCardZoomFactor(settings: SummaryPhotoSettings | undefined): number {
  return settings?.zoomFactor ?? 1;
}
