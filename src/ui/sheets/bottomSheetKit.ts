// The one module that reaches the bottom-sheet kit; sheets, their fields and
// the sheet host around the navigator import it from here.
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

export {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  TouchableOpacity as SheetTouchableOpacity,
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
