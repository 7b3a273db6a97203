/*
 * Covers the rules of a sponsored post, from what the credits allow to the body that is sent. The
 * functions under test take the current time as an argument, so one fixed NOW makes their dates
 * exact. The submit and body tests each start from one base input and vary it, which keeps every
 * case down to the fields that matter to it.
 */
import dayjs from 'dayjs';

import {
  buildSponsoredPostBody,
  groupDigits,
  parseViewCount,
  shouldDisableSponsoredSubmit,
  sponsorAllowance,
  SponsoredPostTab,
  type SponsoredRuleInput,
} from './sponsoredPost';

const NOW = dayjs('2026-03-10T15:30:00.000Z');
/**
 * An amount left out stays undefined in the answer, which sponsorAllowance counts as 0.
 */
const credits = (availableCredits?: number, creditsPerDay?: number) => ({
  payload: { sponsorCredit: { availableCredits, creditsPerDay } },
});
/**
 * Compares moments by their ISO text, so that toEqual does not depend on the inner fields of Dayjs
 * objects.
 */
const day = (value: dayjs.Dayjs) => value.toISOString();

describe('sponsorAllowance', () => {
  it.each([
    [
      '1000 at 100 a day',
      credits(1000, 100),
      { points: 1000, days: 10, dates: true, from: NOW.add(1, 'day'), to: NOW.add(10, 'day') },
    ],
    [
      '1000.6 shows whole points',
      credits(1000.6, 100),
      { points: 1000, days: 10, dates: true, from: NOW.add(1, 'day'), to: NOW.add(10, 'day') },
    ],
    [
      '250 at 100 pays two days',
      credits(250, 100),
      { points: 250, days: 2, dates: true, from: NOW.add(1, 'day'), to: NOW.add(2, 'day') },
    ],
    [
      '50 at 100: today only, no dates',
      credits(50, 100),
      { points: 50, days: 0, dates: false, from: NOW, to: NOW },
    ],
    ['no daily price', credits(500, 0), { points: 500, days: 0, dates: false, from: NOW, to: NOW }],
    ['a negative daily price', credits(500, -5), { points: 500, days: 0, dates: false, from: NOW, to: NOW }],
    ['no credit at all', {}, { points: 0, days: 0, dates: false, from: NOW, to: NOW }],
  ])('%s', (_case, answer, expected) => {
    // Days are rounded down: 250 / 100 is 2.5 and pays for 2, so the last end date is NOW plus two
    // days. 50 / 100 gives 0 days, and both ends of the range fall back to NOW.
    const allowance = sponsorAllowance(answer, NOW);
    expect({
      points: allowance.points,
      days: allowance.dayAllowance,
      dates: allowance.canPickDates,
      from: day(allowance.earliestEndDate),
      to: day(allowance.latestEndDate),
    }).toEqual({ ...expected, from: day(expected.from), to: day(expected.to) });
  });
});

describe('groupDigits', () => {
  // Puts the real Intl.NumberFormat back, which the last test of this block replaces with one that
  // throws.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en-US', 1234567, '1,234,567'],
    ['de-DE', 1000, '1.000'],
    ['fr-FR', 1234567, '1\u202f234\u202f567'],
    ['en-US', 999, '999'],
  ])('groups by the locale %s', (locale, value, text) => {
    // The French case expects narrow no-break spaces (U+202F), not ordinary ones, so the engine
    // running the tests needs that locale's data.
    expect(groupDigits(value, locale)).toBe(text);
  });

  it("groups by the phone's own locale when none is named", () => {
    // The expected text comes from the engine itself, because the default locale differs between
    // machines.
    expect(groupDigits(1000)).toBe(new Intl.NumberFormat().format(1000));
  });

  it('groups in English where the engine has no number formats', () => {
    // A throwing constructor leads groupDigits into its catch branch, where commas are put in by a
    // pattern and the requested 'de-DE' no longer counts.
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(groupDigits(1234567, 'de-DE')).toBe('1,234,567');
  });
});

