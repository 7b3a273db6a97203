import type { SupportedPrize } from '@/contract';

/** The running campaign. */
export type SopSeason = {
  title?: string;
  /** ISO 8601 date-times. */
  start_date?: string;
  end_date?: string;
  /** "oncePerDay": one entry a day; any other value: one per campaign. */
  photoFrequency?: string;
  supportedPrizes?: SupportedPrize[];
};

export type SopSeasonAnswer = { response?: SopSeason };
