/*
 * Pins how the limit of a published sponsored post is read, told to the user and compared with the
 * form. The first table sends a partial post through readPublishedLimit and then
 * publishedAsItWasText, so a case fails if either step goes wrong. The second builds
 * PublishedLimit values by hand and gives them to isFormLimit alone. The expected texts are whole
 * English sentences, so a change of wording in the locale strings has to be made here too.
 */
import dayjs from 'dayjs';

import { i18n } from '@/locales/i18n';
import type { SocialPost } from '@/social/types/SocialPost';

import { isFormLimit, publishedAsItWasText, readPublishedLimit, type PublishedLimit } from './publishedLimit';
import { SponsoredPostTab } from './sponsoredPost';

const VIEWS = SponsoredPostTab.Views.index;
const DATES = SponsoredPostTab.Date.index;
// Local noons, so that the days read the same in every time zone.
const noonOf = (day: string) => dayjs(`${day}T12:00:00`);
/**
 * A limit field that a case leaves out is undefined on the post, and readPublishedLimit treats
 * that like null: the value is absent.
 */
const post = (fields: Partial<SocialPost>): SocialPost => ({
  postId: 'p1',
  isSponsored: 1,
  isHidden: 0,
  ...fields,
});
/**
 * The wording around the limit is the same for both tabs, so a case spells out only its last
 * clause, such as "1 view" against "40 views" for the plural.
 */
const told = (limit: string) =>
  `Your post was already published, so what you changed since was not applied: it runs as it was published, ${limit}. Nothing was deleted or sent again.`;

describe('what the user is told of a post found published with other limits, from what its read gives', () => {
  it.each([
    ['its views', VIEWS, { viewLimit: 40 }, told('until it has received 40 views')],
    ['a single view', VIEWS, { viewLimit: 1 }, told('until it has received 1 view')],
    [
      'no views',
      VIEWS,
      { viewLimit: null },
      told('with the views it was created with (the server did not say how many)'),
    ],
    [
      'views that are no count',
      VIEWS,
      { viewLimit: 0, startDate: noonOf('2026-03-10').toISOString() },
      told('with the views it was created with (the server did not say how many)'),
    ],
    [
      'both dates',
      DATES,
      { startDate: noonOf('2026-03-10').toISOString(), endDate: noonOf('2026-03-13').toISOString() },
      told('from 03/10/2026 to 03/13/2026'),
    ],
    [
      'its end date only',
      DATES,
      { endDate: noonOf('2026-03-13').toISOString() },
      told('until 03/13/2026 (the server did not say its start date)'),
    ],
    [
      'its start date only, the end being no date',
      DATES,
      { startDate: noonOf('2026-03-10').toISOString(), endDate: 'soon' },
      told('from 03/10/2026 (the server did not say its end date)'),
    ],
    [
      'no dates, though it has views',
      DATES,
      { viewLimit: 40, startDate: null },
      told('with the dates it was created with (the server did not say which)'),
    ],
  ] as const)('%s', (_case, tabIndex, fields, text) => {
    // The tab alone picks the branch: the case with a viewLimit of 0 fails the "at least 1" check
    // and reads as absent, and the startDate beside it is not looked at. In the same way 'soon'
    // parses to an invalid date, which leaves only the start date to tell.
    expect(publishedAsItWasText(i18n.t, readPublishedLimit(post(fields), tabIndex))).toBe(text);
  });
});

describe('isFormLimit', () => {
  const views = (count?: number): PublishedLimit => ({ tabIndex: VIEWS, views: count });
  // The start date is fixed because isFormLimit does not compare it.
  const dates = (endDate?: dayjs.Dayjs): PublishedLimit => ({
    tabIndex: DATES,
    startDate: noonOf('2026-03-10'),
    endDate,
  });
  const onViews = (viewCountText: string) => ({ tabIndex: VIEWS, viewCountText });
  // The count stays at 40 on the date tab, so the case with views(40) shows that a different tab
  // answers false even when the numbers agree.
  const onDates = (endDate?: dayjs.Dayjs) => ({ tabIndex: DATES, viewCountText: '40', endDate });

  it.each([
    ['the same views', views(40), onViews('40'), true],
    ['other views', views(40), onViews('60'), false],
    ['views the read did not give', views(), onViews('40'), undefined],
    ['a views post, the form on its dates', views(40), onDates(noonOf('2026-03-13')), false],
    // The sponsor picks a day: another hour of it is the same end.
    [
      'the same last day at another hour',
      dates(noonOf('2026-03-13')),
      onDates(noonOf('2026-03-13').hour(8)),
      true,
    ],
    ['another last day', dates(noonOf('2026-03-13')), onDates(noonOf('2026-03-14')), false],
    ['an end the read did not give', dates(), onDates(noonOf('2026-03-13')), undefined],
    ['a date post, the form on its views', dates(noonOf('2026-03-13')), onViews('40'), false],
    ['a date post, the form without an end', dates(noonOf('2026-03-13')), onDates(), false],
  ] as const)('%s', (_case, published, form, expected) => {
    // toBe keeps undefined apart from false: undefined means the read gave nothing to compare,
    // false means the limits differ.
    expect(isFormLimit(published, form)).toBe(expected);
  });
});
