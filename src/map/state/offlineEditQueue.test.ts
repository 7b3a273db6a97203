/*
 * Replays lists of actions through the offline queue reducers and checks what is left to send,
 * without a store or a network. Pin cases fold their actions into a state, which `toSend` reduces
 * to ids paired with a tag or "delete". Cases about a create read the queued record out of one
 * state before the next run, because the reducer tells an untouched pin from an edited one by
 * comparing that record with the one it holds. The closing blocks cover parcel access, joining two
 * queues and laying local records over a server list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { mergeOfflineItems } from '@/map/lib/mergeOfflineItems';
import type { MapPin } from '@/map/types/MapPin';

import { mergeQueue, triedCreatesOf } from './offlineEditQueue';
import {
  addMapPin,
  deleteMapPin,
  markPinsAsSynced,
  offlineMapPinsSlice,
  type OfflineMapPinsState,
  pinCreatedOnServer,
  pinCreateTried,
  updateMapPin,
} from './offlineMapPinsSlice';
import { deleteParcelAccess, offlineParcelAccessSlice, updateParcelAccess } from './offlineParcelAccessSlice';

/**
 * The id is used as given. `addMapPin` puts the prefix on itself, so `pin('u1')` is queued as
 * `OFFLINE_u1`, while later edits must pass the prefixed id. The fixed timestamps keep two calls
 * with equal arguments equal in content.
 */
function pin(pinId: string, tag = 'Stand'): MapPin {
  return {
    pinId,
    accountId: 'acc-1',
    tag,
    type: 'treestand',
    color: '#B20000',
    lat: '45.1',
    long: '-93.2',
    notes: '',
    readOnly: false,
    createdTimestamp: '2026-06-01T06:00:00.000Z',
    lastUpdatedTimestamp: '2026-06-01T06:00:00.000Z',
  };
}

/**
 * Passing `from` splits a scenario into two runs, so a test can pick up a stored record in
 * between.
 */
const pins = (actions: UnknownAction[], from?: OfflineMapPinsState) =>
  actions.reduce(offlineMapPinsSlice.reducer, from ?? offlineMapPinsSlice.getInitialState());

/** What a queue would send: each queued id with its record's tag, or "delete". */
function toSend(state: OfflineMapPinsState) {
  // The delete flag is tested first because a deleted record still carries its tag.
  return state.syncQueue.map((id) => [id, state.pins[id]?.isDeleted ? 'delete' : state.pins[id]?.tag]);
}

