/** The element properties that carry a test id; an element spreads them where it is made. */
export type TestProps = {
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** The same id under the property name that some of our own components read. */
  testId?: string;
};

export type VisibleTestProp = { accessibilityValue: { text: 'visible' | 'hidden' } };

/**
 * Marks an element with `id` for automation and assistive technology: the id becomes its automation id,
 * its accessibility label and its hint. An absent or empty id gives nothing, so the element stays unmarked.
 */
export function createTestProps(id?: string | null): TestProps {
  if (!id) return {};
  return { accessible: true, accessibilityHint: id, accessibilityLabel: id, testID: id, testId: id };
}

/** Tells a test whether an element that stays mounted while hidden (a toast, a viewer slide) is shown. */
export function createVisibleTestProp(isVisible: boolean): VisibleTestProp {
  return { accessibilityValue: { text: isVisible ? 'visible' : 'hidden' } };
}
