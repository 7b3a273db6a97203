/*
 * Checks that `useFilterState` and `getFilterActions` agree on which store slice a source names.
 * An action made for one source is dispatched to a real test store, then the hook's result and the
 * other slice are compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/render';

import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';

import { useFilterState } from './useFilterState';

describe('filter source switch', () => {
  it.each<[FilterSource, FilterSource]>([
    ['filters', 'customFilters'],
    ['customFilters', 'filters'],
  ])('the source %s reads and edits its own set and leaves %s alone', (source, other) => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFilterState(source), { wrapper });

    // `act` lets the subscribed hook render again before its result is read.
    act(() => {
      store.dispatch(getFilterActions(source).selectTags(['tag-1']));
    });

    expect(result.current.tagIds).toEqual(['tag-1']);
    expect(store.getState()[other].tagIds).toEqual([]);
  });
});
