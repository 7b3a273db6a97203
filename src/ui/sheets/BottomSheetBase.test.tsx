/*
 * Checks `BottomSheetBase` through the props it hands to the kit's `BottomSheetModal` and through
 * what a user can press. The tests read those props with `kit()` and call the renderers and
 * callbacks themselves, playing the kit's part. Back presses and keyboard changes are emitted as
 * device events. A sheet counts as open once a test reports an index of 0 or more through
 * `onChange`, so that report has to come before a back press meant for the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { BottomSheetBase, type BottomSheetBaseProps } from './BottomSheetBase';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from './bottomSheetKit';

type SheetHandle = BottomSheetModal;

/**
 * Later spreads win, so `props` can replace the default header and `more` can replace both. Each
 * rerender starts again from `props`: what an earlier rerender passed in `more` does not carry
 * over.
 */
function renderSheet(props: Partial<BottomSheetBaseProps> = {}) {
  const sheetRef = createRef<SheetHandle>();
  const ui = (more: Partial<BottomSheetBaseProps>) => (
    <BottomSheetBase sheetRef={sheetRef} header={<Text>Filters</Text>} {...props} {...more}>
      <Text>Body</Text>
    </BottomSheetBase>
  );
  const result = renderWithProviders(ui({}));
  return { sheetRef, rerender: (more: Partial<BottomSheetBaseProps>) => result.rerender(ui(more)) };
}

/** The props the sheet hands the kit. */
const kit = () => screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown>;

/**
 * A bottom inset that differs from the footer's own padding of 20, so the sum 20 + 34 = 54 shows
 * that both were counted.
 */
const SAFE_AREA_BOTTOM = 34;

describe('BottomSheetBase kit settings', () => {
  it('opens at the first of its snap points, 45 per cent by default, and sizes to them only', () => {
    renderSheet();
    expect(kit()).toMatchObject({
      index: 0,
      snapPoints: ['45%'],
      keyboardBehavior: 'extend',
      android_keyboardInputMode: 'adjustResize',
      enableDynamicSizing: false,
      handleIndicatorStyle: { opacity: 0 },
      backgroundStyle: { opacity: 0 },
      stackBehavior: 'replace',
      enableContentPanningGesture: true,
    });
  });

  it('lets the caller open at another snap point and keep the sheet from being dragged shut', () => {
    // Index 1 points at the second snap point, '80%'. `stack` turns the stack behavior from
    // 'replace' into 'push'.
    renderSheet({ snapPoints: [200, '80%'], index: 1, enablePanDownToClose: false, stack: true });
    expect(kit()).toMatchObject({
      index: 1,
      snapPoints: [200, '80%'],
      enablePanDownToClose: false,
      stackBehavior: 'push',
    });
  });

  it('draws the header, the close cross and the content', () => {
    renderSheet();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.BottomSheetBase.XIcon)).toBeOnTheScreen();
  });
});

describe('BottomSheetBase backdrop', () => {
  // Draws the backdrop apart from the sheet and returns the props it gives the kit's backdrop, or
  // undefined when the sheet hands over no renderer.
  const backdrop = () => {
    const renderer = kit().backdropComponent as ((p: BottomSheetBackdropProps) => ReactElement) | undefined;
    if (!renderer) return undefined;
    // The renderer is called as a plain function outside any component, so it cannot use hooks in
    // its own body; they belong in the element it returns.
    const part = render(renderer({} as BottomSheetBackdropProps));
    return part.UNSAFE_getByType(BottomSheetBackdrop).props as Record<string, unknown>;
  };

  // Each row holds a name, the sheet's props and the expected part of the backdrop's props;
  // undefined stands for no backdrop at all.
  it.each<[string, Partial<BottomSheetBaseProps>, object | undefined]>([
    ['by default an invisible backdrop still closes on a tap', {}, { opacity: 0 }],
    ['showBackdrop dims the screen behind', { showBackdrop: true }, { opacity: 0.5 }],
    ['without backdropShouldCloseModal there is none', { backdropShouldCloseModal: false }, undefined],
    [
      'without backdropShouldCloseModal showBackdrop changes nothing',
      { backdropShouldCloseModal: false, showBackdrop: true },
      undefined,
    ],
  ])('%s', (_name, props, expected) => {
    renderSheet(props);
    const drawn = backdrop();
    if (expected === undefined) {
      expect(drawn).toBeUndefined();
    } else {
      // Index -1 is the closed sheet and 0 the first snap point, so the backdrop is present from
      // the first open position. It closes on a tap even at opacity 0.
      expect(drawn).toMatchObject({
        ...expected,
        appearsOnIndex: 0,
        disappearsOnIndex: -1,
        pressBehavior: 'close',
      });
    }
  });
});

