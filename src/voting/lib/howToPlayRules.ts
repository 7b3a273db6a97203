import dayjs from 'dayjs';

import { SupportedPrize } from '@/contract';
import type { SopSeason } from '@/voting/types/SopSeason';

/** A piece of a rule's paragraph: a text key (with its values) or a literal, maybe highlighted. */
export type RulePiece = {
  key?: string;
  values?: Record<string, unknown>;
  text?: string;
  highlight?: boolean;
};

export type HowToPlayRule = { titleKey: string; pieces: RulePiece[] };

export type HowToPlayContent = {
  title: string;
  rules: HowToPlayRule[];
  /** The rule after the sample leaderboard row. */
  closingRule: HowToPlayRule;
};

const BLANK: RulePiece = { text: ' ' };

/** Whole days from the campaign's start to its end, cut toward zero; a missing date is now. */
export function campaignDays(season: SopSeason | undefined): number {
  return dayjs(season?.end_date).diff(dayjs(season?.start_date), 'day');
}

/** The game's rules as the season has them: five with prizes, three without. */
export function howToPlayContent(season: SopSeason | undefined): HowToPlayContent {
  const prizes = season?.supportedPrizes ?? [];
  const prizesOn = prizes.includes(SupportedPrize.Shoots) || prizes.includes(SupportedPrize.Participation);
  const frequencyKey =
    season?.photoFrequency === 'oncePerDay'
      ? 'sop_how_to_play.one_photo_per_day'
      : 'sop_how_to_play.one_photo_per_campaign';
  const period: RulePiece = {
    key: 'sop_how_to_play.time_period',
    values: { count: campaignDays(season) },
    highlight: true,
  };
  const first: HowToPlayRule = {
    titleKey: 'sop_how_to_play.rule_1_title',
    pieces: [
      { key: 'sop_how_to_play.rule_1_part_1' },
      BLANK,
      { key: frequencyKey, highlight: true },
      BLANK,
      { key: 'sop_how_to_play.rule_1_part_2' },
    ],
  };
  const clock = (titleKey: string): HowToPlayRule => ({
    titleKey,
    pieces: [
      { key: 'sop_how_to_play.rule_3_part_1' },
      BLANK,
      period,
      { key: 'sop_how_to_play.rule_3_part_2' },
    ],
  });
  if (!prizesOn) {
    return {
      title: season?.title ?? '',
      rules: [
        first,
        { titleKey: 'sop_how_to_play.rule_2_title', pieces: [{ key: 'sop_how_to_play.rule_2_text' }] },
      ],
      closingRule: clock('sop_how_to_play.rule_3_title'),
    };
  }
  const participationText =
    prizes.includes(SupportedPrize.Shoots) && !prizes.includes(SupportedPrize.Participation)
      ? 'sop_how_to_play.rule_3_alt2_text'
      : 'sop_how_to_play.rule_3_alt_text';
  return {
    title: season?.title ?? '',
    rules: [
      first,
      {
        titleKey: 'sop_how_to_play.rule_2_title',
        pieces: [{ key: 'sop_how_to_play.rule_2.alt_text' }, BLANK, period, { text: '.' }],
      },
      { titleKey: 'sop_how_to_play.rule_3_title', pieces: [{ key: participationText }] },
      { titleKey: 'sop_how_to_play.rule_4_title', pieces: [{ key: 'sop_how_to_play.rule_4_text' }] },
    ],
    closingRule: clock('sop_how_to_play.rule_5_title'),
  };
}
