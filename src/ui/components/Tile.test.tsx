/*
 * Pins down how Tile turns combinations of its properties into a right-hand part, press behaviour,
 * test ids, borders and texts. The tests draw a tile, mostly through renderTile, and read the
 * result with the small query helpers below. Presses on the title stand for presses on the row,
 * while the switch, radio button and right icon are pressed on their own elements, because a tile
 * can answer these differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

import { LottieRadioButton } from './LottieRadioButton';
import { LottieToggle } from './LottieToggle';
import { TILE_HEIGHT, Tile, type TileProps } from './Tile';

const ID = 'tile';
const TITLE = 'Notifications';

/**
 * The given properties are spread last, so a test can replace the default title and test id.
 */
function renderTile(props: Partial<TileProps> = {}) {
  return renderWithProviders(<Tile title={TITLE} testID={ID} {...props} />);
}

/**
 * The lookups by component type return an empty list when nothing matches, so tests can also check
 * that a part is absent.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name as string);
const switches = () => screen.UNSAFE_queryAllByType(LottieToggle);
const radios = () => screen.UNSAFE_queryAllByType(LottieRadioButton);
/**
 * The test id sits on the row's pressable, so this is its style and not that of the box around it.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId(ID).props.style);

describe('Tile right part and presses', () => {
  // The control is what sits on the right, if there is one; rowPresses tells whether a press on
  // the title reaches onPress.
  type Expected = { arrow: boolean; control: 'switch' | 'radio' | null; rowPresses: boolean };
  // A switch tile leaves presses to its switch, while a radio tile also answers on its row. An
  // icon shadow or icon container style swaps the radio button for a switch, yet the row still
  // answers. A right component given as null still removes the arrow, whereas a right text keeps
  // it.
  it.each<[string, Partial<TileProps>, Expected]>([
    ['a pressable tile with nothing on the right', {}, { arrow: true, control: null, rowPresses: true }],
    ['a tile without onPress', { onPress: undefined }, { arrow: false, control: null, rowPresses: false }],
    ['a switch tile', { isToggle: true }, { arrow: false, control: 'switch', rowPresses: false }],
    [
      'a radio tile',
      { isToggle: true, toggleType: 'radio' },
      { arrow: false, control: 'radio', rowPresses: true },
    ],
    [
      'a toggle tile without onPress',
      { isToggle: true, onPress: undefined },
      { arrow: false, control: null, rowPresses: false },
    ],
    [
      'a radio tile with an icon shadow',
      { isToggle: true, toggleType: 'radio', hasIconShadow: true },
      { arrow: false, control: 'switch', rowPresses: true },
    ],
    [
      'a radio tile with an icon container style',
      { isToggle: true, toggleType: 'radio', iconContainerStyle: { padding: 2 } },
      { arrow: false, control: 'switch', rowPresses: true },
    ],
    ['a tile with a right icon', { rightIcon: 'edit' }, { arrow: false, control: null, rowPresses: true }],
    [
      'a tile with a right component',
      { rightComponent: null },
      { arrow: false, control: null, rowPresses: true },
    ],
    [
      'a tile with a right text keeps its arrow',
      { rightText: 'On' },
      { arrow: true, control: null, rowPresses: true },
    ],
    ['a disabled tile', { isDisabled: true }, { arrow: true, control: null, rowPresses: false }],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    // The case's properties come after the mock, so a row with onPress undefined really draws a
    // tile without a handler.
    renderTile({ onPress, ...props });

    expect(iconNames().includes('arrowRight')).toBe(expected.arrow);
    expect(switches()).toHaveLength(expected.control === 'switch' ? 1 : 0);
    expect(radios()).toHaveLength(expected.control === 'radio' ? 1 : 0);

    // The press starts at the title and goes up to the nearest enabled handler. The title lies
    // outside the switch and radio button, so a call can come just from the row.
    fireEvent.press(screen.getByText(TITLE));
    expect(onPress).toHaveBeenCalledTimes(expected.rowPresses ? 1 : 0);
  });

  it('calls the same handler from the radio button of a radio tile', () => {
    const onPress = jest.fn();
    renderTile({ onPress, isToggle: true, toggleType: 'radio' });
    // The radio button carries the checkbox role; starting the press there tests the control and
    // not the title.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the switch its state, colours and width', () => {
    renderTile({
      onPress: jest.fn(),
      isToggle: true,
      toggleValue: true,
      toggleWidth: 60,
      rightIconColor: 'caution',
      toggleColorOff: 'error',
      toggleThumbColor: 'white',
    });
    // The switch takes its "on" colour from rightIconColor, the property that otherwise colours an
    // icon. It is not disabled because isToggleDisabled was not given.
    expect(switches()[0].props).toMatchObject({
      isToggled: true,
      width: 60,
      colorOn: 'caution',
      colorOff: 'error',
      thumbColor: 'white',
      disabled: false,
    });
  });
});

describe('a switch Tile in the browser', () => {
  it('draws its row as a plain view, so the switch inside is not read as disabled', () => {
    const platform = Platform.OS;
    Platform.OS = 'web';
    try {
      renderTile({ isToggle: true, onPress: () => undefined });
      expect(screen.getByTestId(ID).props.accessibilityState?.disabled).toBeUndefined();
    } finally {
      // Platform.OS is assigned directly, so it must be put back even when the expectation throws,
      // or later tests would run as web.
      Platform.OS = platform;
    }
  });
});

describe('a disabled Tile', () => {
  // isDisabled covers the row alone. The same mock serves row and switch, so its count stays at 0
  // after the title press and reaches 1 after the switch press.
  it('is drawn at half opacity and ignores row presses, but its switch stays live', () => {
    const onPress = jest.fn();
    renderTile({ onPress, isToggle: true, isDisabled: true });
    expect(rowStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByText(TITLE));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Stopping the switch takes its own flag, isToggleDisabled, beside isDisabled.
  it('keeps its switch still when the switch itself is disabled', () => {
    const onPress = jest.fn();
    renderTile({ onPress, isToggle: true, isDisabled: true, isToggleDisabled: true });
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The right icon has its own handler and test id, so disabling the row leaves it working.
  it('keeps a pressable right icon live', () => {
    const onRightIconPress = jest.fn();
    renderTile({ onPress: jest.fn(), isDisabled: true, rightIcon: 'x', onRightIconPress });
    fireEvent.press(screen.getByTestId(`${ID}-right-icon`));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tile test ids', () => {
  it.each<[string, string | undefined]>([
    ['with a test id', ID],
    ['without a test id', undefined],
  ])('builds the switch and right-icon ids %s', (_name, testID) => {
    // Two tiles are drawn because one carries the switch and the other the right icon. They share
    // a base id, and getByTestId throws on a second match, so each suffix must appear exactly
    // once.
    renderWithProviders(
      <>
        <Tile title="A" testID={testID} isToggle onPress={jest.fn()} />
        <Tile title="B" testID={testID} rightIcon="x" onRightIconPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId(`${testID ?? ''}-toggle`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${testID ?? ''}-right-icon`)).toBeOnTheScreen();
  });

  it('marks only its pressable, never the outer box', () => {
    // The label and the differently spelled testId are there to show that neither reaches the
    // outer box.
    renderTile({ onPress: jest.fn(), accessibilityLabel: 'outer', testId: 'outer' });
    expect(screen.getAllByTestId(ID)).toHaveLength(1);
    expect(screen.queryByLabelText('outer')).toBeNull();
    expect(rowStyle().height).toBe(TILE_HEIGHT);
  });

  // An undefined line count means no limit. A wrapping tile swaps its fixed height for a minimum,
  // so longer text can push it taller.
  it.each([
    ['cuts its title to one line at its fixed height', false, 1, { height: TILE_HEIGHT }],
    ['wraps its title and grows past its height when asked', true, undefined, { minHeight: TILE_HEIGHT }],
  ])('%s', (_case, wrapsLines, lines, size) => {
    renderTile({ wrapsLines });
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(lines);
    expect(rowStyle()).toMatchObject(size);
  });
});

describe('Tile borders', () => {
  /** The nearest drawn view around the row's pressable. */
  const outerBox = () => {
    // Component wrappers have a function or object as their type, so the walk goes up until it
    // meets a host element, whose type is a string.
    let node = screen.getByTestId(ID).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  // A tile draws its bottom line by default and just the first adds a top one, so neighbours in a
  // group share a single line. A border width from the caller wins over the default.
  it.each<[string, Partial<TileProps>, { top: number; bottom: number }]>([
    ['the first tile of a group', { isFirstTile: true }, { top: 1, bottom: 1 }],
    ['any other tile', {}, { top: 0, bottom: 1 }],
    ['a tile whose caller drops the bottom border', { borderBottomWidth: 0 }, { top: 0, bottom: 0 }],
  ])('%s', (_name, props, expected) => {
    renderTile(props);
    expect(outerBox()).toMatchObject({ borderTopWidth: expected.top, borderBottomWidth: expected.bottom });
  });
});

