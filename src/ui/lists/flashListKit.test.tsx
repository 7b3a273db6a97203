/*
 * Checks that the kit's FlashList shields the screen's row callbacks from rows that have left the
 * data. The replaced library list stores its props in a shared variable, renderList draws the
 * kit's list and returns them, and the tests then call those wrapped callbacks directly. One group
 * of calls uses a row in the data, another an undefined row, and the last test compares the
 * callbacks of two renders.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlashList, type FlashListProps } from './flashListKit';

// The library's own list is replaced by one that hands back the callbacks it
// received, so they can be asked about a row as the library does after the
// data shrank.
let received: FlashListProps<{ id: string }> | undefined;
jest.mock('@shopify/flash-list', () => ({
  // The props are stored at each draw, so after a rerender the variable holds the newest
  // callbacks; a test that needs the earlier ones must copy them first.
  FlashList: (props: FlashListProps<{ id: string }>) => {
    received = props;
    return null;
  },
}));

type Row = { id: string };
const row: Row = { id: 'a' };
/**
 * The row types leave out undefined, so the cast is needed to pass what the list hands over for an
 * index past the end.
 */
const gone = undefined as unknown as Row;

function renderList(extra: Partial<FlashListProps<Row>> = {}) {
  const props = {
    data: [row],
    // This and the callbacks below read item.id, so they would throw if the wrapper let an
    // undefined row through.
    keyExtractor: (item: Row) => item.id,
    getItemType: (item: Row) => `type-${item.id}`,
    overrideItemLayout: jest.fn((layout: { span?: number }, item: Row) => {
      // The span is the length of the id, 1 for "a", which lets a test see that the layout object
      // itself was written to.
      layout.span = item.id.length;
    }),
    renderItem: ({ item }: { item: Row }) => <Text>{item.id}</Text>,
    ...extra,
  };
  render(<FlashList<Row> {...props} />);
  if (!received) throw new Error('the list was not drawn');
  return { list: received, props };
}

describe('FlashList from the kit', () => {
  it('passes the callbacks through for rows in the data', () => {
    const { list } = renderList();
    expect(list.keyExtractor?.(row, 0)).toBe('a');
    expect(list.getItemType?.(row, 0)).toBe('type-a');
    const layout: { span?: number } = {};
    list.overrideItemLayout?.(layout, row, 0, 1);
    expect(layout.span).toBe(1);
    expect(list.renderItem?.({ item: row, index: 0, target: 'Cell' } as never)).not.toBeNull();
  });

  it('answers for a row past the end of the data without calling the screen', () => {
    const { list, props } = renderList();
    // The key carries the index, so two rows that are gone at once do not share a key.
    expect(list.keyExtractor?.(gone, 7)).toBe('gone-row-7');
    expect(list.getItemType?.(gone, 7)).toBe('gone-row');
    list.overrideItemLayout?.({}, gone, 7, 1);
    expect(props.overrideItemLayout).not.toHaveBeenCalled();
    expect(list.renderItem?.({ item: gone, index: 7, target: 'Cell' } as never)).toBeNull();
  });

  it('hands the same callbacks on while the screen keeps its own, so rows are not drawn again', () => {
    // Both callbacks are made once and given to both renders. Written inline in the JSX they would
    // be new functions each time, and the wrappers would rightly be made anew.
    const renderItem = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
    const keyExtractor = (item: Row) => item.id;
    const view = render(<FlashList<Row> data={[row]} renderItem={renderItem} keyExtractor={keyExtractor} />);
    const first = received;
    view.rerender(
      <FlashList<Row> data={[row, { id: 'b' }]} renderItem={renderItem} keyExtractor={keyExtractor} />,
    );
    // The data array did change between the renders; toBe compares identity, so this proves that
    // new data alone does not replace the wrappers.
    expect(received?.renderItem).toBe(first?.renderItem);
    expect(received?.keyExtractor).toBe(first?.keyExtractor);
  });
});
