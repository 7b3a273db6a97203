/** One of the eight reactions: the id the backend stores and the emoji every view shows. */
export type Reaction = { id: number; emoji: string };

/** The reactions, in the order the picker offers them. */
export const REACTIONS: readonly Reaction[] = [
  { id: 1, emoji: '\u{1F44D}' },
  { id: 2, emoji: '\u{1F98C}' },
  { id: 3, emoji: '\u{1F983}' },
  { id: 4, emoji: '\u{1F525}' },
  { id: 5, emoji: '\u{1F4F7}' },
  { id: 6, emoji: '\u{1F923}' },
  { id: 7, emoji: '\u{1F3AF}' },
  { id: 8, emoji: '\u{1F49A}' },
];

/** The emoji of a reaction id; nothing for an id the table does not hold. */
export function reactionEmoji(id: unknown): string | undefined {
  return REACTIONS.find((reaction) => String(reaction.id) === String(id))?.emoji;
}

/** Up to three reactions of a post, most frequent first; equal counts keep the lower id first. */
export function topReactions(reactionCounts: Record<string, number> | undefined | null): Reaction[] {
  const kept: { reaction: Reaction; count: number }[] = [];
  for (const [key, count] of Object.entries(reactionCounts ?? {})) {
    const reaction = REACTIONS.find((entry) => String(entry.id) === key);
    if (reaction && typeof count === 'number' && count > 0) kept.push({ reaction, count });
  }
  // Array sort is stable: equal counts keep the map's order (ids ascending).
  return kept
    .sort((a, b) => b.count - a.count)
    .slice(0, 3)
    .map(({ reaction }) => reaction);
}
