import { socialBuckScoreMax, socialBuckScoreMin } from '@/core/config/constants';

/** The inch mark after a score: the typographic right double quotation mark. */
export const INCH_MARK = '\u201D';

/** The eighth wheel's options, 0/8” to 7/8”. */
export const EIGHTH_OPTIONS: readonly string[] = Array.from({ length: 8 }, (_, n) => `${n}/8${INCH_MARK}`);

/** What the eighth wheel offers while the whole wheel stands on its maximum. */
export const EIGHTH_OPTIONS_AT_MAX: readonly string[] = [EIGHTH_OPTIONS[0]];

/** One option per whole inch from `min` to `max`: 75”, 76”, … */
export function wholeOptions(min = socialBuckScoreMin, max = socialBuckScoreMax): string[] {
  return Array.from({ length: Math.max(0, max - min + 1) }, (_, n) => `${min + n}${INCH_MARK}`);
}

/** The number of an eighth option: "3/8”" gives 0.375; "0”", "0" and anything unreadable give 0. */
export function parseFractional(option: string): number {
  const match = /(\d)\/(\d+)/.exec(option);
  if (!match) return 0;
  const denominator = Number(match[2]);
  return denominator > 0 ? Number(match[1]) / denominator : 0;
}

/** The number of a whole option, its inch mark removed. */
export function parseWhole(option: string): number {
  return Number(option.replace(INCH_MARK, ''));
}

export type WheelPosition = { wholeIndex: number; eighthIndex: number };

/**
 * The whole wheel moved to `index`: at the maximum the eighths fall back to
 * 0/8”, else they stay; the score reported keeps the eighths chosen before.
 */
export function moveWholeWheel(
  position: WheelPosition,
  index: number,
  min = socialBuckScoreMin,
  max = socialBuckScoreMax,
): { position: WheelPosition; value: number } {
  const atMax = index === max - min;
  const eighths = atMax ? 0 : parseFractional(EIGHTH_OPTIONS[position.eighthIndex] ?? '');
  return {
    position: { wholeIndex: index, eighthIndex: atMax ? 0 : position.eighthIndex },
    value: min + index + eighths,
  };
}

/** The eighth wheel moved to `index`; nothing moves while the whole wheel is at its maximum. */
export function moveEighthWheel(
  position: WheelPosition,
  index: number,
  min = socialBuckScoreMin,
  max = socialBuckScoreMax,
): { position: WheelPosition; value: number } | undefined {
  if (position.wholeIndex === max - min) return undefined;
  return { position: { ...position, eighthIndex: index }, value: min + position.wholeIndex + index / 8 };
}

/** "1/2" for a half year up to 10, else the empty text (always empty above 10). */
export function floatToFraction(value: number): string {
  if (value > 10) return '';
  const fraction = Number((value - Math.trunc(value)).toFixed(2));
  return fraction === 0.5 ? '1/2' : '';
}

/**
 * The age slider's label pieces: the number part (1/2, 4 1/2, 10+) and the
 * `plural` of the unit word, which is empty only for exactly 1 or 1/2 year.
 */
export function ageLabelParts(value: number): { number: string; plural: string } {
  const whole = value > 10 ? '10+' : value === 0.5 ? '' : String(Math.trunc(value));
  const fraction = floatToFraction(value);
  const number = [whole, fraction].filter(Boolean).join(' ');
  return { number, plural: value === 1 || value === 0.5 ? '' : 'S' };
}

/** The age slider's thumb is this wide. */
export const SLIDER_THUMB_SIZE = 17;
const BUBBLE_WIDTH = 85;
const POINTER_WIDTH = 20;
/** How far the bubble may stand out beyond either end of the slider. */
const BUBBLE_OVERHANG = 15;

/** Where the value bubble and its pointer stand for `value` on a slider box `width` wide. */
export function bubblePlacement(
  value: number,
  width: number,
  min = 0.5,
  max = 10.5,
): { bubbleLeft: number; pointerLeft: number } {
  const share = max > min ? (value - min) / (max - min) : 0;
  const x = share * (width - SLIDER_THUMB_SIZE) + SLIDER_THUMB_SIZE / 2;
  const bubbleLeft = Math.min(
    Math.max(x - BUBBLE_WIDTH / 2, -BUBBLE_OVERHANG),
    width - BUBBLE_WIDTH + BUBBLE_OVERHANG,
  );
  return { bubbleLeft, pointerLeft: x - POINTER_WIDTH / 2 };
}

/** A score as whole inches and eighths: 150 gives 150 0/8”, 150.375 gives 150 3/8”, 150.95 gives 151 0/8”. */
export function formatScore(score: number): string {
  const whole = Math.floor(score);
  const eighths = Math.floor((score - whole) * 8 + 0.5);
  if (eighths === 0) return `${whole} 0/8${INCH_MARK}`;
  if (eighths === 8) return `${whole + 1} 0/8${INCH_MARK}`;
  return `${whole} ${eighths}/8${INCH_MARK}`;
}
