// The one module that reaches the bottom-sheet kit; sheets, their fields and
// the sheet host around the navigator import it from here.
import { BottomSheetTextInput, TouchableOpacity as KitTouchableOpacity } from '@gorhom/bottom-sheet';
import { Platform, TextInput, TouchableOpacity } from 'react-native';

export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

/**
 * The kit's text input: a plain text input that also tells the open sheet it
 * has the focus, so the sheet follows the keyboard. Typed as the platform's
 * input, whose props and handle it takes. In the browser there is no
 * on-screen keyboard to follow, and the kit's blur handler asks the platform
 * input for a function the web build lacks, so the plain input stands in.
 */
export const SheetTextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);

/**
 * A pressable inside a sheet. On Android the kit's own, whose presses the
 * sheet's pan gesture does not swallow; the browser has no such conflict, and
 * there the kit's wraps a button in a button (an outer one of the gesture
 * library and the caller's own role), so the plain one stands in.
 */
export const SheetTouchableOpacity = Platform.OS === 'web' ? TouchableOpacity : KitTouchableOpacity;
