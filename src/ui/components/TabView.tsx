import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabBarSceneProps, TabRoute } from './TabBar';

export type TabViewProps = {
  routes: readonly TabRoute[];
  /** The page shown. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => ReactNode;
  renderTabBar: (props: TabBarSceneProps) => ReactNode;
};

/**
 * Pages side by side under a tab strip: a tap on a title or a sideways swipe
 * changes the page. A page is built the first time it is shown and then stays.
 */
export function TabView({ routes, index, onIndexChange, renderScene, renderTabBar }: TabViewProps) {
  const pager = useRef<ScrollView>(null);
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // The window's width until the pager has measured its own.
  const width = measuredWidth ?? windowWidth;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((route) => route.key === key);
      if (next !== -1) onIndexChange(next);
    },
    [routes, onIndexChange],
  );

  // The pager follows the selected page, also when its width changes; after a swipe it is already there.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== measuredWidth) setMeasuredWidth(next);
  };

  // A swipe has settled once the pager rests on a page boundary.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== index && page >= 0 && page < routes.length) {
      onIndexChange(page);
    }
  };

  return (
    <View style={styles.fill}>
      {renderTabBar({ navigationState: { index, routes }, jumpTo })}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.fill}
        contentContainerStyle={styles.pages}
        keyboardShouldPersistTaps="handled"
      >
        {routes.map((route, position) => (
          <View key={route.key} style={[styles.page, { width }]}>
            {shown.has(position) ? renderScene(route) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { flex: 1 },
});
