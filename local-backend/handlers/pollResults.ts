/** A poll's results as the social backend words them: range labels with their share of the votes. */
export type PollShare = { value: string; votePercentage: number };

const SCORE_MIN = 75;
const SCORE_STEP = 25;
const AGE_BANDS = [0, 2, 4, 6, 8, 10];

function shares(labels: string[]): PollShare[] {
  const counts = new Map<string, number>();
  for (const label of labels) counts.set(label, (counts.get(label) ?? 0) + 1);
  return [...counts].map(([value, count]) => ({
    value,
    votePercentage: Math.round((count / labels.length) * 100),
  }));
}

/** Score ranges of 25 inches hold a < v ≤ b; the lowest score belongs to the lowest range. */
function scoreRange(score: number): { low: number; label: string } {
  const low = Math.max(SCORE_MIN, SCORE_MIN + Math.ceil((score - SCORE_MIN) / SCORE_STEP - 1) * SCORE_STEP);
  return { low, label: `${low}-${low + SCORE_STEP}` };
}

function ageBand(age: number): { low: number; label: string } {
  if (age > 10) return { low: 10, label: '10+' };
  const low = AGE_BANDS.filter((band) => band < age).pop() ?? 0;
  return { low, label: `${low}-${low + 2}` };
}

function ascending<T extends { low: number; label: string }>(items: T[]): string[] {
  return [...items].sort((a, b) => a.low - b.low).map((item) => item.label);
}

/**
 * The two result lists of an age or score poll: `voteSummary` in coarse
 * ranges, `votePercentages` in the finer ones the expanded list shows (a
 * score poll's are the same ranges; an age poll's are the single ages, 10+
 * above ten). Votes that are no number count nowhere.
 */
export function pollResults(postType: string | undefined, votes: Record<string, string>) {
  const numbers = Object.values(votes)
    .map(Number)
    .filter((value) => Number.isFinite(value) && value > 0);
  if (postType === 'score') {
    const ranges = shares(ascending(numbers.map(scoreRange)));
    return { voteSummary: ranges, votePercentages: ranges };
  }
  if (postType === 'age') {
    const singles = [...numbers].sort((a, b) => a - b).map((age) => (age > 10 ? '10+' : String(age)));
    return { voteSummary: shares(ascending(numbers.map(ageBand))), votePercentages: shares(singles) };
  }
  return { voteSummary: [], votePercentages: [] };
}
