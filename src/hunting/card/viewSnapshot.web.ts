// The browser preview does not photograph views: sharing or saving the card needs the phone.
export function snapshotViewAsPngBase64(_view: unknown): Promise<string> {
  return Promise.reject(new Error('Photographing the card needs the phone'));
}