describe('Tile texts', () => {
  it('draws a text subtitle and skips an empty one', () => {
    const { rerender } = renderTile({ subtitle: 'Every photo' });
    expect(screen.getByText('Every photo')).toBeOnTheScreen();
    rerender(<Tile title={TITLE} testID={ID} subtitle="" />);
    // An empty subtitle leaves no text to search for, so the test counts the nodes that use the
    // overline variant instead.
    expect(screen.UNSAFE_root.findAll((node) => node.props.variant === 'overline')).toHaveLength(0);
  });

  // The right subtitle alone draws nothing; the second render adds the right text and both appear.
  it('shows the right subtitle only under a right text', () => {
    const { rerender } = renderTile({ rightSubtitle: 'since May' });
    expect(screen.queryByText('since May')).toBeNull();
    rerender(<Tile title={TITLE} testID={ID} rightText="3" rightSubtitle="since May" />);
    expect(screen.getByText('since May')).toBeOnTheScreen();
  });
});

describe('Tile layout of a long subtitle', () => {
  /** The flattened style of the nearest view that holds the text. */
  const boxOf = (text: string) => {
    // Climbs past text elements and component wrappers to the first host View, the box that
    // decides how much room the text gets.
    let node = screen.getByText(text).parent;
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('keeps an element subtitle within the title column and the right text at its full width', () => {
    renderTile({
      subtitle: <Text numberOfLines={1}>12/01/2026 CARD ENDING IN 4242</Text>,
      rightText: '$12.99',
    });
    // Sized by its own text, the subtitle would run on under the amount.
    expect(boxOf('12/01/2026 CARD ENDING IN 4242')).toMatchObject({ alignSelf: 'stretch' });
    // With flexShrink 0 the amount keeps its width when the row is tight, so the long subtitle has
    // to give way.
    expect(boxOf('$12.99')).toMatchObject({ flexShrink: 0 });
  });
});