describe('the pin queue', () => {
  it("keeps a new pin's client id through an edit made before its create is sent", () => {
    // The add stores `clientId: 'u1'`, the id before prefixing. The edit brings no client id of
    // its own, so the reducer has to copy it over from the stored record.
    const state = pins([addMapPin(pin('u1')), updateMapPin(pin('OFFLINE_u1', 'Ridge'))]);
    expect(state.pins.OFFLINE_u1).toMatchObject({ tag: 'Ridge', clientId: 'u1' });
  });

  // Deleting a pin whose create was not marked as tried leaves nothing to send, whereas a server
  // pin leaves a delete. In the last row the record is already gone, so the edit of its local id
  // is ignored.
  it.each<[string, UnknownAction[], (string | undefined)[][]]>([
    ['a new pin', [addMapPin(pin('u1'))], [['OFFLINE_u1', 'Stand']]],
    ['a new pin, then deleted', [addMapPin(pin('u1')), deleteMapPin(pin('OFFLINE_u1'))], []],
    [
      'a new pin edited keeps its one create',
      [addMapPin(pin('u1')), updateMapPin(pin('OFFLINE_u1', 'Ridge'))],
      [['OFFLINE_u1', 'Ridge']],
    ],
    [
      'a server pin edited twice, then deleted',
      [updateMapPin(pin('p1', 'A')), updateMapPin(pin('p1', 'B')), deleteMapPin(pin('p1', 'B'))],
      [['p1', 'delete']],
    ],
    [
      'edits keep the order of first queuing',
      [updateMapPin(pin('p1')), addMapPin(pin('u2')), updateMapPin(pin('p1', 'Later'))],
      [
        ['p1', 'Later'],
        ['OFFLINE_u2', 'Stand'],
      ],
    ],
    ['an empty list marks nothing', [updateMapPin(pin('p1')), markPinsAsSynced([])], [['p1', 'Stand']]],
    ['marked ids leave with their records', [updateMapPin(pin('p1')), markPinsAsSynced(['p1'])], []],
    [
      'an edit of a new pin the replay has dropped is not kept',
      [addMapPin(pin('u1')), markPinsAsSynced(['OFFLINE_u1']), updateMapPin(pin('OFFLINE_u1', 'Late'))],
      [],
    ],
  ])('%s', (_label, actions, expected) => {
    const state = pins(actions);
    expect(toSend(state)).toEqual(expected);
    // Records and queue must hold the same ids, or a record would linger that is never sent. Both
    // sides are sorted because only the queue's order matters, and that is checked above.
    expect(Object.keys(state.pins).sort()).toEqual(expected.map(([id]) => id).sort());
  });

  describe('once the server has created a local pin', () => {
    const sent = pin('OFFLINE_u1');
    const queued = () => pins([addMapPin(pin('u1'))]);
    // Only the two ids of this payload are used. Its `sent` lacks the client id that the add
    // stored, so it would count as edited; each case swaps in the queued record.
    const created = pinCreatedOnServer({ localId: 'OFFLINE_u1', serverId: 'srv-1', sent });

    it.each<[string, UnknownAction[], (string | undefined)[][]]>([
      ['it leaves the queue', [], []],
      [
        'a later edit of its local id goes to the server record',
        [updateMapPin(pin('OFFLINE_u1', 'Moved'))],
        [['srv-1', 'Moved']],
      ],
      [
        'a later delete of its local id deletes the server record',
        [deleteMapPin(pin('OFFLINE_u1'))],
        [['srv-1', 'delete']],
      ],
    ])('%s', (_label, after, expected) => {
      // The record the walk sent is the very one the queue holds.
      const state = queued();
      const settled = pins(
        [pinCreatedOnServer({ ...created.payload, sent: state.pins.OFFLINE_u1! }), ...after],
        state,
      );
      expect(toSend(settled)).toEqual(expected);
    });

    it('moves an edit made during the create to the server record, in its place', () => {
      // The queue starts as `OFFLINE_u1`, `p7`. The server id replaces the local one at index 0,
      // so the edit still goes before `p7`.
      const state = pins([addMapPin(pin('u1')), updateMapPin(pin('p7'))]);
      // Taken before the edit, since the difference between this record and the edited one is what
      // shows that something is left to send.
      const sentRecord = state.pins.OFFLINE_u1!;
      const settled = pins(
        [
          updateMapPin(pin('OFFLINE_u1', 'Edited meanwhile')),
          pinCreatedOnServer({ localId: 'OFFLINE_u1', serverId: 'srv-1', sent: sentRecord }),
        ],
        state,
      );
      expect(toSend(settled)).toEqual([
        ['srv-1', 'Edited meanwhile'],
        ['p7', 'Stand'],
      ]);
      // The id inside the record has to change along with its key, or the update would still name
      // the local id.
      expect(settled.pins['srv-1']?.pinId).toBe('srv-1');
    });

    it('deletes the server record of a pin deleted during its create', () => {
      const state = queued();
      const sentRecord = state.pins.OFFLINE_u1!;
      // This create was not marked as tried, so the delete drops the record and only notes its
      // local id. When the create settles, that note makes the reducer queue a delete for `srv-1`,
      // built from the record that was sent.
      const settled = pins(
        [
          deleteMapPin(pin('OFFLINE_u1')),
          pinCreatedOnServer({ localId: 'OFFLINE_u1', serverId: 'srv-1', sent: sentRecord }),
        ],
        state,
      );
      expect(toSend(settled)).toEqual([['srv-1', 'delete']]);
    });
  });

  /** Two new pins whose creates went out, each marked with the record it went with. */
  function twoTried() {
    // Two pins, so that settling one can be seen to leave the other's mark alone.
    const queued = pins([addMapPin(pin('u1')), addMapPin(pin('u2'))]);
    return pins(
      ['OFFLINE_u1', 'OFFLINE_u2'].map((localId) => pinCreateTried({ localId, sent: queued.pins[localId]! })),
      queued,
    );
  }

  it.each<[string, UnknownAction]>([
    [
      'created on the server',
      pinCreatedOnServer({
        localId: 'OFFLINE_u1',
        serverId: 'srv-1',
        sent: { ...pin('OFFLINE_u1'), clientId: 'u1' },
      }),
    ],
    ['refused for good', markPinsAsSynced(['OFFLINE_u1'])],
  ])('forgets that a create went out once the pin is %s', (_label, settle) => {
    const tried = twoTried();
    expect(pins([settle], tried).triedCreates).toEqual({ OFFLINE_u2: tried.pins.OFFLINE_u2 });
  });

  it('keeps a pin whose create went out unanswered, deleted on the phone, as a delete still to make', () => {
    // With the mark present, the delete keeps the record, its client id and its place in the queue
    // instead of dropping them. The mark stays too, as a delete on the phone does not settle the
    // create.
    const tried = twoTried();
    const deleted = pins([deleteMapPin({ ...pin('OFFLINE_u1'), tag: 'Renamed' })], tried);
    expect(toSend(deleted)).toEqual([
      ['OFFLINE_u1', 'delete'],
      ['OFFLINE_u2', 'Stand'],
    ]);
    expect(deleted.pins.OFFLINE_u1).toMatchObject({ clientId: 'u1', isDeleted: true });
    expect(deleted.triedCreates).toEqual(tried.triedCreates);
  });

  it.each<[string, UnknownAction[], string[]]>([
    ['nothing changes it', [], []],
    ['a pin is added', [addMapPin(pin('u2'))], ['OFFLINE_u1']],
    ['a server pin is edited', [updateMapPin(pin('p1'))], ['OFFLINE_u1']],
  ])(
    'counts the new pins of a queue stored before creates were marked as gone out, and none queued later (%s)',
    (_label, actions, marked) => {
      // Without a `triedCreates` member, each local id counts as possibly sent. The first action
      // writes that down before it changes anything, so `OFFLINE_u1` is marked and the later
      // `OFFLINE_u2` is not. With no action the marks are only worked out on reading, and the
      // state stays as it was.
      const stored = {
        pins: { OFFLINE_u1: { ...pin('OFFLINE_u1'), clientId: 'u1' } },
        syncQueue: ['OFFLINE_u1'],
      } as OfflineMapPinsState;
      const state = pins(actions, stored);
      expect(Object.keys(triedCreatesOf(state, 'pins'))).toEqual(['OFFLINE_u1']);
      expect(Object.keys(state.triedCreates ?? {})).toEqual(marked);
    },
  );

  it('works from a queue restored from an unreadable value', () => {
    // The reducers create a missing table or id list on first use.
    const state = pins([updateMapPin(pin('p1'))], {} as OfflineMapPinsState);
    expect(toSend(state)).toEqual([['p1', 'Stand']]);
  });
});