describe('parseViewCount', () => {
  it.each([
    ['1000', 1000],
    ['1', 1],
    ['0', undefined],
    ['', undefined],
    [' 12', undefined],
    ['+12', undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    ['-3', undefined],
  ])('%p reads as %p', (text, count) => {
    // Number() would accept ' 12' and '+12' as 12, so it is the digits-only check before it that
    // refuses them. '0' passes that check and fails on the minimum of 1.
    expect(parseViewCount(text)).toBe(count);
  });
});

describe('shouldDisableSponsoredSubmit', () => {
  // This input is allowed as it stands, so each views case is disabled by its own change alone.
  // With 1000.6 credits, 1000 views fit and 1001 do not.
  const views: SponsoredRuleInput = {
    text: 'Gear sale',
    isMediaChosen: false,
    isPollChosen: false,
    isLinkChosen: false,
    isAccountBusy: false,
    linkError: false,
    linkUrl: '',
    tabIndex: SponsoredPostTab.Views.index,
    viewCountText: '1000',
    availableCredits: 1000.6,
    canPickDates: true,
    now: NOW,
  };
  // The empty count would disable a views post, so the allowed date case also shows that the date
  // tab does not read it.
  const dates = { ...views, tabIndex: SponsoredPostTab.Date.index, viewCountText: '' };
  it.each<[string, Partial<SponsoredRuleInput>, boolean]>([
    ['views within the credits', {}, false],
    ['no text, even with media', { text: '  ', isMediaChosen: true }, true],
    ['one view over the credits', { viewCountText: '1001' }, true],
    ['no view count', { viewCountText: '' }, true],
    ['zero views', { viewCountText: '0' }, true],
    ['a link without media', { isLinkChosen: true, linkUrl: 'https://a.com' }, true],
    [
      'a refused link with media',
      { isLinkChosen: true, isMediaChosen: true, linkUrl: 'x', linkError: true },
      true,
    ],
    ['the account refetching', { isAccountBusy: true }, true],
    ['dates without an end date', { ...dates }, true],
    ['dates with a later end date', { ...dates, endDate: NOW.add(1, 'day') }, false],
    ['dates ending now', { ...dates, endDate: NOW }, true],
    ['dates without credits for a day', { ...dates, endDate: NOW.add(1, 'day'), canPickDates: false }, true],
  ])('%s: disabled is %s', (_case, change, disabled) => {
    // The end date must be strictly later than now, which is why one equal to NOW is still
    // disabled.
    expect(shouldDisableSponsoredSubmit({ ...views, ...change })).toBe(disabled);
  });
});

describe('buildSponsoredPostBody', () => {
  // Holds both a view count and an end date, so each test below proves that the tab decides which
  // limit is sent. The spaces around the text are there to show that it is sent untrimmed.
  const base = {
    text: ' Gear sale ',
    isPollChosen: true,
    pollType: 'age' as const,
    isLinkChosen: true,
    linkUrl: 'https://shop.example.com',
    viewCountText: '250',
    endDate: NOW.add(2, 'day'),
    now: NOW,
    account: { accountId: 'main-1' },
    externalIds: ['e1'],
  };

  it('carries the views limit only on the views tab', () => {
    const body = buildSponsoredPostBody({ ...base, tabIndex: SponsoredPostTab.Views.index });
    // toEqual ignores keys whose value is undefined, so this proves that startDate and endDate
    // carry no value, not that the keys are missing.
    expect(body).toEqual({
      content: ' Gear sale ',
      postType: 'age',
      isSponsored: 1,
      isVoteAllowed: 1,
      sponsoredLink: 'https://shop.example.com',
      externalIds: ['e1'],
      viewLimit: 250,
      account: { accountId: 'main-1' },
    });
  });

  it('carries the dates only on the date tab, from the moment it is built', () => {
    // linkUrl is still filled in here, yet no sponsoredLink is expected: the link follows
    // isLinkChosen, not the text.
    const body = buildSponsoredPostBody({
      ...base,
      isPollChosen: false,
      isLinkChosen: false,
      externalIds: undefined,
      tabIndex: SponsoredPostTab.Date.index,
    });
    expect(body).toEqual({
      content: ' Gear sale ',
      isSponsored: 1,
      startDate: '2026-03-10T15:30:00.000Z',
      endDate: '2026-03-12T15:30:00.000Z',
      account: { accountId: 'main-1' },
    });
  });
});
