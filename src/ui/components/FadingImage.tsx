import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '@/ui/icons/images';

import { AppImage } from './AppImage';

type Props = {
  /** The picture's address; the fallback picture when absent. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const FADE_IN_MS = 300;

/** A picture covering its frame that fades in once loaded. */
export function FadingImage({ uri, style, testID }: Props) {
  return (
    <AppImage
      // A new address is a new picture: start its fade afresh.
      key={uri ?? 'fallback'}
      source={uri || IMAGES.fallbackImage}
      fadeInMs={FADE_IN_MS}
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    />
  );
}
