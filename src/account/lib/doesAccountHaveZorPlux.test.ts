import { PlanStatus } from '@/contract';

import { doesAccountHaveZorPlux } from './doesAccountHaveZorPlux';

describe('doesAccountHaveZorPlux', () => {
  it.each([
    [{ zorPluxInfo: { halvex: { planStatus: PlanStatus.Active } } }, true],
    [{ zorPluxInfo: { halvex: { planStatus: PlanStatus.Canceled } } }, false],
    [{ zorPlux: { subscriptionId: 'sub_1' } }, true],
    [{ zorPlux: { subscriptionId: '' } }, true],
    [{ zorPlux: { subscriptionId: null } }, false],
    [{ zorPlux: {} }, false],
    [{}, false],
    [undefined, false],
  ])('%p gives %p', (account, expected) => {
    expect(doesAccountHaveZorPlux(account)).toBe(expected);
  });
});
