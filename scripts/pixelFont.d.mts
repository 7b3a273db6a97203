/**
 * Declares a small bitmap font, read pixel by pixel and measured in unscaled font pixels.
 */
export const GLYPH_WIDTH: number;
export const GLYPH_HEIGHT: number;
export const GLYPH_ADVANCE: number;
export function glyphPixel(character: string, x: number, y: number): boolean;
export function canWrite(text: string): boolean;
