/*
 * Covers three small lookups on carrier and GPS values: the carrier's display name, whether a SIM
 * status counts as inactive, and whether a GPS state counts as on. The display name can also
 * depend on a feature flag, so those cases build real stores, put flags into the API cache and
 * pass the resulting state in.
 */
import { FEATURE_FLAGS, featuresApi, type FeatureFlags } from '@/core/api/featuresApi';
import { makeTestStore } from '@test/render';

import { getCarrierDisplayName } from './getCarrierDisplayName';
import { isActiveGpsOn } from './isActiveGpsOn';
import { isInactiveSIMStatus } from './isInactiveSIMStatus';

/**
 * Gives a store whose cached flags are all false except the migration flag, so a changed name can
 * only come from that one. Rehydration is awaited first so that restored state cannot arrive after
 * the flags.
 */
async function storeWithMigration(enabled: boolean) {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  const flags = Object.fromEntries(Object.keys(FEATURE_FLAGS).map((key) => [key, false])) as FeatureFlags;
  flags.HALVEX_MOBILE_USC_TMOBILE_MIGRATION_ENABLED = enabled;
  await store.dispatch(featuresApi.util.upsertQueryData('featureFlags', undefined, flags));
  return store;
}

describe('getCarrierDisplayName', () => {
  it.each([
    ['att', 'AT&T'],
    ['verizon', 'VERIZON'],
    ['vodafone', 'VODAFONE'],
    ['uscellular', 'US CELLULAR'],
    ['once', '1NCE'],
    ['tmobile', 'T-MOBILE'],
    ['sprint', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('of %p without a state is %p', (carrier, name) => {
    // The "toString" row guards against a plain object lookup, which would find the inherited
    // method instead of undefined.
    expect(getCarrierDisplayName(carrier)).toBe(name);
  });

  it('shows US Cellular SIMs as T-Mobile once the migration flag is on', async () => {
    const on = (await storeWithMigration(true)).getState();
    const off = (await storeWithMigration(false)).getState();
    // No flags are ever loaded into this store; the name must then stay US Cellular, as with the
    // flag off.
    const empty = makeTestStore().getState();

    expect(getCarrierDisplayName('uscellular', on)).toBe('T-MOBILE');
    expect(getCarrierDisplayName('att', on)).toBe('AT&T');
    expect(getCarrierDisplayName('uscellular', off)).toBe('US CELLULAR');
    expect(getCarrierDisplayName('uscellular', empty)).toBe('US CELLULAR');
  });
});

describe('isInactiveSIMStatus', () => {
  it.each([
    ['activation_ready', true],
    ['UNKNOWN', true],
    ['Deactivated', true],
    ['SUSPENDED', true],
    ['ACTIVE', false],
    [undefined, false],
  ])('of %p is %p', (status, expected) => {
    expect(isInactiveSIMStatus(status)).toBe(expected);
  });
});

describe('isActiveGpsOn', () => {
  it.each([
    ['active', true],
    ['pending', true],
    ['on', true],
    ['off', false],
    ['ON', false],
    [undefined, false],
  ])('of %p is %p', (state, expected) => {
    // Case counts here: "on" is on but "ON" is not, unlike the SIM statuses above, which match in
    // either case.
    expect(isActiveGpsOn(state)).toBe(expected);
  });
});
