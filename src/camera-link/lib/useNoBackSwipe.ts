import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * While the screen has focus the back swipe is off, for it and for the
 * screen that holds its stack (so an unsaved edit is not swiped away); the
 * holder gets its swipe back when the screen loses focus.
 */
export function useNoBackSwipe(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const holder = navigation.getParent();
      navigation.setOptions({ gestureEnabled: false });
      holder?.setOptions({ gestureEnabled: false });
      return () => holder?.setOptions({ gestureEnabled: true });
    }, [navigation]),
  );
}
