export type Rgba = { r: number; g: number; b: number; a: number };

/**
 * "#RRGGBB" or "#RRGGBBAA" as channels 0 to 255 and alpha 0 to 1 (1 without
 * an alpha pair). The leading character is skipped unchecked.
 */
export function hexToRgba(hex: string): Rgba {
  const pair = (start: number) => Number.parseInt(hex.slice(start, start + 2), 16);
  return { r: pair(1), g: pair(3), b: pair(5), a: hex.length > 7 ? pair(7) / 255 : 1 };
}

/**
 * A 3- or 6-digit hex colour (with or without "#") as "rgba(r, g, b, opacity)";
 * the opacity is clamped to 0 to 1. Other lengths throw.
 */
export function hexToRgbaString(hex: string, opacity = 1): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length !== 6) throw new Error('Invalid HEX color. Only 3 or 6 digit hex colors are supported.');
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