describe('BottomSheetBase footer', () => {
  // A minimal argument with one resting value, cast because the full footer props are not needed
  // here.
  const FOOTER_ARGS = { animatedFooterPosition: { value: 0 } } as unknown as BottomSheetFooterProps;

  function drawFooter() {
    const renderer = kit().footerComponent as ((p: BottomSheetFooterProps) => ReactElement) | undefined;
    if (!renderer) return null;
    const element = renderer(FOOTER_ARGS);
    // The inset provider sits inside the app's providers: the nearest provider wins, so the footer
    // sees a bottom inset of 34.
    const part = renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: SAFE_AREA_BOTTOM }}>
        {element}
      </SafeAreaInsetsContext.Provider>,
    );
    /** The footer box: the view that carries the footer's top inset. */
    const box = () =>
      StyleSheet.flatten(
        part.UNSAFE_root.find(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.paddingTop === theme.spacing.md,
        ).props.style,
      );
    // `box` is a function, so each call finds the view again and reads its present style, as the
    // keyboard test needs.
    return { box };
  }

  it('draws none when footer is left out', () => {
    renderSheet();
    // Undefined is the value that means no footer; null and false are tested below and do produce
    // one.
    expect(kit().footerComponent).toBeUndefined();
  });

  it.each<[string, Partial<BottomSheetBaseProps>, string | undefined]>([
    ['an empty footer (null) still takes its box', { footer: null }, theme.colors.darkBackground],
    ['an empty footer (false) still takes its box', { footer: false }, theme.colors.darkBackground],
    [
      'a transparent footer has no background',
      { footer: <Text>Save</Text>, footerTransparent: true },
      undefined,
    ],
  ])('%s', (_name, props, background) => {
    renderSheet(props);
    const footer = drawFooter();
    // The bottom padding is 20 + 34 = 54: the footer's own space plus the safe-area inset.
    expect(footer?.box()).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 20 + SAFE_AREA_BOTTOM,
    });
    // Compared on its own because `toMatchObject` with an undefined value would fail if the style
    // simply lacks the key.
    expect(footer?.box().backgroundColor).toBe(background);
  });

  it('drops the safe-area inset while the keyboard is shown', () => {
    renderSheet({ footer: <Text>Save</Text> });
    const footer = drawFooter();
    // The footer is already drawn when the event arrives, so this checks that a mounted footer
    // follows the keyboard. `act` lets the state change settle before the style is read.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(footer?.box().paddingBottom).toBe(20);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // Hiding the keyboard brings the inset back, from 20 to 54.
    expect(footer?.box().paddingBottom).toBe(20 + SAFE_AREA_BOTTOM);
  });

  it('hands the kit a custom footer as it is', () => {
    const customFooter = () => null;
    renderSheet({ customFooter, footer: <Text>Ignored</Text> });
    // `toBe` compares identity: the custom function must arrive unwrapped, and it wins over
    // `footer` when both are given.
    expect(kit().footerComponent).toBe(customFooter);
  });

  it('keeps its renderers while only the screen behind redraws', () => {
    // Held in one constant so that both renders receive the same element; inline JSX would be a
    // new object each time and could count as a changed footer.
    const footer = <Text>Save</Text>;
    const { rerender } = renderSheet({ footer });
    const first = { footer: kit().footerComponent, backdrop: kit().backdropComponent };
    // Neither the footer nor the backdrop depends on the header, so both renderers must stay the
    // same functions. A new function would be a new component type to React and would remount what
    // it draws.
    rerender({ header: <Text>Other header</Text> });
    expect(kit().footerComponent).toBe(first.footer);
    expect(kit().backdropComponent).toBe(first.backdrop);
    // These props do affect what is drawn, so both renderers must be replaced; otherwise the old
    // look would stay.
    rerender({ footerTransparent: true, showBackdrop: true });
    expect(kit().footerComponent).not.toBe(first.footer);
    expect(kit().backdropComponent).not.toBe(first.backdrop);
  });
});

describe('BottomSheetBase close cross', () => {
  function spyOnClose(sheetRef: { current: SheetHandle | null }) {
    // The ref is filled on mount, so this has to run after `renderSheet`.
    return jest.spyOn(sheetRef.current as SheetHandle, 'close');
  }

  it('runs onCloseButtonPress, then closes the sheet', () => {
    const order: string[] = [];
    const { sheetRef } = renderSheet({ onCloseButtonPress: () => order.push('callback') });
    // Both steps write to one array, which shows their order and not merely that both ran. The
    // replacement also keeps the real close from running.
    spyOnClose(sheetRef).mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon));
    expect(order).toEqual(['callback', 'close']);
  });

  it('does nothing while disabled', () => {
    const onCloseButtonPress = jest.fn();
    const { sheetRef } = renderSheet({ onCloseButtonPress, disableClose: true });
    const close = spyOnClose(sheetRef);
    fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon));
    expect(onCloseButtonPress).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('is left out with hideCloseButton', () => {
    renderSheet({ hideCloseButton: true });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(TestId.BottomSheetBase.XIcon)).toBeNull();
  });
});

