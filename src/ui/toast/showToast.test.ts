/*
 * Collects what a listener receives from `showToast`, checking the filled-in display time and that
 * unsubscribing works.
 */
import { showToast, subscribeToToasts, type Toast } from '@/ui/toast/showToast';

describe('showToast', () => {
  it('hands each toast to the host, with 7000 ms when no display time is given', () => {
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    showToast({ type: 'caution', text1: 'WARNING', text2: 'Careful' });
    showToast({ type: 'error', text1: 'Error', visibilityTime: 5000, autoHide: true });
    stop();
    // Sent after `stop`, so this toast has no listener and must be missing from the list.
    showToast({ type: 'success', text1: 'not seen' });
    expect(toasts).toEqual([
      { type: 'caution', text1: 'WARNING', text2: 'Careful', visibilityTime: 7000 },
      { type: 'error', text1: 'Error', visibilityTime: 5000, autoHide: true },
    ]);
  });
});
