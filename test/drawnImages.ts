import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

export type DrawnImageSource = { uri?: string; headers?: Record<string, string> };

/** The sources of the pictures drawn on the screen, as the image view is given them. */
export function drawnImageSources(): DrawnImageSource[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((node) => node.props.source as DrawnImageSource | undefined)
    .filter((source): source is DrawnImageSource => source !== undefined);
}
