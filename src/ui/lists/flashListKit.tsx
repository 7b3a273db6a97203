// The one module that reaches the recycling list library; long lists of the
// app import it from here.
import {
  FlashList as RecyclingList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { useMemo, type Ref } from 'react';

export type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

/** The key and type of a row the list asks about after it left the data. */
const GONE_ROW_TYPE = 'gone-row';

type Props<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The library's list, with its row callbacks kept from rows that are gone:
 * when the data shrinks (a filter applied, the pages read again) the list can
 * still ask for the key, type or view of an index past the new end before it
 * has laid the rows out again, and a callback reading the row would throw
 * and take the screen down. Such a row gets a key of its own and no view.
 */
export function FlashList<T>({
  keyExtractor,
  getItemType,
  renderItem,
  overrideItemLayout,
  ...props
}: Props<T>) {
  // Made anew only with the callbacks they wrap, so the rows are not drawn again at every render.
  const safeKey = useMemo(
    () =>
      keyExtractor &&
      ((item: T | undefined, index: number) =>
        item === undefined ? `${GONE_ROW_TYPE}-${index}` : keyExtractor(item, index)),
    [keyExtractor],
  );
  const safeType = useMemo(
    () =>
      getItemType &&
      ((item: T | undefined, index: number, extraData?: unknown) =>
        item === undefined ? GONE_ROW_TYPE : getItemType(item, index, extraData)),
    [getItemType],
  );
  const safeLayout = useMemo<FlashListProps<T>['overrideItemLayout']>(
    () =>
      overrideItemLayout &&
      ((layout, item: T | undefined, index, maxColumns, extraData?: unknown) => {
        if (item !== undefined) overrideItemLayout(layout, item, index, maxColumns, extraData);
      }),
    [overrideItemLayout],
  );
  const safeRender = useMemo(
    () =>
      renderItem &&
      ((info: ListRenderItemInfo<T>) =>
        (info.item as T | undefined) === undefined ? null : renderItem(info)),
    [renderItem],
  );
  return (
    <RecyclingList<T>
      {...props}
      keyExtractor={safeKey}
      getItemType={safeType}
      overrideItemLayout={safeLayout}
      renderItem={safeRender}
    />
  );
}
