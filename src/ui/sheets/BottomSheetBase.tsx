import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

import {
  BottomSheetBackdrop,
  BottomSheetModal,
  SheetTouchableOpacity,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetModalProps,
} from './bottomSheetKit';
import { Footer } from './Footer';

type KitChange = NonNullable<BottomSheetModalProps['onChange']>;

export type BottomSheetBaseProps = Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints' | 'footerComponent' | 'backdropComponent' | 'onChange' | 'backgroundStyle'
> & {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Heights the sheet stops at, lowest first: points, or per cent of the screen ("45%"). */
  snapPoints?: Array<number | string>;
  /** Left part of the header row. */
  header?: ReactNode;
  children?: ReactNode;
  /** Content of the footer box; an empty value (false, null) still draws the box. */
  footer?: ReactNode;
  footerTransparent?: boolean;
  /** Replaces the app's footer entirely. */
  customFooter?: BottomSheetModalProps['footerComponent'];
  /** Drawn above the sheet's box, moving with it. */
  stickyTopContent?: ReactNode;
  /** Dims the screen behind the sheet. */
  showBackdrop?: boolean;
  /** True: a tap behind the sheet closes it. False: the screen behind stays usable. */
  backdropShouldCloseModal?: boolean;
  /** Lays the sheet over an open one instead of taking its place. */
  stack?: boolean;
  hideCloseButton?: boolean;
  disableClose?: boolean;
  onCloseButtonPress?: () => void;
  /**
   * Given, the user's close (the cross, the back button) asks this instead of
   * closing the sheet: the caller closes it, or keeps it open.
   */
  onCloseRequest?: () => void;
  onChange?: KitChange;
  noHorizontalPadding?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_SNAP_POINTS = ['45%'];

type SheetMethods = Pick<
  BottomSheetModal,
  'present' | 'dismiss' | 'close' | 'forceClose' | 'snapToIndex' | 'snapToPosition' | 'expand' | 'collapse'
>;

/**
 * The sheet's methods as its screen calls them. The kit marks a sheet that is
 * dismissed before it was ever presented (a screen closing its sheets as it
 * loses focus) as being dismissed, and from then on never draws it again when
 * it is presented: a dismissal of a sheet that is not shown does nothing.
 */
function guardedSheet(kit: RefObject<BottomSheetModal | null>, shown: { current: boolean }): SheetMethods {
  return {
    present: (data) => {
      shown.current = true;
      kit.current?.present(data);
    },
    dismiss: (animationConfigs) => {
      if (!shown.current) return;
      kit.current?.dismiss(animationConfigs);
    },
    close: (animationConfigs) => kit.current?.close(animationConfigs),
    forceClose: (animationConfigs) => kit.current?.forceClose(animationConfigs),
    snapToIndex: (index, animationConfigs) => kit.current?.snapToIndex(index, animationConfigs),
    snapToPosition: (position, animationConfigs) => kit.current?.snapToPosition(position, animationConfigs),
    expand: (animationConfigs) => kit.current?.expand(animationConfigs),
    collapse: (animationConfigs) => kit.current?.collapse(animationConfigs),
  };
}
const HIDDEN_KIT_BACKGROUND = { opacity: 0 };
const HIDDEN_HANDLE_INDICATOR = { opacity: 0 };

/** The frame of every bottom sheet: drag bar, header with close cross, content and optional footer. */
export function BottomSheetBase({
  sheetRef,
  snapPoints = DEFAULT_SNAP_POINTS,
  header,
  children,
  footer,
  footerTransparent = false,
  customFooter,
  stickyTopContent,
  showBackdrop = false,
  backdropShouldCloseModal = true,
  stack = false,
  hideCloseButton = false,
  disableClose = false,
  onCloseButtonPress,
  onCloseRequest,
  onDismiss,
  onChange,
  noHorizontalPadding = false,
  enableContentPanningGesture = true,
  backgroundStyle = HIDDEN_KIT_BACKGROUND,
  ...kitProps
}: BottomSheetBaseProps) {
  const [isOpen, setIsOpen] = useState(false);
  const hasFooter = footer !== undefined;
  const kitRef = useRef<BottomSheetModal | null>(null);
  const shown = useRef(false);
  useImperativeHandle(sheetRef, () => guardedSheet(kitRef, shown) as BottomSheetModal, []);
  const handleDismiss = useCallback(() => {
    shown.current = false;
    onDismiss?.();
  }, [onDismiss]);

  // Made anew only when what they draw changes, so redraws of the screen
  // behind do not make the kit rebuild them.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <Footer animatedFooterPosition={props.animatedFooterPosition} transparent={footerTransparent}>
        {footer}
      </Footer>
    ),
    [footer, footerTransparent],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={showBackdrop ? 0.5 : 0}
        pressBehavior="close"
      />
    ),
    [showBackdrop],
  );

  const handleChange = useCallback<KitChange>(
    (index, position, type) => {
      onChange?.(index, position, type);
      setIsOpen(index !== -1);
    },
    [onChange],
  );

  // An open sheet takes the hardware back press for itself and closes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      if (onCloseRequest) onCloseRequest();
      else sheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, sheetRef, onCloseRequest]);

  const handleClosePress = () => {
    onCloseButtonPress?.();
    if (onCloseRequest) onCloseRequest();
    else sheetRef.current?.close();
  };

  return (
    <BottomSheetModal
      ref={kitRef}
      index={0}
      snapPoints={snapPoints}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      enableDynamicSizing={false}
      handleIndicatorStyle={HIDDEN_HANDLE_INDICATOR}
      stackBehavior={stack ? 'push' : 'replace'}
      backdropComponent={backdropShouldCloseModal ? renderBackdrop : undefined}
      footerComponent={customFooter ?? (hasFooter ? renderFooter : undefined)}
      backgroundStyle={backgroundStyle}
      enableContentPanningGesture={enableContentPanningGesture}
      onDismiss={handleDismiss}
      onChange={handleChange}
      {...kitProps}
    >
      {stickyTopContent}
      <Box flex={1} backgroundColor="darkBackground" borderRadius={15}>
        <Box flexDirection="row" justifyContent="center" paddingTop="sm" paddingBottom="xs">
          <Box style={styles.dragBar} />
        </Box>
        <Box
          flexDirection="row"
          flexWrap="nowrap"
          alignItems="flex-start"
          paddingTop="sm"
          paddingBottom="md"
          paddingHorizontal="md"
        >
          <Box flex={1}>{header}</Box>
          {hideCloseButton ? null : (
            <Box width={40} alignItems="flex-end">
              <SheetTouchableOpacity
                onPress={handleClosePress}
                disabled={disableClose}
                {...createTestProps(TestId.BottomSheetBase.XIcon)}
              >
                <Icon name="x" color="error" />
              </SheetTouchableOpacity>
            </Box>
          )}
        </Box>
        <Box flex={1} paddingHorizontal={noHorizontalPadding ? undefined : 'md'}>
          {children}
        </Box>
      </Box>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dragBar: { width: 130, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(51, 51, 51, 1)' },
});
