/*
 * Checks which rules a season produces from its prizes, photo frequency and dates. The rule cases
 * look at text keys rather than translated wording, so they need no translation set up. A season
 * that is missing altogether must still give complete content.
 */
import { SupportedPrize } from '@/contract';

import { campaignDays, howToPlayContent } from './howToPlayRules';

/**
 * Literal pieces such as blanks have no key and come out as undefined, which toContain simply
 * passes over.
 */
const keysOf = (rules: { pieces: { key?: string }[] }[]) =>
  rules.flatMap((rule) => rule.pieces.map((p) => p.key));

describe('howToPlayContent', () => {
  it.each([
    [[SupportedPrize.Shoots], 5, 'sop_how_to_play.rule_3_alt2_text'],
    [[SupportedPrize.Participation], 5, 'sop_how_to_play.rule_3_alt_text'],
    [[SupportedPrize.Shoots, SupportedPrize.Participation], 5, 'sop_how_to_play.rule_3_alt_text'],
    [[], 3, 'sop_how_to_play.rule_2_text'],
  ])('with prizes %j shows %d rules', (supportedPrizes, count, text) => {
    const content = howToPlayContent({ supportedPrizes });
    // The closing rule is held apart from the list, so it is added back before counting: four plus
    // one with prizes, two plus one without.
    const all = [...content.rules, content.closingRule];
    expect(all).toHaveLength(count);
    expect(keysOf(all)).toContain(text);
    expect(content.closingRule.titleKey).toBe(
      count === 5 ? 'sop_how_to_play.rule_5_title' : 'sop_how_to_play.rule_3_title',
    );
  });

  it.each([
    ['oncePerDay', 'sop_how_to_play.one_photo_per_day'],
    ['oncePerCampaign', 'sop_how_to_play.one_photo_per_campaign'],
    [undefined, 'sop_how_to_play.one_photo_per_campaign'],
  ])('writes the frequency %s as %s, highlighted', (photoFrequency, key) => {
    // The frequency sits in the first rule, which is the same with and without prizes.
    const [first] = howToPlayContent({ photoFrequency }).rules;
    expect(first.pieces).toContainEqual({ key, highlight: true });
  });

  it('builds a season that failed to load from empty values', () => {
    const content = howToPlayContent(undefined);
    expect(content.title).toBe('');
    expect(content.rules).toHaveLength(2);
    // Both missing dates become the current moment, so the difference is cut to 0 days.
    expect(content.closingRule.pieces).toContainEqual(expect.objectContaining({ values: { count: 0 } }));
  });
});

it.each([
  ['2026-01-01T00:00:00Z', '2026-01-31T00:00:00Z', 30],
  ['2026-01-01T00:00:00Z', '2026-01-01T23:00:00Z', 0],
  ['2026-01-01T00:00:00Z', '2026-01-03T12:00:00Z', 2],
])('counts whole campaign days from %s to %s as %d', (start_date, end_date, days) => {
  // The last case spans 60 hours, two and a half days, and gives 2.
  expect(campaignDays({ start_date, end_date })).toBe(days);
});
