// The one module that reaches the recycling list library; long lists of the
// app import it from here.
export {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
