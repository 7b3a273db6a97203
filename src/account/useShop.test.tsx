/*
 * Checks the shop gate at three depths: the country test on bare strings, the combined rule on
 * plain account and flag objects, and the hook against a mocked server. The two tables need
 * neither store nor network, so the edge cases sit there; the hook test covers the way from both
 * responses to the result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { FEATURE_FLAGS } from '@/core/api/featuresApi';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { isUnitedStatesCountry, shouldShowShopFor, useShop } from './useShop';

const SHOP_FLAG_ID = FEATURE_FLAGS.HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED;

/**
 * Without a country the address is an empty object, which keeps the 'no country' row distinct from
 * 'no address', where the key itself is absent.
 */
function accountIn(country?: string) {
  return { account: { accountId: 'acc-1', profile: { address: country === undefined ? {} : { country } } } };
}

describe('isUnitedStatesCountry', () => {
  // The input is upper-cased but not trimmed, so '  usa' fails the exact match; the long name is
  // matched as a substring, which lets 'United States of America' through.
  it.each([
    ['US', true],
    ['us', true],
    ['Usa', true],
    ['USA', true],
    ['United States', true],
    ['United States of America', true],
    ['  usa', false],
    ['U.S.', false],
    ['America', false],
    ['Canada', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (country, expected) => {
    expect(isUnitedStatesCountry(country)).toBe(expected);
  });
});

describe('shouldShowShopFor', () => {
  it.each([
    [
      'a US account with the flag true',
      accountIn('usa'),
      { HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED: true },
      true,
    ],
    ['the flag false', accountIn('US'), { HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED: false }, false],
    ['the flag absent', accountIn('US'), {}, false],
    ['no country', accountIn(), { HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED: true }, false],
    ['no address', { account: { profile: {} } }, { HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED: true }, false],
    ['no account yet', undefined, { HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED: true }, false],
    ['no flags yet', accountIn('US'), undefined, false],
  ])('%s', (_name, account, flags, expected) => {
    expect(shouldShowShopFor(account, flags)).toBe(expected);
  });
});

describe('useShop', () => {
  it('is false until the account and flags arrive, then follows them', async () => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/account`, () =>
        HttpResponse.json({ response: accountIn('United States of America') }),
      ),
      http.get(`${TEST_API_BASE_URL}/features/batch`, () =>
        HttpResponse.json({ response: { [SHOP_FLAG_ID]: true } }),
      ),
    );
    const store = makeTestStore();
    await store.persistence.rehydrated;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders store={store}>{children}</AppProviders>
    );
    const { result } = renderHook(() => useShop(), { wrapper });
    // Neither response has arrived at the first render, so both inputs are undefined and the rule
    // gives false.
    expect(result.current.shouldShowShop).toBe(false);
    await waitFor(() => expect(result.current.shouldShowShop).toBe(true));
  });
});
