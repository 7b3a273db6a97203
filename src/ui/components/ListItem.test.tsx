/*
 * Checks the list row by the parts and colours it draws and by whether a press reaches its owner.
 * renderItem draws a row with a title, a subtitle and a mock onPress. The right end is judged by
 * counting component types, the gradient by the colours handed to LinearGradient, and the status
 * dot and row box by searching host views for their fixed sizes. Those sizes and types tie these
 * tests to how ListItem is built, so a layout change there can require a change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Icon } from '@/ui/icons/Icon';
import { theme } from '@/ui/theme/theme';

import { LinearGradient } from './LinearGradient';
import { ListItem, ListItemContext, type ListItemProps } from './ListItem';
import { LottieCheckbox } from './LottieCheckbox';
import { LottieRefresh } from './LottieRefresh';
import { LottieToggle } from './LottieToggle';

const ID = 'item';
/**
 * Tests find the text to press by this title, and the row builds the switch's id from it:
 * 'Camera-toggle'.
 */
const TITLE = 'Camera';

function renderItem(props: Partial<ListItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <ListItem title={TITLE} subtitle="3 photos" testID={ID} onPress={onPress} {...props} />,
  );
  return { onPress };
}

/**
 * Counts every kind of right part at once, so a test also notices a part that should not be there.
 * The arrow is the one Icon that ListItem draws itself, hence the count by Icon.
 */
const rightParts = () => ({
  spinner: screen.UNSAFE_queryAllByType(LottieRefresh).length,
  switch: screen.UNSAFE_queryAllByType(LottieToggle).length,
  checkbox: screen.UNSAFE_queryAllByType(LottieCheckbox).length,
  arrow: screen.UNSAFE_queryAllByType(Icon).length,
});
/**
 * getByType throws unless exactly one gradient is found.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors as readonly string[];
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Both pairs fade one colour from half opacity to fully transparent, so only the hue tells the two
 * looks apart.
 */
const GREY_GRADIENT = ['rgba(51, 51, 51, 0.5)', 'rgba(51, 51, 51, 0)'];
const GREEN_GRADIENT = ['rgba(151, 215, 0, 0.5)', 'rgba(151, 215, 0, 0)'];

describe('ListItem right part', () => {
  // The keys are the plain string values of ListItemContext, and each case expects at most one
  // part.
  it.each<[ListItemContext, ReturnType<typeof rightParts>]>([
    ['toggle', { spinner: 0, switch: 1, checkbox: 0, arrow: 0 }],
    ['navigation', { spinner: 0, switch: 0, checkbox: 0, arrow: 1 }],
    ['checkbox', { spinner: 0, switch: 0, checkbox: 1, arrow: 0 }],
    ['none', { spinner: 0, switch: 0, checkbox: 0, arrow: 0 }],
  ])('context "%s"', (context, expected) => {
    renderItem({ context });
    expect(rightParts()).toEqual(expected);
  });

  // Takes the contexts from the constant itself, so a context added later is covered without a
  // change here.
  it.each(Object.values(ListItemContext))(
    'while loading shows only the spinner and ignores presses (context "%s")',
    (context) => {
      const { onPress } = renderItem({ context, loading: true });
      expect(rightParts()).toEqual({ spinner: 1, switch: 0, checkbox: 0, arrow: 0 });
      fireEvent.press(screen.getByText(TITLE));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('names the switch after the title and the checkbox after the test id', () => {
    const { onPress } = renderItem({ context: 'toggle' });
    fireEvent.press(screen.getByTestId(`${TITLE}-toggle`));
    // The row around the switch has the same onPress, so a count of one also shows that a single
    // press is not delivered twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Draws a second row; screen then refers to this latest render. The new id shows that the
    // checkbox, unlike the switch, is named after testID.
    renderItem({ context: 'checkbox', testID: 'other' });
    expect(screen.getByTestId('other-checkbox')).toBeOnTheScreen();
  });
});

describe('a disabled ListItem', () => {
  it('greys its texts and arrow and ignores presses, keeping its gradient', () => {
    const { onPress } = renderItem({ disabled: true, iconColor: 'primary' });
    expect(colorOf(TITLE)).toBe(theme.colors.bgContrastOverlay);
    expect(colorOf('3 photos')).toBe(theme.colors.bgContrastOverlay);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('bgContrastOverlay');
    expect(gradient()).toEqual(GREY_GRADIENT);
    fireEvent.press(screen.getByText(TITLE));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disables its switch', () => {
    const { onPress } = renderItem({ disabled: true, context: 'toggle' });
    // Both the switch and the row carry onPress, and fireEvent looks further up the tree when an
    // element is disabled, so this passes only if both are disabled.
    fireEvent.press(screen.getByTestId(`${TITLE}-toggle`));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is drawn in white and primary when enabled', () => {
    renderItem();
    expect(colorOf(TITLE)).toBe(theme.colors.white);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('primary');
  });
});

describe('ListItem gradient', () => {
  // Green needs both flags; the last two cases set one each and stay grey.
  it.each<[string, Partial<ListItemProps>, readonly string[]]>([
    [
      'toggled with the green gradient asked for',
      { isToggled: true, changeGradiantOnToggle: true },
      GREEN_GRADIENT,
    ],
    ['toggled without it', { isToggled: true }, GREY_GRADIENT],
    ['asked for but not toggled', { changeGradiantOnToggle: true }, GREY_GRADIENT],
  ])('%s', (_name, props, expected) => {
    renderItem(props);
    expect(gradient()).toEqual(expected);
  });
});

describe('ListItem status dot', () => {
  /** The dot: the only 10-point view of the row. */
  const dot = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.find(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10,
      ).props.style,
    );

  it('keeps its place but is invisible without a colour', () => {
    renderItem();
    // The dot is drawn with zero opacity instead of being left out, so titles line up whether or
    // not a row has a status colour.
    expect(dot()).toMatchObject({ opacity: 0, backgroundColor: theme.colors.black });
    expect(dot().shadowColor).toBeUndefined();
  });

  it('glows in its own colour, with a black border when asked', () => {
    renderItem({ iconColor: 'error', hasStatusIconBorder: true });
    expect(dot()).toMatchObject({
      opacity: 1,
      backgroundColor: theme.colors.error,
      shadowColor: theme.colors.error,
      borderWidth: 1,
      borderColor: theme.colors.black,
    });
  });

  it('lets the caller frame a selected row', () => {
    renderItem({ borderColor: 'primary' });
    // The row's box is recognised by its height of 70, the same value as LIST_ITEM_HEIGHT. find
    // throws unless it gets exactly one match.
    const box = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 70,
    );
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(theme.colors.primary);
  });
});
