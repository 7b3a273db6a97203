/**
 * Describes pictures drawn in code: the PNG's bytes along with the scale, ink and positions of the
 * writing, so that tests can find the letters again.
 */
export type PlacedLabel = {
  scale: number;
  ink: number[];
  lines: { text: string; x: number; y: number }[];
};
export type RenderedPicture = {
  png: Buffer;
  subject: string;
  /**
   * Set for images; icons carry none.
   */
  kind?: string;
  label: PlacedLabel | undefined;
};
export const IMAGE_KEYS: string[];
export const ICON_KEYS: string[];
export const DECORATIONS: ReadonlySet<string>;
export const UNDER_LABELS: ReadonlySet<string>;
export function imageSizeOf(key: string): [number, number];
export function subjectOf(key: string): string;
export function kindOf(key: string): string;
export function renderImage(key: string, size: [number, number]): RenderedPicture;
export function renderIcon(key: string, size?: number): RenderedPicture;
