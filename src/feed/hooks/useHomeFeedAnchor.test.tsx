/*
 * Runs the home feed anchor hook against a real test store that already holds an anchor, and
 * checks which offers replace it, what filtering and the resets forget, and what the token
 * contains. Calls go through the hook's functions, and results are read from the hook or straight
 * from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAnchorPhoto } from '@/core/store/homeFeedAnchorSlice';
import { buildAnchorToken } from '@/feed/lib/homeFeedAnchorToken';
import type { Photo } from '@/feed/types/Photo';
import { makeTestStore } from '@test/render';

import { useHomeFeedAnchor, type HomeFeedAnchorArgs } from './useHomeFeedAnchor';

const ON: HomeFeedAnchorArgs = { accountId: 'acc-1', isAnchorEnabled: true, isFiltering: false };
/**
 * The reference point for the cases below: created at 5000, so an offer from 4000 is older and
 * wins, while one from 6000 loses.
 */
const HELD = { photoId: 'held', createdTimestamp: 5000, accountId: 'acc-1' };

function renderAnchor(args: HomeFeedAnchorArgs = ON) {
  const store = makeTestStore();
  // Dispatched before the hook renders, so its first render already sees the anchor.
  store.dispatch(setAnchorPhoto(HELD));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook((props: HomeFeedAnchorArgs) => useHomeFeedAnchor(props), {
    wrapper,
    initialProps: args,
  });
  return { ...view, store };
}

const decode = (token: string) => Buffer.from(token, 'base64').toString('utf8');

describe('useHomeFeedAnchor', () => {
  // A creation time of 0 would be the oldest of all, but the hook treats it as missing and offers
  // nothing.
  it.each<[string, Partial<HomeFeedAnchorArgs>, Photo[], string]>([
    ['an older topmost photo replaces the anchor', {}, [{ photoId: 'old', createdTimestamp: 4000 }], 'old'],
    ['a newer one leaves it', {}, [{ photoId: 'new', createdTimestamp: 6000 }], 'held'],
    [
      'only the topmost visible photo is offered',
      {},
      [
        { photoId: 'top', createdTimestamp: 6000 },
        { photoId: 'below', createdTimestamp: 1000 },
      ],
      'held',
    ],
    ['the flag off', { isAnchorEnabled: false }, [{ photoId: 'old', createdTimestamp: 4000 }], 'held'],
    ['no account id yet', { accountId: undefined }, [{ photoId: 'old', createdTimestamp: 4000 }], 'held'],
    ['an item without a photo id', {}, [{ createdTimestamp: 4000 }], 'held'],
    ['an item created at 0', {}, [{ photoId: 'old', createdTimestamp: 0 }], 'held'],
  ])('%s', (_case, args, visible, anchorId) => {
    // An undefined accountId in a case still overrides the one in ON, because spreading copies the
    // key.
    const { result, store } = renderAnchor({ ...ON, ...args });
    act(() => result.current.updateAnchorFromViewableItems(visible));
    expect(store.getState().homeFeedAnchor.anchorPhoto?.photoId).toBe(anchorId);
  });

  it('filtering ends the anchored feed and forgets the anchor; offers while filtering change nothing', () => {
    const { result, store, rerender } = renderAnchor();
    act(() => result.current.switchToAnchorMode());
    expect(result.current.feedMode).toBe('anchored');
    // The hook clears the anchor in an effect when isFiltering turns true, which also puts the
    // mode back to normal.
    rerender({ ...ON, isFiltering: true });
    expect(store.getState().homeFeedAnchor).toEqual({ anchorPhoto: null, feedMode: 'normal' });
    act(() => result.current.updateAnchorFromViewableItems([{ photoId: 'old', createdTimestamp: 4000 }]));
    expect(result.current.hasAnchor).toBe(false);
  });

  it('the scroll-top reset forgets the anchor and keeps the mode; the way back to normal forgets both', () => {
    const { result } = renderAnchor();
    act(() => {
      result.current.switchToAnchorMode();
      result.current.resetAnchorTracking();
    });
    // Only the place is forgotten here; the feed stays anchored until returnToNormal.
    expect([result.current.hasAnchor, result.current.feedMode]).toEqual([false, 'anchored']);
    act(() => result.current.returnToNormal());
    expect(result.current.feedMode).toBe('normal');
  });

  it('the token is base64 of the anchor one millisecond later, its photo and its account, in that order', () => {
    const { result } = renderAnchor();
    // Compared as text, not as a parsed object, so the order of the fields counts too; 5000
    // becomes 5001.
    expect(decode(result.current.buildAnchorToken()!)).toBe(
      '{"createdTimestamp":5001,"photoId":"held","accountId":"acc-1"}',
    );
    expect(buildAnchorToken(null)).toBeUndefined();
    // Ids outside ASCII are sent as their UTF-8 bytes.
    const token = buildAnchorToken({ photoId: 'é', createdTimestamp: 1, accountId: 'a' })!;
    expect(decode(token)).toBe('{"createdTimestamp":2,"photoId":"é","accountId":"a"}');
  });
});
