// The toast channel: `showToast` hands a toast to whichever host is listening
// (the app's toast host draws them). Without a host a toast is simply dropped.

export type ToastType = 'success' | 'error' | 'caution';

export type ToastOptions = {
  type: ToastType;
  /** Title. */
  text1?: string;
  /** Message. */
  text2?: string;
  /** Display time in ms. */
  visibilityTime?: number;
  autoHide?: boolean;
};

export type Toast = ToastOptions & { visibilityTime: number };

export type ToastListener = (toast: Toast) => void;

/** Display time of a toast that does not give its own. */
export const DEFAULT_TOAST_VISIBILITY_TIME = 7000;

const listeners = new Set<ToastListener>();

/** Shows one toast through the toast host. */
export function showToast(options: ToastOptions): void {
  const toast: Toast = {
    ...options,
    visibilityTime: options.visibilityTime ?? DEFAULT_TOAST_VISIBILITY_TIME,
  };
  for (const listener of [...listeners]) listener(toast);
}

/** Lets a toast host receive toasts; returns the function that stops it. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
