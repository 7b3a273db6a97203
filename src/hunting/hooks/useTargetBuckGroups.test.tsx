/*
 * Tests the hook that picks the targets out of the photo groups, run against a real store with the
 * network answered by a mock. Each test renders the hook through `renderTargets`, waits for the
 * query to settle and then checks the filtered list, the query's own flags or the recorded
 * requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PhotoGroupType, TargetBuckStatus } from '@/contract';
import { readyStore, recordRequests } from '@test/recordRequests';

import { makePhotoGroup } from '../../../local-backend/world/fixtures';
import { useTargetBuckGroups } from './useTargetBuckGroups';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * Two of the four groups are targets. "Zed" comes before "Ann", so a list sorted by name would
 * fail the order check.
 */
const GROUPS = [
  makePhotoGroup({
    photoGroupId: 'zed',
    name: 'Zed',
    photoGroupType: PhotoGroupType.Target,
    status: TargetBuckStatus.Active,
  }),
  makePhotoGroup({ photoGroupId: 'bucks', name: 'Bucks', photoGroupType: PhotoGroupType.Standard }),
  makePhotoGroup({ photoGroupId: 'nostatus', name: 'Ann', photoGroupType: PhotoGroupType.Target }),
  makePhotoGroup({ photoGroupId: 'sit', name: 'Sit', photoGroupType: PhotoGroupType.ZiriRuza }),
];

async function renderTargets(answer: () => Response, options?: Parameters<typeof useTargetBuckGroups>[1]) {
  // Recording starts before the store and the hook exist, so the first request is in `seen` too.
  const seen = recordRequests(answer);
  const store = await readyStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useTargetBuckGroups(undefined, options), { wrapper });
  return { ...hook, seen };
}

describe('useTargetBuckGroups', () => {
  it('gives the "target" groups in server order, a target without status included', async () => {
    const { result } = await renderTargets(() => HttpResponse.json({ response: { photoGroups: GROUPS } }));
    // Before the answer arrives the list is already an empty array, not undefined, so callers can
    // map over it at once.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.map((target) => target.photoGroupId)).toEqual(['zed', 'nostatus']);
  });

  it('asks with the targets included and keeps the same list across renders', async () => {
    const { result, rerender, seen } = await renderTargets(() =>
      HttpResponse.json({ response: { photoGroups: GROUPS } }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(seen[0].path).toContain('includeTargetBucks=true');
    // `toBe` compares identity: a filter run anew on each render would give an equal list but a
    // different array, and fail.
    const first = result.current.data;
    rerender({});
    expect(result.current.data).toBe(first);
  });

  it('leaves an empty list and passes the error on when the request fails', async () => {
    const { result } = await renderTargets(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toEqual([]);
    expect(result.current.isError).toBe(true);
  });

  it('passes the query options on: skip sends nothing, refetch asks again', async () => {
    const skipped = await renderTargets(() => HttpResponse.json({ response: { photoGroups: GROUPS } }), {
      skip: true,
    });
    expect(skipped.result.current.isUninitialized).toBe(true);
    expect(skipped.seen).toHaveLength(0);
    // The skipped hook leaves before the second one renders, so the counts below belong to one
    // hook.
    skipped.unmount();

    const { result, seen } = await renderTargets(() =>
      HttpResponse.json({ response: { photoGroups: GROUPS } }),
    );
    await waitFor(() => expect(seen).toHaveLength(1));
    // A request is recorded before its answer lands, so the first fetch must also end before
    // `refetch` can count as a second one.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await act(() => result.current.refetch());
    expect(seen).toHaveLength(2);
  });
});
