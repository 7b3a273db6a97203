import type { Dayjs } from 'dayjs';

import type { CreatePostBody, WriterAccount } from '@/social/api/socialContentApi';

import type { DeviceMediaItem } from '../upload/DeviceMediaItem';
import type { PollType } from './createPost';

/** The two limits of a sponsored post, in tab order. */
export const SponsoredPostTab = {
  Views: { key: 'views', title: 'Views', index: 0 },
  Date: { key: 'date', title: 'Date', index: 1 },
} as const;

export type SponsorCreditAnswer = {
  payload?: { sponsorCredit?: { availableCredits?: number; creditsPerDay?: number } };
};

export type SponsorAllowance = {
  availableCredits: number;
  /** Whole credits, as the points line shows them. */
  points: number;
  /** Whole days the credits pay for; 0 when the daily price is missing or not positive. */
  dayAllowance: number;
  /** Whether an end date can be chosen at all. */
  canPickDates: boolean;
  earliestEndDate: Dayjs;
  latestEndDate: Dayjs;
};

/** What a sponsor's credits allow, worked out afresh from the social account at `now`. */
export function sponsorAllowance(answer: SponsorCreditAnswer | undefined, now: Dayjs): SponsorAllowance {
  const credit = answer?.payload?.sponsorCredit;
  const availableCredits = typeof credit?.availableCredits === 'number' ? credit.availableCredits : 0;
  const perDay = typeof credit?.creditsPerDay === 'number' ? credit.creditsPerDay : 0;
  // A missing or zero daily price would divide by nothing: no day is paid for then.
  const dayAllowance = perDay > 0 ? Math.max(0, Math.floor(availableCredits / perDay)) : 0;
  return {
    availableCredits,
    points: Math.floor(availableCredits),
    dayAllowance,
    canPickDates: dayAllowance >= 1,
    earliestEndDate: dayAllowance >= 1 ? now.add(1, 'day') : now,
    latestEndDate: now.add(dayAllowance, 'day'),
  };
}

/**
 * A whole number with the digit grouping of `locale`, by default the phone's
 * own (the engine's default locale); English grouping where the engine has no
 * number formats.
 */
export function groupDigits(value: number, locale?: string): string {
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(value);
  } catch {
    return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }
}

/** Whether a text may stand in the views field as typed: digits only, or nothing yet. */
export const isViewCountText = (text: string) => /^\d*$/.test(text);

/** A number of views: digits only, at least 1; anything else is no count. */
export function parseViewCount(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) && count >= 1 ? count : undefined;
}

export type SponsoredRuleInput = {
  text: string;
  isMediaChosen: boolean;
  isPollChosen: boolean;
  isLinkChosen: boolean;
  isAccountBusy: boolean;
  linkError: boolean;
  linkUrl: string;
  tabIndex: number;
  viewCountText: string;
  availableCredits: number;
  canPickDates: boolean;
  endDate?: Dayjs;
  now: Dayjs;
};

/** Whether the views are more than the credits pay for. */
export const isOverQuota = (viewCountText: string, availableCredits: number) =>
  (parseViewCount(viewCountText) ?? 0) > availableCredits;

/**
 * Whether "post" is disabled: a sponsored post needs text; a poll or a link
 * needs media; a chosen link must be valid; a views post needs a count of 1 or
 * more within the credits; a date post needs credits for a day and an end date
 * after now.
 */
export function shouldDisableSponsoredSubmit(input: SponsoredRuleInput): boolean {
  if (input.text.trim() === '') return true;
  if ((input.isPollChosen || input.isLinkChosen) && !input.isMediaChosen) return true;
  if (input.isAccountBusy) return true;
  if (input.isLinkChosen && (input.linkError || input.linkUrl === '')) return true;
  if (input.tabIndex === SponsoredPostTab.Views.index) {
    const count = parseViewCount(input.viewCountText);
    return count === undefined || count > input.availableCredits;
  }
  return !input.canPickDates || input.endDate === undefined || !input.endDate.isAfter(input.now);
}

export type SponsoredPostInput = {
  text: string;
  isPollChosen: boolean;
  pollType: PollType;
  isLinkChosen: boolean;
  linkUrl: string;
  tabIndex: number;
  viewCountText: string;
  endDate?: Dayjs;
  /** When the body is built, after any upload. */
  now: Dayjs;
  account: WriterAccount;
  /** The processed phone files; absent when none was selected. */
  externalIds?: string[];
};

/** The body of a new sponsored post, with exactly the limit of its tab. */
export function buildSponsoredPostBody(input: SponsoredPostInput): CreatePostBody {
  const body: CreatePostBody = { content: input.text };
  if (input.isPollChosen) body.postType = input.pollType;
  body.isSponsored = 1;
  if (input.isPollChosen) body.isVoteAllowed = 1;
  if (input.isLinkChosen) body.sponsoredLink = input.linkUrl;
  if (input.externalIds !== undefined) body.externalIds = input.externalIds;
  if (input.tabIndex === SponsoredPostTab.Views.index) {
    const count = parseViewCount(input.viewCountText);
    if (count !== undefined) body.viewLimit = count;
  } else if (input.endDate) {
    body.startDate = input.now.toISOString();
    body.endDate = input.endDate.toISOString();
  }
  body.account = input.account;
  return body;
}

/** The request that makes a created sponsored post visible, by its limit. */
export function publishBodyFor(tabIndex: number): { isHidden: 0 } | { schedulePost: 1 } {
  return tabIndex === SponsoredPostTab.Views.index ? { isHidden: 0 } : { schedulePost: 1 };
}

export const splitDevicePicks = (picks: readonly DeviceMediaItem[]) => ({
  images: picks.filter((pick) => pick.mime.startsWith('image/')),
  videos: picks.filter((pick) => pick.mime.startsWith('video/')),
});
