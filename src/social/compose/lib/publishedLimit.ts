import dayjs, { type Dayjs } from 'dayjs';
import type { TFunction } from 'i18next';

import type { SocialPost } from '@/social/types/SocialPost';

import { groupDigits, parseViewCount, SponsoredPostTab } from './sponsoredPost';

/** How the composer writes a sponsored post's days: as its run text shows them. */
export const RUN_DATE_FORMAT = 'MM/DD/YYYY';

/**
 * What a read of a published sponsored post gives of the limit it runs with, for the kind of
 * limit it was created with: its views, or its start and end dates. A value the answer leaves
 * out, or gives as something other than a count or a date, is absent.
 */
export type PublishedLimit =
  | { tabIndex: typeof SponsoredPostTab.Views.index; views?: number }
  | { tabIndex: typeof SponsoredPostTab.Date.index; startDate?: Dayjs; endDate?: Dayjs };

/** The limit the form holds, as the composer's fields give it. */
export type FormLimit = { tabIndex: number; viewCountText: string; endDate?: Dayjs };

function dateOf(value: string | null | undefined): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The limit `post` runs with as read, for a post created with the limit of tab `tabIndex`. */
export function readPublishedLimit(post: SocialPost, tabIndex: number): PublishedLimit {
  if (tabIndex === SponsoredPostTab.Views.index) {
    const views = post.viewLimit;
    const isCount = typeof views === 'number' && Number.isSafeInteger(views) && views >= 1;
    return { tabIndex: SponsoredPostTab.Views.index, views: isCount ? views : undefined };
  }
  return {
    tabIndex: SponsoredPostTab.Date.index,
    startDate: dateOf(post.startDate),
    endDate: dateOf(post.endDate),
  };
}

/**
 * Whether the form holds the limit a published post runs with: the same kind, and the same views
 * or the same last day (a day is what the sponsor picks and sees; the start is the post's own,
 * not the form's). Undefined when the read did not give the value to tell it by.
 */
export function isFormLimit(published: PublishedLimit, form: FormLimit): boolean | undefined {
  if (form.tabIndex !== published.tabIndex) return false;
  if (published.tabIndex === SponsoredPostTab.Views.index) {
    if (published.views === undefined) return undefined;
    return parseViewCount(form.viewCountText) === published.views;
  }
  if (published.endDate === undefined) return undefined;
  return form.endDate !== undefined && form.endDate.isSame(published.endDate, 'day');
}

/**
 * What the user is told of a post found published with other values than the form holds: it runs
 * as it was published, with the views or dates the read gave (and which of them it did not give),
 * and what was changed since was not applied.
 */
export function publishedAsItWasText(t: TFunction, published: PublishedLimit): string {
  if (published.tabIndex === SponsoredPostTab.Views.index) {
    const { views } = published;
    return views === undefined
      ? t('create_sponsored_post.published_as_it_was_views_unread')
      : t('create_sponsored_post.published_as_it_was_views', { count: views, views: groupDigits(views) });
  }
  const startDate = published.startDate?.format(RUN_DATE_FORMAT);
  const endDate = published.endDate?.format(RUN_DATE_FORMAT);
  if (startDate !== undefined && endDate !== undefined)
    return t('create_sponsored_post.published_as_it_was_dates', { startDate, endDate });
  if (endDate !== undefined) return t('create_sponsored_post.published_as_it_was_end_date', { endDate });
  if (startDate !== undefined)
    return t('create_sponsored_post.published_as_it_was_start_date', { startDate });
  return t('create_sponsored_post.published_as_it_was_dates_unread');
}
