// The toast channel: `showToast` hands a toast to whichever host is listening
// (the app's toast host draws them). Without a host a toast is simply dropped.

export type ToastType = 'success' | 'error' | 'caution';

export type ToastOptions = {
  type: ToastType;
  /** Title, drawn in upper case. */
  text1?: string;
  /** Description under the title. */
  text2?: string;
  /** Display time in ms; the host's default when left out. */
  visibilityTime?: number;
  /** Hides the toast after `visibilityTime`; on unless false. */
  autoHide?: boolean;
};

/** A toast as the host receives it. */
export type Toast = ToastOptions;

export type ToastListener = (toast: Toast) => void;

/** Display time of a toast that does not give its own. */
export const DEFAULT_TOAST_VISIBILITY_TIME = 7000;

const listeners = new Set<ToastListener>();

/** Shows one toast through the toast host. Works from anywhere, no view needed. */
export function showToast(options: ToastOptions): void {
  for (const listener of [...listeners]) listener({ ...options });
}

/** Lets a toast host receive toasts; returns the function that stops it. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const hideListeners = new Set<() => void>();

/** Takes the toast on screen away at once, when one shows. */
export function hideToast(): void {
  for (const listener of [...hideListeners]) listener();
}

/** Lets a toast host hear `hideToast`; returns the function that stops it. */
export function subscribeToToastHides(listener: () => void): () => void {
  hideListeners.add(listener);
  return () => {
    hideListeners.delete(listener);
  };
}
