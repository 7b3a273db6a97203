import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { makeTestStore } from '@test/render';

import { selectMedia, selectTargetBuck } from './socialSlice';

const toasts: Toast[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  toasts.length = 0;
  stop = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => stop());

const ids = (store: ReturnType<typeof makeTestStore>) =>
  (store.getState().social.selectedMedia as { photoId: string }[]).map((item) => item.photoId);

describe('media for the next post', () => {
  it.each<[string, boolean, string[]]>([
    ['a sixth item drops the oldest', false, ['m2', 'm3', 'm4', 'm5', 'm6']],
    ['a selected target leaves room for four', true, ['m3', 'm4', 'm5', 'm6']],
  ])('%s, with a warning for each item dropped', (_case, withTarget, kept) => {
    const store = makeTestStore();
    if (withTarget) store.dispatch(selectTargetBuck({ targetId: 'buck' }));
    for (const n of [1, 2, 3, 4, 5, 6]) store.dispatch(selectMedia({ photoId: `m${n}` }));
    expect(ids(store)).toEqual(kept);
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual(
      (withTarget ? [1, 2] : [1]).map(() => ['caution', 'WARNING']),
    );
  });
});
