/*
 * Checks the translation instance as the app sets it up: direct lookups first, then loading the
 * module afresh under a console spy or without Intl.PluralRules, and last the hook and the Trans
 * component drawn on screen. The instance is ready once imported, so the lookups need no waiting.
 * The two loading tests change shared globals and put them back at their end, which keeps the
 * other tests on the normal runtime.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n, { defaultNS, resources } from './i18n';
import { messageCodeTexts } from './messageCodeTexts';

describe('lookups', () => {
  it.each([
    ['a plural key with count 0', 'common.text.shot', { count: 0 }, '0 shots'],
    ['a plural key with count 1', 'common.text.shot', { count: 1 }, '1 shot'],
    ['a plural key with count 2', 'common.text.shot', { count: 2 }, '2 shots'],
    ['a base key that has its own text, without count', 'common.text.camera', {}, 'Camera'],
    ['a base key that has its own text, with count 1', 'common.text.camera', { count: 1 }, 'camera'],
    ['a base key that has its own text, with count 3', 'common.text.camera', { count: 3 }, 'cameras'],
    ['a key without plural forms, with count', 'setting_option_second_with_count', { count: 1 }, '1 SECONDS'],
    ['a dotted key without plural forms', 'setting_option.sensitivity_level', { count: 3 }, 'LEVEL 3'],
    [
      'the interface area named error',
      'error.failed_to_add_to_folder',
      { count: 3 },
      'Failed to add 3 galleries to folder',
    ],
    ['a key with the namespace prefix', 'translation:common.text.off', {}, 'off'],
    ['the same key without it', 'common.text.off', {}, 'off'],
    [
      'a single-segment key with the prefix',
      'translation:setting_option_second_with_count',
      { count: 4 },
      '4 SECONDS',
    ],
    ['a missing key with a default', 'wifi_error.no_such_failure', { defaultValue: 'Fallback' }, 'Fallback'],
    [
      'a value, unescaped',
      'common.text.please_dial_number',
      { phoneNumber: '<1> & "2"' },
      'Please dial <1> & "2"',
    ],
    ['an absent value', 'common.text.please_dial_number', {}, 'Please dial '],
    [
      'a whole price',
      'common.text.currency_price',
      { price: 10, currency: 'USD', minimumFractionDigits: 0 },
      '$10',
    ],
    [
      'a price with cents',
      'common.text.currency_price',
      { price: 9.5, currency: 'USD', minimumFractionDigits: 2 },
      '$9.50',
    ],
  ])('%s', (_case, key, options, expected) => {
    // With a count the library tries the key with _one or _other before the bare key, so
    // common.text.camera gives "Camera" alone but "camera" for 1 and "cameras" for 3. A key
    // without such forms falls back to its own text with the count filled in.
    expect(i18n.t(key, options)).toBe(expected);
  });

  it('keeps the leading space and trailing comma of a text', () => {
    expect(i18n.t('common.text.enhanced_maps')).toBe(' enhanced maps,');
  });

  it('is the library shared instance, answering its module-level t', () => {
    expect(i18next).toBe(i18n);
    expect(i18next.t('common.text.shot', { count: 1 })).toBe('1 shot');
  });

  it('does not look message codes up in the default namespace', () => {
    expect(defaultNS).toBe('translation');
    // The code is stored under the error namespace, and an unprefixed lookup searches just the
    // default one, so the default text comes back.
    expect(i18n.t('InvalidCouponCode', { defaultValue: 'none' })).toBe('none');
    expect(resources.en.error).toBe(messageCodeTexts);
  });
});

describe('the shipped tables', () => {
  it('merge without a key conflict, the shared words standing in both', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The tables are merged while i18n.ts loads, so the spy has to be in place before a fresh copy
    // is loaded; the copy imported above merged its tables long before.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      const en = jest.requireActual<typeof import('./en')>('./en');
      const translation = fresh.resources.en.translation;
      for (const key of [
        'common.text.off',
        'common.text.on',
        'common.text.unknown',
        'common.text.unlimited',
      ]) {
        expect(en.mainTable[key]).toBe(en.supplementaryTable[key]);
      }
      expect(translation['common.text.unlimited']).toBe('Unlimited');
    });
    expect(warn.mock.calls.filter(([text]) => String(text).includes('Key conflict'))).toEqual([]);
    warn.mockRestore();
  });

  it('pick plural forms on a runtime without Intl.PluralRules', () => {
    const original = Intl.PluralRules;
    // Removed before the fresh load, because ensurePluralRules runs as the module loads and would
    // find the built-in rules if they were still there.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./i18n')>('./i18n').default;
        expect(typeof Intl.PluralRules).toBe('function');
        expect([0, 1, 2].map((count) => fresh.t('common.text.shot', { count }))).toEqual([
          '0 shots',
          '1 shot',
          '2 shots',
        ]);
      });
    } finally {
      // Puts the built-in rules back over the English ones even when an expectation fails, or
      // later tests would run on the installed class.
      Object.defineProperty(Intl, 'PluralRules', { value: original, writable: true, configurable: true });
    }
  });
});

describe('views', () => {
  function ShotCount({ count }: { count: number }) {
    const { t } = useTranslation();
    return <Text>{t('common.text.shot', { count })}</Text>;
  }

  it('reach the instance through the hook without a provider', () => {
    // No provider is drawn: initReactI18next has handed the instance to the hook.
    render(<ShotCount count={2} />);
    expect(screen.getByText('2 shots')).toBeTruthy();
  });

  it('draw a tagged text with the element of each tag and show no tags', () => {
    const onPress = jest.fn();
    render(
      <Trans
        defaults="<parent>Tap <here>{{here}}</here> to scan.</parent>"
        values={{ here: 'HERE' }}
        components={{ parent: <Text testID="parent" />, here: <Text testID="here" onPress={onPress} /> }}
      />,
    );
    expect(screen.getByTestId('parent')).toHaveTextContent('Tap HERE to scan.');
    expect(screen.getByTestId('here')).toHaveTextContent('HERE');
    // A tag left unmatched would appear as letters, so no drawn text may hold an opening bracket.
    expect(screen.queryByText(/</)).toBeNull();
  });

  it('draw a key with its options', () => {
    // Trans returns bare strings here, which React Native accepts only inside a Text.
    render(
      <Text>
        <Trans i18nKey="error.failed_to_add_to_folder" count={1} />
      </Text>,
    );
    expect(screen.getByText('Failed to add 1 gallery to folder')).toBeTruthy();
  });
});