describe('the parcel access queue', () => {
  // The later record replaces the earlier one whole, so a grant after a revoke has no `isDeleted`
  // at all, rather than `false`.
  it.each([
    [
      'grant, then revoke: one revoke',
      [updateParcelAccess({ parcelId: 'x' }), deleteParcelAccess({ parcelId: 'x' })],
      true,
    ],
    [
      'revoke, then grant: one grant',
      [deleteParcelAccess({ parcelId: 'x' }), updateParcelAccess({ parcelId: 'x' })],
      undefined,
    ],
  ])('%s', (_label, actions, isDeleted) => {
    const state = actions.reduce(
      offlineParcelAccessSlice.reducer,
      offlineParcelAccessSlice.getInitialState(),
    );
    expect(state.syncQueue).toEqual(['x']);
    expect(state.parcels.x?.isDeleted).toBe(isDeleted);
  });
});

describe('mergeQueue', () => {
  it('keeps each id once, the earlier first', () => {
    // For `p1`, held by both, the place comes from the earlier queue and the content from the
    // later. `p3` is queued without a record and is still kept.
    const merged = mergeQueue<OfflineMapPinsState>(
      { pins: { p1: pin('p1', 'old'), p2: pin('p2') }, syncQueue: ['p1', 'p2'] },
      { pins: { p1: pin('p1', 'new') }, syncQueue: ['p3', 'p1'] },
      'pins',
    );
    expect(merged?.syncQueue).toEqual(['p1', 'p2', 'p3']);
    expect(merged?.pins.p1?.tag).toBe('new');
  });

  // An empty `triedCreates` says that no create went out, so `OFFLINE_u2` stays unmarked. With the
  // member absent, it might have been sent and is marked.
  it.each<[string, Partial<OfflineMapPinsState>, string[]]>([
    ['marks of its own', { triedCreates: {} }, ['OFFLINE_u1']],
    ['no marks, as stored before creates were marked', {}, ['OFFLINE_u1', 'OFFLINE_u2']],
  ])('keeps the marks of creates gone out that either holds, the later with %s', (_label, later, marked) => {
    const merged = mergeQueue<OfflineMapPinsState>(
      {
        pins: { OFFLINE_u1: pin('OFFLINE_u1') },
        syncQueue: ['OFFLINE_u1'],
        triedCreates: { OFFLINE_u1: true },
      },
      { pins: { OFFLINE_u2: pin('OFFLINE_u2') }, syncQueue: ['OFFLINE_u2'], ...later },
      'pins',
    );
    expect(Object.keys(merged?.triedCreates ?? {})).toEqual(marked);
  });
});

describe('mergeOfflineItems', () => {
  // The shared tag shows in each result which copy of a pin came through.
  const server = [pin('p1', 'server'), pin('p2', 'server'), pin('p3', 'server')];

  it.each<
    [string, Record<string, MapPin & { isDeleted?: boolean }> | undefined, MapPin[] | undefined, string[]]
  >([
    ['no local records', {}, server, ['p1:server', 'p2:server', 'p3:server']],
    ['nothing cached', { OFFLINE_u1: pin('OFFLINE_u1', 'new') }, undefined, ['OFFLINE_u1:new']],
    [
      'local records first, a local edit in place of the server copy, a deleted one hidden',
      {
        OFFLINE_u1: pin('OFFLINE_u1', 'new'),
        p2: pin('p2', 'edited'),
        p3: { ...pin('p3'), isDeleted: true },
      },
      server,
      ['OFFLINE_u1:new', 'p2:edited', 'p1:server'],
    ],
    ['an unreadable table', undefined, server, ['p1:server', 'p2:server', 'p3:server']],
  ])('%s', (_label, local, cached, expected) => {
    expect(mergeOfflineItems(local, cached, 'pinId').map((item) => `${item.pinId}:${item.tag}`)).toEqual(
      expected,
    );
  });
});
