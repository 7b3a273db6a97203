/*
 * Checks the toast channel with a listener that collects what it is handed, both while it is
 * subscribed and after it stops.
 */
import { showToast, subscribeToToasts, type Toast } from './showToast';

describe('showToast', () => {
  it('hands a copy of the options to each listening host, and nothing once it stops', () => {
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const options = { type: 'caution' as const, text1: 'WARNING', text2: 'Careful' };
    showToast(options);
    showToast({ type: 'error', text1: 'Error', visibilityTime: 5000, autoHide: true });
    stop();
    showToast({ type: 'success', text1: 'not seen' });
    expect(toasts).toEqual([
      options,
      { type: 'error', text1: 'Error', visibilityTime: 5000, autoHide: true },
    ]);
    // The comparison above would also pass for the same object, so identity is checked separately:
    // a host changing its toast must not alter the caller's options.
    expect(toasts[0]).not.toBe(options);
  });

  it('drops a toast when no host listens', () => {
    expect(() => showToast({ type: 'success', text1: 'Saved' })).not.toThrow();
  });
});