describe('BottomSheetBase position changes and the back button', () => {
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // Plays the kit's report of a position change; an index of -1 says the sheet is closed.
  const reportIndex = (props: Record<string, unknown>, index: number) =>
    act(() => (props.onChange as (i: number, p: number, t: number) => void)(index, 400, 0));

  it('hands each change to the caller first', () => {
    const onChange = jest.fn();
    renderSheet({ onChange });
    reportIndex(kit(), 1);
    // All three arguments must get through, not just the index.
    expect(onChange).toHaveBeenCalledWith(1, 400, 0);
  });

  it('leaves the back press to navigation while every sheet is closed, and closes only the open one', () => {
    const navigation = jest.fn(() => true);
    // Registered before the sheets mount. React Native asks back handlers from the newest to the
    // oldest and stops at the first that returns true, so this one is reached only if no sheet
    // takes the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigation);
    const first = createRef<SheetHandle>();
    const second = createRef<SheetHandle>();
    renderWithProviders(
      <>
        <BottomSheetBase sheetRef={first}>
          <Text>First</Text>
        </BottomSheetBase>
        <BottomSheetBase sheetRef={second}>
          <Text>Second</Text>
        </BottomSheetBase>
      </>,
    );
    // Nodes come in tree order, so the first match belongs to the first sheet.
    const [firstKit] = screen.UNSAFE_getAllByType(BottomSheetModal).map((node) => node.props);
    const closeFirst = jest.spyOn(first.current as SheetHandle, 'close');
    const closeSecond = jest.spyOn(second.current as SheetHandle, 'close');

    // No index has been reported yet, so both sheets count as closed and the press reaches
    // navigation.
    pressBack();
    expect(navigation).toHaveBeenCalledTimes(1);

    // Now the first sheet is open: it takes the press, the second stays untouched and the
    // navigation count remains 1.
    reportIndex(firstKit, 0);
    pressBack();
    expect(closeFirst).toHaveBeenCalledTimes(1);
    expect(closeSecond).not.toHaveBeenCalled();
    expect(navigation).toHaveBeenCalledTimes(1);

    // After -1 the sheet must let go of the back button, so the next press raises the navigation
    // count to 2.
    reportIndex(firstKit, -1);
    pressBack();
    expect(navigation).toHaveBeenCalledTimes(2);
    // The handler is registered globally and would otherwise keep answering back presses in later
    // tests.
    subscription.remove();
  });
});

describe('BottomSheetBase close request', () => {
  it('asks the caller instead of closing, from the cross and from the back button', () => {
    const onCloseRequest = jest.fn();
    const { sheetRef } = renderSheet({ onCloseRequest });
    const close = jest.spyOn(sheetRef.current as SheetHandle, 'close');
    // Marks the sheet as open; without this the back press below would not be the sheet's to
    // handle.
    act(() => (kit().onChange as (i: number, p: number, t: number) => void)(0, 400, 0));
    fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // One request from the cross and one from the back button. The sheet stays open, since closing
    // is now up to the caller.
    expect(onCloseRequest).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('BottomSheetBase dismissal', () => {
  // The kit never draws again a sheet that was dismissed before it was first presented.
  it('keeps a dismissal of a sheet that is not shown from the kit, and passes the rest on', () => {
    // Spied on the prototype rather than on the ref, because the ref's own `dismiss` may hold a
    // call back; the prototype shows what really reaches the kit.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const onDismiss = jest.fn();
    const { sheetRef } = renderSheet({ onDismiss });

    // Nothing has been presented yet, so the call must stop before the kit.
    sheetRef.current?.dismiss();
    expect(dismiss).not.toHaveBeenCalled();

    sheetRef.current?.present();
    expect(present).toHaveBeenCalledTimes(1);
    // The sheet has been presented, so this dismissal is passed on and the kit's count becomes 1.
    sheetRef.current?.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Once the kit reports the sheet gone, a dismissal stays here again.
    act(() => (kit().onDismiss as () => void)());
    // The kit's report still reaches the caller's `onDismiss`, besides resetting the shown state.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    sheetRef.current?.dismiss();
    // Still 1 from the earlier call: the second dismissal was held back, as before the first
    // `present`.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
