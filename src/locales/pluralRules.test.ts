/*
 * Checks the English plural rules as a plain function and as the class installed where a runtime
 * has none. The installing tests pass a small scope object of their own, so the real global Intl
 * stays as it was.
 */
import { englishPluralCategory, ensurePluralRules } from './pluralRules';

describe('englishPluralCategory', () => {
  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
    [1.5, 'other'],
    [-1, 'one'],
  ])('cardinal %d is %s', (value, category) => {
    expect(englishPluralCategory(value)).toBe(category);
  });

  // The last two digits overrule the last one: 21 ends in 1 and gives "one", while 113 ends in 3
  // but also in 13 and gives "other".
  it.each([
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [4, 'other'],
    [11, 'other'],
    [12, 'other'],
    [13, 'other'],
    [21, 'one'],
    [102, 'two'],
    [113, 'other'],
  ])('ordinal %d is %s', (value, category) => {
    expect(englishPluralCategory(value, 'ordinal')).toBe(category);
  });
});

describe('ensurePluralRules', () => {
  it('leaves a runtime that has plural rules alone', () => {
    const scope = { Intl: { PluralRules: Intl.PluralRules } };
    expect(ensurePluralRules(scope)).toBe(false);
    expect(scope.Intl.PluralRules).toBe(Intl.PluralRules);
  });

  it.each([
    ['an Intl without PluralRules', { Intl: { NumberFormat: Intl.NumberFormat } as object }],
    ['no Intl at all', {} as { Intl?: object }],
  ])('installs English rules into %s', (_case, scope) => {
    // True says that rules had to be installed; where the scope has no Intl at all, it gets an
    // Intl object too.
    expect(ensurePluralRules(scope)).toBe(true);
    const PluralRules = (scope.Intl as typeof Intl).PluralRules;
    const rules = new PluralRules('en');
    expect([0, 1, 2].map((n) => rules.select(n))).toEqual(['other', 'one', 'other']);
    expect(rules.resolvedOptions().pluralCategories).toEqual(['one', 'other']);
    expect(new PluralRules('en', { type: 'ordinal' }).select(22)).toBe('two');
    expect(PluralRules.supportedLocalesOf(['en-US', 'de'])).toEqual(['en-US']);
  });
});
