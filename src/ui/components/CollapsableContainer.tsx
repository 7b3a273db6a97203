import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

export type CollapsableContainerProps = {
  children?: ReactNode;
  expanded: boolean;
  /** Replaces the default style, which centres the content horizontally. */
  style?: StyleProp<ViewStyle>;
};

/** Opens to its content's height and closes to nothing. */
export function CollapsableContainer({ children, expanded, style }: CollapsableContainerProps) {
  const [contentHeight, setContentHeight] = useState(0);

  const heightStyle = useAnimatedStyle(
    () => ({ height: withTiming(expanded ? contentHeight : 0) }),
    [expanded, contentHeight],
  );

  // The content is laid out absolutely, so it keeps its natural height while
  // the container is closed; a height of 0 (not laid out yet) is ignored.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== contentHeight) setContentHeight(height);
  };

  return (
    <Animated.View
      style={[style ?? styles.centred, heightStyle, styles.clip]}
      {...createTestProps(TestId.CollapsableContainer.AnimatedView)}
    >
      <View
        // The content spans the container's width (so rows fill it); the default
        // style centres it inside that width instead.
        style={[styles.content, !style && styles.centred]}
        onLayout={onLayout}
        {...createTestProps(TestId.CollapsableContainer.Container)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0 },
});
