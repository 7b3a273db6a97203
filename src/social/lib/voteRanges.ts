/** A poll result's range: `max` may be infinity. */
export type ParsedRange = { min: number; max: number };

/** A range label of a poll's results. */
export type VoteRange = { value?: string; votePercentage?: number };

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** The longest decimal number at the start of a text, or nothing. */
function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** Reads a range label ("150"-"160"", "10+", "5.5"); age labels allow an open end and a single number. */
export function parseRange(label: string | undefined, postType: unknown): ParsedRange | undefined {
  // A range the server sent without its label reads as no range.
  if (typeof label !== 'string') return undefined;
  const isAge = postType === 'age';
  const cleaned =
    postType === 'score' ? label.replace(/"/g, '').replace(/\s/g, '') : label.replace(/\s/g, '');
  if (isAge && cleaned.endsWith('+')) {
    const min = leadingNumber(cleaned.replace('+', ''));
    if (min !== undefined) return { min, max: Infinity };
  }
  const parts = cleaned.split('-');
  if (parts.length === 2) {
    const min = leadingNumber(parts[0]);
    const max = leadingNumber(parts[1].replace('+', ''));
    if (min !== undefined && max !== undefined) return { min, max: parts[1].includes('+') ? Infinity : max };
  }
  if (isAge && !cleaned.includes('-')) {
    const value = leadingNumber(cleaned);
    if (value !== undefined) return { min: value, max: value };
  }
  return undefined;
}

function voteOf(userVote: unknown): number | undefined {
  if (typeof userVote === 'number') return userVote !== 0 ? userVote : undefined;
  if (typeof userVote === 'string' && userVote !== '') {
    // A text that is no number lies in no range.
    return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(userVote.trim()) ? Number(userVote) : NaN;
  }
  return undefined;
}

/** The lower end of the range the user voted in (for an age poll, the vote itself), or nothing. */
export function getMinValueOfVotedRange({
  ranges,
  post,
}: {
  ranges: VoteRange[];
  post: { userVote?: unknown; postType?: unknown };
}): number | undefined {
  const vote = voteOf(post.userVote);
  if (vote === undefined) return undefined;
  if (post.postType === 'age') return vote;
  const parsed = ranges.map((range) => parseRange(range.value, post.postType));
  const ordered = parsed
    .map((range, index) => ({ range, index }))
    .sort((a, b) => (a.range?.min ?? 0) - (b.range?.min ?? 0) || a.index - b.index);
  return ordered.find(({ range }) => range && range.min <= vote && vote <= range.max)?.range?.min;
}
