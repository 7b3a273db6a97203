/*
 * Runs the sign-in and pruning steps against a test store and checks where unsent edits end up.
 * Each case puts edits in the live queue or among the parked entries, dispatches the prune or a
 * user's sign-in, then reads both places back. Ownership decides the outcome: the claim left by an
 * earlier sign-in names the entry that live edits are parked under. Times are passed in, so the
 * age limit does not depend on the clock.
 */
import { makeTestStore } from '@test/render';

import { restoreOfflineEdits } from './offlineEditQueue';
import {
  PARKED_EDITS_MAX_AGE_MS,
  parkedEditsKey,
  parkOfflineEdits,
  pruneParkedOfflineEdits,
  restoreParkedOfflineEdits,
  UNKNOWN_OWNER,
} from './parkedOfflineEditsSlice';

const NOW = Date.UTC(2026, 5, 1);
/**
 * One record that is also queued to send, with no owner: the queue counts as unclaimed until a
 * sign-in claims it.
 */
const queue = (id: string) => ({ pins: { [id]: { pinId: id } }, syncQueue: [id] }) as never;

describe('parked offline edits', () => {
  it('are removed once older than 30 days, whoever parked them; a stored entry without a date gets one', () => {
    // The limit is strict: a wait of 30 days plus 1 ms is removed, one of 30 days less 1 ms stays.
    const store = makeTestStore({
      parkedOfflineEdits: {
        old: { offlineMapPins: queue('o1'), parkedAt: NOW - PARKED_EDITS_MAX_AGE_MS - 1 },
        [UNKNOWN_OWNER]: { offlineMapPins: queue('u1'), parkedAt: NOW - PARKED_EDITS_MAX_AGE_MS - 1 },
        young: { offlineMapPins: queue('y1'), parkedAt: NOW - PARKED_EDITS_MAX_AGE_MS + 1 },
        undated: { offlineMapPins: queue('d1') },
      },
    });
    store.dispatch(pruneParkedOfflineEdits(NOW));
    const parked = store.getState().parkedOfflineEdits;
    expect(Object.keys(parked).sort()).toEqual(['undated', 'young']);
    expect(parked.undated?.parkedAt).toBe(NOW);
  });

  it("go back to their owner when another user's sign-in finds them live", () => {
    const store = makeTestStore();
    // With nothing live or parked, this sign-in only claims the queues for user-A. Without it, a1
    // would be parked under `UNKNOWN_OWNER` below.
    store.dispatch(restoreParkedOfflineEdits('user-A', NOW));
    store.dispatch(restoreOfflineEdits({ offlineMapPins: queue('a1') }));
    // A's sign-out did not get as far as parking them; B signs in.
    store.dispatch(restoreParkedOfflineEdits('user-B', NOW));
    const state = store.getState();
    expect(state.offlineMapPins.syncQueue).toEqual([]);
    expect(state.offlineMapPins.ownerUserId).toBe('user-B');
    expect(state.parkedOfflineEdits[parkedEditsKey('user-A')]?.offlineMapPins?.syncQueue).toEqual(['a1']);
  });

  it.each([
    [
      'an account id, taken from an account answer that may have been another account’s',
      { ownerId: 'acc-B' },
    ],
    ['no owner', {}],
  ])(
    'kept live by an earlier build with %s, are nobody’s: parked apart, never given to the user signing in',
    (_label, kept) => {
      const store = makeTestStore({
        offlineMapPins: { ...(queue('old1') as object), ...kept } as never,
        // An earlier build parked under account ids.
        parkedOfflineEdits: { 'acc-B': { offlineMapPins: queue('old2'), parkedAt: NOW } },
      });
      // Whoever signs in, under whatever account the earlier build named.
      for (const userId of ['acc-B', 'user-B']) {
        // The first pass parks old1 and claims the emptied queue; the second finds nothing to park
        // and only changes the owner. The entry `acc-B` is not matched even by a user of that id,
        // whose key is `user:acc-B`.
        store.dispatch(restoreParkedOfflineEdits(userId, NOW));
        expect(store.getState().offlineMapPins).toEqual({ pins: {}, syncQueue: [], ownerUserId: userId });
      }
      const parked = store.getState().parkedOfflineEdits;
      expect(parked[UNKNOWN_OWNER]?.offlineMapPins?.syncQueue).toEqual(['old1']);
      expect(parked['acc-B']?.offlineMapPins?.syncQueue).toEqual(['old2']);
    },
  );

  it("keep the server ids of their owner's creates when the queues hold nothing else", () => {
    const store = makeTestStore();
    store.dispatch(restoreParkedOfflineEdits('user-A', NOW));
    // A create of A's settled while its record was away: only its server id is left live.
    store.dispatch(
      restoreOfflineEdits({
        offlineMapPins: { pins: {}, syncQueue: [], serverIds: { OFFLINE_a1: 'srv-1' } } as never,
      }),
    );
    // A server id alone must count as something to park: if it were dropped, A's returning record
    // could be created a second time.
    store.dispatch(restoreParkedOfflineEdits('user-B', NOW));
    const state = store.getState();
    expect(state.parkedOfflineEdits[parkedEditsKey('user-A')]?.offlineMapPins?.serverIds).toEqual({
      OFFLINE_a1: 'srv-1',
    });
    expect(state.offlineMapPins.serverIds).toBeUndefined();
  });

  it('are given back to their owner when it signs in again, and claimed by it', () => {
    const store = makeTestStore();
    store.dispatch(
      parkOfflineEdits({ key: parkedEditsKey('user-A'), edits: { offlineMapPins: queue('a1') }, now: NOW }),
    );
    // One second is well within the limit, so the prune that runs first leaves the entry to be
    // restored.
    store.dispatch(restoreParkedOfflineEdits('user-A', NOW + 1000));
    // The entry goes once restored, so a later sign-in cannot merge the same edits again.
    expect(store.getState().parkedOfflineEdits).toEqual({});
    expect(store.getState().offlineMapPins).toMatchObject({ syncQueue: ['a1'], ownerUserId: 'user-A' });
  });
});
