/*
 * Checks the table of message codes and how parseErrorMessage reads it. A code the table holds
 * gives its text and leaves no breadcrumb; otherwise the server's message is used, then the
 * caller's fallback, then a general sentence, with one debug breadcrumb naming the code.
 * Breadcrumbs are shared state, cleared before each test.
 */
import { clearCrashReports, getBreadcrumbs } from '@/core/errors/crashReporting';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';

import { i18n } from './i18n';
import { messageCodeTexts } from './messageCodeTexts';

const missing = (code: string) => ({
  category: 'messageCode',
  level: 'debug',
  message: `messageCode : ${code} is not found in the translation file`,
});

beforeEach(() => clearCrashReports());

describe('the message-code texts', () => {
  it('are keyed by bare PascalCase codes and hold plain texts', () => {
    for (const [code, text] of Object.entries(messageCodeTexts)) {
      expect(code).toMatch(/^[A-Z][A-Za-z0-9]*$/);
      expect(text.trim()).not.toBe('');
      // Rejects a placeholder, which opens with two braces, and a plain opening or closing tag in
      // either letter case.
      expect(text).not.toMatch(/{{|<\/?[a-z0-9]+>/i);
    }
  });

  it.each([
    ['InvalidCouponCode', 'Coupon code is invalid.'],
    ['Success', 'Success'],
    ['SuccessMonthly', 'The monthly subscription was successfully cancelled'],
    ['AlreadySubscribed', 'User Already Subscribed to Dod Plux.'],
    ['MissingZorPluxInfo', 'Missing Dod Plux Subscription.'],
    ['UserDoesNotHaveZorPlux', 'User Does Not Have Dod Plux'],
    ['AccountCouldNotBeCreated', "Account couldn't be created."],
    [
      'SubscriptionCanceled',
      'Your transaction failed to authorize, please wait 5 minutes before trying again.',
    ],
  ])('%s reads %j through the error-text lookup, with no breadcrumb', (code, text) => {
    expect(parseErrorMessage({ status: 400, data: { messageCode: code, message: 'raw' } })).toBe(text);
    expect(getBreadcrumbs()).toEqual([]);
  });

  // The lookup is exact in letter case: invalidcouponcode misses although InvalidCouponCode
  // exists.
  it.each([
    [
      'a code in other letter case',
      'invalidcouponcode',
      { message: 'Server text' },
      'Fallback',
      'Server text',
    ],
    ['a code the table lacks', 'CameraGone', { message: 'Server text' }, 'Fallback', 'Server text'],
    ['a code the table lacks, no server text', 'CameraGone', {}, 'Fallback', 'Fallback'],
    [
      'a code the table lacks, no server text nor fallback',
      'CameraGone',
      {},
      undefined,
      'Something went wrong, please try again.',
    ],
  ])('%s falls back and leaves a breadcrumb', (_case, code, data, fallback, expected) => {
    expect(parseErrorMessage({ data: { messageCode: code, ...data } }, fallback)).toBe(expected);
    // Comparing the whole list shows that a miss leaves a single breadcrumb, not just that one is
    // among them.
    expect(getBreadcrumbs()).toEqual([missing(code)]);
  });

  it('are read under English while the instance reports no current language', () => {
    // The app sets no language on the instance, so the lookup must not depend on one; the property
    // is shared and is put back even if the expectation fails.
    const language = jest.replaceProperty(i18n, 'language', undefined as unknown as string);
    try {
      expect(parseErrorMessage({ messageCode: 'InvalidCouponCode' })).toBe('Coupon code is invalid.');
    } finally {
      language.restore();
    }
  });
});
