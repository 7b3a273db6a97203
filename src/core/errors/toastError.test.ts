/*
 * Observes `toastError` through the toast subscription: each test starts with a fresh list, and
 * the listener is removed afterwards so that it does not collect for later tests. The cases cover
 * an error with its own message, an absent error, and the one refusal that stays silent.
 */
import { toastError } from '@/core/errors/toastError';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';

let toasts: Toast[] = [];
let stop: () => void;

beforeEach(() => {
  toasts = [];
  stop = subscribeToToasts((toast) => toasts.push(toast));
});

afterEach(() => stop());

describe('toastError', () => {
  it('shows an error toast for 5000 ms with the parsed message', () => {
    toastError({ status: 400, data: { message: 'Plan is not active' } });
    expect(toasts).toEqual([
      { type: 'error', text1: 'Error', text2: 'Plan is not active', visibilityTime: 5000 },
    ]);
  });

  it('shows the generic text for an absent error', () => {
    toastError();
    expect(toasts[0].text2).toBe('Something went wrong, please try again.');
  });

  it.each(['account does not have write permissions', 'Account Does Not Have WRITE permissions'])(
    'shows nothing for the social no-write answer %j',
    (text) => {
      toastError({ status: 403, data: { error: text } });
      expect(toasts).toEqual([]);
    },
  );

  // The refusal is compared as a whole text, not searched for, so the added "for groups" makes
  // this an ordinary error.
  it('still shows a toast for a longer text that only contains the no-write answer', () => {
    toastError({ status: 403, data: { error: 'account does not have write permissions for groups' } });
    expect(toasts).toHaveLength(1);
  });
});
