import { StyleSheet } from 'react-native';

import { FloatingButton } from '@/ui/components/FloatingButton';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { TestId } from '@/ui/testing/TestId';

export type HomeFeedFloatingButtonsProps = {
  /** Neither cameras nor photos. */
  isBlank: boolean;
  isSelecting: boolean;
  isFiltering: boolean;
  /** The applied filter names at least one camera. */
  hasCameraFilter: boolean;
  scrolled: boolean;
  /** The anchor is on, not filtered, in the normal feed, held, and the feed is not refreshing. */
  canReturnToAnchor: boolean;
  onFilterPress: () => void;
  onScrollTopPress: () => void;
  onAnchorPress: () => void;
};

const SIDE_GAP = 25;

/**
 * The feed's floating buttons: the filter on the right; on the left the way
 * back to the top once scrolled, or at the top the way back to the place the
 * user left off.
 */
export function HomeFeedFloatingButtons({
  isBlank,
  isSelecting,
  isFiltering,
  hasCameraFilter,
  scrolled,
  canReturnToAnchor,
  onFilterPress,
  onScrollTopPress,
  onAnchorPress,
}: HomeFeedFloatingButtonsProps) {
  // A blank feed that is filtered by camera keeps the filter reachable.
  const showFilter = (!isBlank && !isSelecting) || (isBlank && hasCameraFilter);
  const showScrollTop = scrolled && !isBlank;
  const showAnchor = !scrolled && !isBlank && canReturnToAnchor;
  return (
    <>
      {showFilter ? (
        <FloatingButton
          iconName="filter"
          onPress={onFilterPress}
          alertDot={isFiltering}
          style={styles.right}
          testID={TestId.HomeScreen.FilterButton}
        />
      ) : null}
      {showScrollTop ? (
        <FloatingLeftButton onPress={onScrollTopPress} style={styles.left} testID={TestId.HomeScreen.FAB} />
      ) : null}
      {showAnchor ? (
        <FloatingLeftButton
          onPress={onAnchorPress}
          iconName="arrowLeft"
          iconRotation={-90}
          style={styles.left}
          testID={TestId.HomeScreen.AnchorButton}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  right: { right: SIDE_GAP },
  left: { left: SIDE_GAP },
});
