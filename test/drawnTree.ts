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

type TreeNode = { type: unknown; parent: TreeNode | null };

/** The drawn view that holds `node`: what an absolutely placed overlay spreads over. */
export function hostParent<T extends TreeNode>(node: T): T {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  if (!at) throw new Error('The element has no drawn parent');
  return at as T;
}
