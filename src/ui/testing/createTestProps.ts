import { Platform } from 'react-native';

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

/**
 * The test props of a drawing's element (react-native-svg). In the browser a
 * drawing hands every property it does not know to the page as an attribute,
 * which React refuses with a warning: there it gets only the id and label,
 * which it writes as data-testid and aria-label.
 */
export function createSvgTestProps(id?: string | null): TestProps {
  if (!id) return {};
  return Platform.OS === 'web' ? { accessibilityLabel: id, testID: id } : createTestProps(id);
}

/** Tells a test whether an element that stays mounted while hidden (a toast, a viewer slide) is shown. */
export function createVisibleTestProp(isVisible: boolean): VisibleTestProp {
  return { accessibilityValue: { text: isVisible ? 'visible' : 'hidden' } };
}
