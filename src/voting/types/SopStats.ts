export type SopStatsCounts = {
  submittedPhotos?: number;
  takenShots?: number;
  seenPhotos?: number;
  receivedShots?: number;
};

/** The user's game statistics; `currentSeason` is absent between campaigns. */
export type SopStats = {
  allTime?: SopStatsCounts;
  currentSeason?: SopStatsCounts;
};

export type SopStatsAnswer = { response?: SopStats };
