import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Takes one plain back step once mounted, and draws nothing. */
export function GoBack() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}
