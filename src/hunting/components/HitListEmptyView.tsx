import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import type { HitListTabKey } from '@/hunting/lib/hitListTabs';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

/** Room the tab strip and the space under it take. */
const TAB_STRIP_HEIGHT = 71;

type Props = {
  tab: HitListTabKey;
  /** Opens the create-target modal; only the active tab offers it. */
  onCreateTarget: () => void;
  testID: string;
};

/** A hit-list tab without targets: the picture, the tab's text and, on the active tab, the create button. */
export function HitListEmptyView({ tab, onCreateTarget, testID }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const blockHeight = height - DEFAULT_HEADER_HEIGHT - top - bottom - TAB_STRIP_HEIGHT - theme.spacing.xl;
  return (
    <Box width="100%" style={{ height: Math.max(blockHeight, 0) }} {...createTestProps(testID)}>
      <Box flex={1}>
        <AppImage source={IMAGES.emptyHitList} contentFit="cover" fadeInMs={300} style={styles.picture} />
      </Box>
      <Text variant="body1" color="white" textAlign="center" style={styles.text}>
        {t(tab === 'active' ? 'hit_list.empty_active' : 'hit_list.empty_inactive')}
      </Text>
      {tab === 'active' ? <Button label={t('hit_list.empty_button')} onPress={onCreateTarget} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  text: { marginVertical: 20 },
});
