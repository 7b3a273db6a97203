import { delay } from '@/core/errors/delay';
import { doesErrorContainString } from '@/core/errors/doesErrorContainString';
import { hasPaymentErrorCode } from '@/core/errors/hasPaymentErrorCode';

describe('hasPaymentErrorCode', () => {
  it.each([
    ['InvalidCard', true],
    ['InsufficientFunds', true],
    ['ExpiredCard', true],
    ['DeclinedCard', true],
    ['InvalidCouponCode', false],
    ['expiredcard', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is a card error: %s', (code, expected) => {
    expect(hasPaymentErrorCode(code)).toBe(expected);
  });
});

describe('doesErrorContainString', () => {
  it.each([
    [{ name: 'UserNotFoundException' }, ['notfound'], true],
    [{ name: 'NotAuthorizedException' }, ['expired', 'AUTHORIZED'], true],
    [{ name: 'NotAuthorizedException' }, ['expired'], false],
    [{ name: '' }, [''], false],
    [{ message: 'NotFound' }, ['notfound'], false],
    [{ name: 42 }, ['4'], false],
    [null, ['x'], false],
    ['NotFound', ['notfound'], false],
  ])('%p contains one of %p: %s', (error, words, expected) => {
    expect(doesErrorContainString(error, words)).toBe(expected);
  });
});

describe('delay', () => {
  it('completes after the given time, not before', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      const waiting = delay(1000).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await waiting;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
