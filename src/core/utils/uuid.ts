const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A new version-4 style identifier of 36 characters. The first digits mix the
 * clock with chance so ids made in the same millisecond on two phones still
 * differ; map pins, shapes and the shop cart are keyed by it.
 */
export function uuid(): string {
  let t = Date.now();
  return TEMPLATE.replace(/[xy]/g, (c) => {
    const r = Math.floor((t + Math.random() * 16) % 16);
    t = Math.floor(t / 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
