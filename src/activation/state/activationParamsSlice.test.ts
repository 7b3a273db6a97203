/*
 * Tests the activation parameters through a real test store: actions are dispatched and the
 * resulting state is read back. The first group covers how a plan's name becomes a tier and when
 * that is logged, the second the starting values, the reset and the separation from the accessory
 * slice.
 */
import type { PlanPrice } from '@/billing/types/PlanPrice';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { makeTestStore } from '@test/render';

import { activationParamActions, DEFAULT_SD_CARD } from './activationParamsSlice';

// The crash reports outlive a single test's store, so they are cleared first; the tests below
// count them exactly.
beforeEach(() => clearCrashReports());

describe('activationParams setPlan', () => {
  // A name may match a tier's member name or its value, in any letter case: "Dod" and "DOD" reach
  // "zor" through the member name, "zor" through the value.
  it.each([
    ['Dod', 'year', 'zor'],
    ['DOD', 'month', 'zor'],
    ['zor', 'year', 'zor'],
    ['Starter', 'month', 'starter'],
    ['INTERMEDIATE', 'year', 'intermediate'],
  ] as const)('maps plan name %s (%s) to the tier %s', (planName, interval, planTier) => {
    const store = makeTestStore();
    store.dispatch(activationParamActions.setPlan({ planName, interval }));
    expect(store.getState().activationParams).toMatchObject({ planTier, billingCycle: interval });
    expect(getCrashReports()).toHaveLength(0);
  });

  // "zorr" shows that the whole name has to match, not just its beginning.
  it.each(['Platinum', '', 'zorr'])('logs the unknown plan name %j and stores no tier', (planName) => {
    const store = makeTestStore();
    // A known plan goes in first, storing "zor" and "year". The unknown one must then overwrite
    // the tier with null instead of leaving the old one, while its interval is still taken.
    store.dispatch(activationParamActions.setPlan({ planName: 'Dod', interval: 'year' }));
    store.dispatch(activationParamActions.setPlan({ planName, interval: 'month' } as PlanPrice));
    expect(store.getState().activationParams).toMatchObject({ planTier: null, billingCycle: 'month' });
    expect(getCrashReports()).toHaveLength(1);
  });
});

describe('activationParams', () => {
  it('starts and resets with the default SD card text, not null', () => {
    const store = makeTestStore();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(store.getState().activationParams.sdCard).toBe('{"brand":"","SDClass":"","UHS":"","capacity":""}');
    // Three fields are filled first, so that the reset has something to clear.
    store.dispatch(activationParamActions.setImei('860000000000001'));
    store.dispatch(activationParamActions.setCameraType('CAMERA_TYPE_Q3'));
    store.dispatch(activationParamActions.setIsEsim(true));
    store.dispatch(activationParamActions.reset());
    expect(store.getState().activationParams).toMatchObject({
      imei: null,
      cameraType: null,
      isEsim: null,
      sdCard: DEFAULT_SD_CARD,
    });
  });

  it('ignores the accessory actions, and the accessory slice ignores its', () => {
    const store = makeTestStore();
    store.dispatch(accessoryActivationParamActions.setCameraImei('860000000000001'));
    store.dispatch(activationParamActions.reset());
    expect(store.getState().accessoryActivationParams.cameraImei).toBe('860000000000001');
    expect(store.getState().activationParams.imei).toBeNull();

    // The same check the other way round: this IMEI has to survive the accessory slice's reset.
    store.dispatch(activationParamActions.setImei('860000000000002'));
    store.dispatch(accessoryActivationParamActions.reset());
    expect(store.getState().accessoryActivationParams).toEqual({
      cameraImei: null,
      cameraHardwareVersion: null,
      accessoryMacAddress: null,
      accessoryHardwareVersion: null,
      sensorName: null,
      sensorNameMacAddress: null,
    });
    expect(store.getState().activationParams.imei).toBe('860000000000002');
  });
});
