/*
 * Draws a header with a row of equally wide step labels above a thin track and its fill. The
 * labels come from the caller or, failing that, from translated default keys, while the fill's
 * width comes from `percent` alone. Nothing links the two, so the caller has to keep the
 * percentage in line with the steps it passes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Text } from '@/ui/Text';

/** One label of the progress header. */
export type ProgressStep = { label: string };

/**
 * Kept as keys rather than texts, because `t` is only at hand while the component renders.
 */
export const DEFAULT_PROGRESS_STEP_KEYS = [
  'ziruzirozuz.progress_bar.select_plan',
  'ziruzirozuz.progress_bar.select_camera',
  'ziruzirozuz.progress_bar.setup_camera',
] as const;

export type ZiruzirozuzProgressBarProps = {
  /** The filled share of the track, in per cent; not clamped. */
  percent: number;
  steps?: ProgressStep[];
  hasBottomBorder?: boolean;
};

/**
 * Padding above and below the content. At the top it is added to the safe-area inset, so an inset
 * of 47 gives 62.
 */
const EDGE = 15;

/** Ids of the header's parts, for tests (it has nothing to press). */
export const PROGRESS_BAR_IDS = {
  BottomBorder: 'ZiruzirozuzProgressBar-bottom-border',
  Fill: 'ZiruzirozuzProgressBar-fill',
  Step: 'ZiruzirozuzProgressBar-step',
} as const;

/** The set-up steps' header: the step labels over a track filled to `percent`. */
export function ZiruzirozuzProgressBar({
  percent,
  steps,
  hasBottomBorder = true,
}: ZiruzirozuzProgressBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const padding = useContainerPadding();
  // Only a missing `steps` brings in the defaults; an empty array draws the track with no labels.
  // The index in each key below keeps two steps with the same label apart.
  const labels = steps ?? DEFAULT_PROGRESS_STEP_KEYS.map((key) => ({ label: t(key) }));
  return (
    <Box backgroundColor="darkBackground" zIndex={1}>
      <Box style={{ paddingTop: insets.top + EDGE, paddingBottom: EDGE, paddingHorizontal: padding }}>
        <Box flexDirection="row" marginBottom="xs">
          {labels.map((step, index) => (
            <Box key={`${index}-${step.label}`} flex={1} alignItems="center" testID={PROGRESS_BAR_IDS.Step}>
              <Text variant="overline" color="white" textAlign="center">
                {step.label}
              </Text>
            </Box>
          ))}
        </Box>
        <Box height={3} borderRadius={10} backgroundColor="bgContrastOverlay" width="100%">
          <Box
            height={3}
            borderRadius={10}
            backgroundColor="primary"
            style={{ width: `${percent}%` }}
            testID={PROGRESS_BAR_IDS.Fill}
          />
        </Box>
      </Box>
      {hasBottomBorder ? (
        <LinearGradient
          colors={['rgba(80, 80, 80, 0)', 'rgba(80, 80, 80, 1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.rule}
          testID={PROGRESS_BAR_IDS.BottomBorder}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ rule: { height: 1.5, width: '100%' } });
