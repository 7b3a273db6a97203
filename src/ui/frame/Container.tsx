import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';

export type ContainerProps = {
  children?: ReactNode;
  /** Applied after the frame's padding and before its bottom margin. */
  style?: StyleProp<ViewStyle>;
  noContainerPadding?: boolean;
  /** True: a plain box; false: a safe-area view padding the `edges`. */
  hasSafeAreaView?: boolean;
  edges?: readonly Edge[];
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right', 'top'];

/**
 * The body of a screen under its header. Without the tab bar it keeps clear of
 * the phone's bottom inset; its bottom margin is always its own, so a
 * caller's is dropped.
 */
export function Container({
  children,
  style,
  noContainerPadding = false,
  hasSafeAreaView = true,
  edges = DEFAULT_EDGES,
  testID,
}: ContainerProps) {
  const containerPadding = useContainerPadding();
  const { bottom } = useSafeAreaInsets();
  const tabBarShown = useAppSelector((state) => state.activeScreenOptions.tabBarShown === true);

  const layout: StyleProp<ViewStyle> = [
    { flexGrow: 1 },
    !noContainerPadding && { paddingHorizontal: containerPadding },
    !tabBarShown && { paddingBottom: bottom },
    style,
    { marginBottom: tabBarShown ? 0 : bottom / 2 },
  ];

  if (hasSafeAreaView) {
    return (
      <Box style={layout} testID={testID}>
        {children}
      </Box>
    );
  }
  return (
    <SafeAreaView edges={edges} style={layout} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
