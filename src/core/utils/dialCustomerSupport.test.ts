/*
 * Follows a support call through its three outcomes: dialled, no dialler, and a dial that fails.
 * `Linking` is mocked to choose the branch, while toasts are collected through a subscription and
 * errors through the crash reports, so each test can also check that the other channel stayed
 * quiet.
 */
import { Linking } from 'react-native';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';

import { dialCustomerSupport } from './dialCustomerSupport';

let toasts: Toast[];
let unsubscribe: () => void;

beforeEach(() => {
  clearCrashReports();
  toasts = [];
  // The listener looks up `toasts` when it is called, so one left subscribed after its test would
  // add its toasts to the next test's list.
  unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('dialCustomerSupport', () => {
  it('dials the support number when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await dialCustomerSupport();

    expect(openURL).toHaveBeenCalledWith('tel:8005550100');
    expect(toasts).toEqual([]);
  });

  it('shows the number to dial when the phone has no dialler', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');

    await dialCustomerSupport();

    expect(openURL).not.toHaveBeenCalled();
    // The digits are grouped 3-3-4 for display, while the "tel:" address in the test above carries
    // them bare.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'customer support',
        text2: 'Please dial (800) 555-0100',
      }),
    ]);
  });

  it('reports a failed dial instead of throwing', async () => {
    // The phone must claim it can dial, or the code would never reach the rejecting `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('dialler crashed'));

    await expect(dialCustomerSupport()).resolves.toBeUndefined();

    expect(getCrashReports().map((r) => (r.subject as Error).message)).toEqual(['dialler crashed']);
    // The error branch returns before the toast, so a failed dial is reported without also showing
    // the number.
    expect(toasts).toEqual([]);
  });
});
