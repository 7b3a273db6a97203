import { SupportedPrize } from '@/contract';
import type { ThemeColor } from '@/ui/theme/theme';
import type { SopLeaderboardEntry } from '@/voting/types/SopLeaderboardEntry';
import type { SopSeason } from '@/voting/types/SopSeason';

/** The glow, banner outline and score colour of a rank: gold, silver and bronze for the podium. */
export function rankColor(rank: number | string | undefined): ThemeColor {
  if (rank === 1) return 'yellow';
  if (rank === 2) return 'silver';
  if (rank === 3) return 'bronze';
  return 'white';
}

/** Only players with a score stand on a board. */
export function shownEntries(leaderboard: readonly SopLeaderboardEntry[] | undefined): SopLeaderboardEntry[] {
  return (leaderboard ?? []).filter((entry) => (entry.likes ?? 0) > 0);
}

/**
 * The user's own rank: the server's when it sent one, else "beyond the last
 * listed rank" (25+), else none.
 */
export function ownRank(
  yourRank: SopLeaderboardEntry,
  shown: readonly SopLeaderboardEntry[],
): number | string | undefined {
  if ('rank' in yourRank) return yourRank.rank;
  const last = shown[shown.length - 1];
  return last ? `${last.rank ?? ''}+` : undefined;
}

/** A season without its list of prizes, or none at all, awards the shots prize alone. */
export function hasParticipationBoard(season: SopSeason | undefined): boolean {
  return (season?.supportedPrizes ?? [SupportedPrize.Shoots]).includes(SupportedPrize.Participation);
}
