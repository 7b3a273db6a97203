/** One row of a leaderboard; names and states may be the private placeholders. */
export type SopLeaderboardEntry = {
  rank?: number;
  accountId?: string;
  firstName?: string | null;
  state?: string | null;
  /** The entry's score. */
  likes?: number;
};

export type SopLeaderboardAnswer = {
  response?: {
    leaderboard?: SopLeaderboardEntry[];
    /** The user's own row; `rank` only when the user is ranked. */
    yourRank?: SopLeaderboardEntry;
  };
};
