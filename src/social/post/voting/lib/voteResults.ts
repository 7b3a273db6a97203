import { socialBuckScoreMin } from '@/core/config/constants';
import { parseRange, type VoteRange } from '@/social/lib/voteRanges';

/** One bar of a results list. */
export type ResultBar = { label: string; percentage: number; isMarked: boolean };

/** A bar of the expanded list, with the bounds its label gives. */
export type ExpandedResultBar = ResultBar & { min?: number; max?: number };

/** A range chosen in the expanded list: its bounds and the votes per score text inside it. */
export type SelectedRange = { min: number; max: number; votes: Record<string, number> };

const LEADING = /^\d+(\.\d+)?|^\.\d+/;

/** The decimal number a part of a label begins with; trailing marks do not stop it. */
function leading(part: string): number | undefined {
  const match = LEADING.exec(part);
  return match ? Number(match[0]) : undefined;
}

function normalise(label: string, postType: string): string {
  const cleaned = label.replace(/\s/g, '');
  return postType === 'age' ? cleaned : cleaned.replace(/[\u201D"]/g, '');
}

/** Score ranges hold a < v ≤ b, and the lowest score belongs to the lowest range. */
export function rangeHolds(min: number, max: number, value: number): boolean {
  return (min < value && value <= max) || (value === min && min === socialBuckScoreMin);
}

/**
 * Whether the collapsed list marks `label` as the user's. Only a recorded
 * vote inside some range (`minValOfVotedRange` known) marks anything: the
 * voting state's defaults (75, 5) are no vote.
 */
export function isCollapsedBarMarked(
  label: string,
  votedValue: number,
  postType: string,
  minValOfVotedRange: number | undefined,
): boolean {
  if (minValOfVotedRange === undefined) return false;
  const v = Math.round(votedValue * 1000) / 1000;
  const text = normalise(label, postType);
  const parts = text.split('-');
  if (postType === 'age' && parts.length === 1 && text.endsWith('+')) {
    const a = leading(text);
    return a !== undefined && v >= a;
  }
  if (parts.length === 2) {
    const a = leading(parts[0]);
    if (a === undefined) return false;
    if (parts[1].includes('+')) return v > a;
    const b = leading(parts[1]);
    if (b === undefined) return false;
    return (a < v && v <= b) || (postType !== 'age' && v === a && a === socialBuckScoreMin);
  }
  if (parts.length === 1) {
    const a = leading(text);
    return a !== undefined && a === minValOfVotedRange;
  }
  return false;
}

/** The collapsed list: at most the ranges given, highest share first, ties in the server's order. */
export function collapsedBars(
  ranges: readonly VoteRange[],
  votedValue: number,
  postType: string,
  minValOfVotedRange: number | undefined,
): ResultBar[] {
  return ranges
    .map((range) => ({
      // A range without its label is drawn unlabelled, and is nobody's vote.
      label: range.value ?? '',
      percentage: range.votePercentage ?? 0,
      isMarked: isCollapsedBarMarked(range.value ?? '', votedValue, postType, minValOfVotedRange),
    }))
    .sort((a, b) => b.percentage - a.percentage);
}

/** The expanded list, in the server's order; a bar is the user's when its lower bound is the voted range's. */
export function expandedBars(
  ranges: readonly VoteRange[],
  postType: string,
  minValOfVotedRange: number | undefined,
): ExpandedResultBar[] {
  return ranges.map((range) => {
    const bounds = parseRange(range.value, postType);
    return {
      label: range.value ?? '',
      percentage: range.votePercentage ?? 0,
      min: bounds?.min,
      max: bounds?.max,
      isMarked: minValOfVotedRange !== undefined && bounds?.min === minValOfVotedRange,
    };
  });
}

/** Two columns: the first half down the left, the rest down the right. */
export function inColumns<T>(items: readonly T[]): [T, T | undefined][] {
  const rows = Math.ceil(items.length / 2);
  return Array.from({ length: rows }, (_, i) => [items[i], items[i + rows]]);
}

/**
 * The range a press on a score bar opens in the ruler, or nothing: only a
 * finite range whose upper bound lies above its lower one can be drawn.
 */
export function selectRange(
  bar: { min?: number; max?: number },
  votes: Record<string, number> | undefined,
): SelectedRange | undefined {
  const { min, max } = bar;
  if (min === undefined || max === undefined || !Number.isFinite(min) || !Number.isFinite(max))
    return undefined;
  if (max <= min || !votes) return undefined;
  const inside = Object.entries(votes)
    .map(([text, count]) => ({ value: Number(text), count }))
    .filter(({ value }) => Number.isFinite(value) && rangeHolds(min, max, value))
    .sort((a, b) => a.value - b.value);
  return { min, max, votes: Object.fromEntries(inside.map(({ value, count }) => [String(value), count])) };
}

/** The ruler opens on the middle score; of two, on the lower one. */
export function initialSelectedScoreIndex(count: number): number | undefined {
  if (count === 0) return undefined;
  return count === 2 ? 0 : Math.floor(count / 2);
}

export const INCH = 20;
export const HALF_INCH = 15;
export const QUARTER_INCH = 12;
export const EIGHTH_INCH = 12;

export type RulerTick = { x: number; height: number };

/** One tick per eighth of an inch across a ruler `width` wide. */
export function rulerTicks(min: number, max: number, width: number): RulerTick[] {
  const count = Math.round((max - min) * 8);
  if (count <= 0) return [];
  return Array.from({ length: count + 1 }, (_, i) => ({
    x: (i / count) * width,
    height: i % 8 === 0 ? INCH : i % 4 === 0 ? HALF_INCH : i % 2 === 0 ? QUARTER_INCH : EIGHTH_INCH,
  }));
}

export type RulerLabel = { x: number; text: string; isFirst: boolean; isEighth: boolean };

/** The inch numbers under the ticks (the first with " inch") and the single "8" after it. */
export function rulerLabels(min: number, max: number, width: number): RulerLabel[] {
  const count = Math.round((max - min) * 8);
  if (count <= 0) return [];
  const labels: RulerLabel[] = [];
  for (let i = 0; i <= count; i += 1) {
    const x = (i / count) * width;
    if (i % 8 === 0) {
      labels.push({
        x,
        text: i === 0 ? `${min} inch` : String(min + i / 8),
        isFirst: i === 0,
        isEighth: false,
      });
    } else if (i === 1) {
      labels.push({ x, text: '8', isFirst: false, isEighth: true });
    }
  }
  return labels;
}

/** Where the marker stands for `score` in a ruler view `viewWidth` wide with a ruler `rulerWidth` wide. */
export function markerX(
  score: number,
  min: number,
  max: number,
  viewWidth: number,
  rulerWidth: number,
): number {
  const share = max > min ? (score - min) / (max - min) : 0;
  return (viewWidth - rulerWidth) / 2 + share * rulerWidth;
}

/**
 * The tooltip's left edge, 10 from the ruler view's edges at most. A worklet: the tooltip's animated style
 * reads it on the UI thread.
 */
export function tooltipLeft(x: number, viewWidth: number): number {
  'worklet';
  return Math.min(Math.max(x - 100, 10), Math.max(10, viewWidth - 210));
}
