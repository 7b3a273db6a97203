/*
 * Checks that the container's height follows its content's measured height when open and is 0 when
 * closed. No real layout runs in these tests, so each one fires layout events by hand on the inner
 * view and reads the height from the outer one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testing/TestId';

import { CollapsableContainer } from './CollapsableContainer';

const outer = () =>
  StyleSheet.flatten(screen.getByTestId(TestId.CollapsableContainer.AnimatedView).props.style);
/**
 * Only the height matters to the container; the other numbers just complete the event.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId(TestId.CollapsableContainer.Container), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

function renderContainer(expanded: boolean) {
  const ui = (open: boolean) => (
    <CollapsableContainer expanded={open}>
      <Text>Details</Text>
    </CollapsableContainer>
  );
  const { rerender } = renderWithProviders(ui(expanded));
  // Rerendering the same tree keeps the component's state, so a height measured earlier survives
  // the change.
  return { setExpanded: (open: boolean) => rerender(ui(open)) };
}

describe('CollapsableContainer', () => {
  it('stays at height 0 with its content clipped while collapsed', () => {
    renderContainer(false);
    layOut(120);
    expect(outer()).toMatchObject({ height: 0, overflow: 'hidden', alignItems: 'center' });
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('opens to the height measured while collapsed and follows later content changes', () => {
    const { setExpanded } = renderContainer(false);
    layOut(120);
    setExpanded(true);
    // No layout event follows the opening, so 120 can only come from the measurement made while
    // closed.
    expect(outer().height).toBe(120);
    layOut(180);
    expect(outer().height).toBe(180);
    setExpanded(false);
    expect(outer().height).toBe(0);
  });

  it('ignores a layout of height 0', () => {
    renderContainer(true);
    layOut(90);
    layOut(0);
    expect(outer().height).toBe(90);
  });
});
