/**
 * Plural rules for the app's one language. Hermes ships `Intl` without
 * `Intl.PluralRules`; the translation library needs it to pick `_one` and
 * `_other`, so where the runtime lacks it we install English rules (cardinal
 * and ordinal). A runtime that has its own is left untouched.
 */

type PluralCategory = 'one' | 'two' | 'few' | 'other';
type PluralType = 'cardinal' | 'ordinal';

/** The English plural category of a number. */
export function englishPluralCategory(value: number, type: PluralType = 'cardinal'): PluralCategory {
  const n = Math.abs(Number(value));
  if (type === 'cardinal') return n === 1 ? 'one' : 'other';
  if (!Number.isInteger(n)) return 'other';
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 === 2 && mod100 !== 12) return 'two';
  if (mod10 === 3 && mod100 !== 13) return 'few';
  return 'other';
}

class EnglishPluralRules {
  private readonly type: PluralType;

  constructor(_locales?: string | string[], options?: { type?: PluralType }) {
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  static supportedLocalesOf(locales?: string | string[]): string[] {
    const list = locales === undefined ? [] : ([] as string[]).concat(locales);
    return list.filter((locale) => /^en(?:[-_]|$)/i.test(locale));
  }

  select(value: number): PluralCategory {
    return englishPluralCategory(value, this.type);
  }

  resolvedOptions() {
    return {
      locale: 'en',
      type: this.type,
      pluralCategories: this.type === 'ordinal' ? ['few', 'one', 'two', 'other'] : ['one', 'other'],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

/** Makes sure `Intl.PluralRules` exists; returns whether it had to be installed. */
export function ensurePluralRules(scope: { Intl?: unknown } = globalThis): boolean {
  const intl = scope.Intl as { PluralRules?: unknown } | undefined;
  if (intl && typeof intl.PluralRules === 'function') return false;
  const target = (intl ?? {}) as Record<string, unknown>;
  Object.defineProperty(target, 'PluralRules', {
    value: EnglishPluralRules,
    writable: true,
    configurable: true,
  });
  if (!intl) scope.Intl = target;
  return true;
}
