import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

export type PillProps = {
  label?: string;
  /** Colour of the border and the fill. */
  variation?: ThemeColor;
  /** Colour of the label and the icon. */
  textColor?: ThemeColor;
  /** Hides the fill. */
  transparent?: boolean;
  iconName?: IconName;
  /** Colours the pill by the hit-list target's `status`. */
  isHitList?: boolean;
  status?: TargetBuckStatus | string;
  /** A colour value (not a key) that replaces the fill colour only. */
  backgroundColor?: string;
};

const HIT_LIST_STATUS_COLOR: Partial<Record<string, ThemeColor>> = {
  [TargetBuckStatus.Harvested]: 'yellow',
  [TargetBuckStatus.MIA]: 'pinOrange',
};

/** The colour of a hit-list pill for its target's status; any other status is the active green. */
export function hitListStatusColor(palette: Theme['colors'], status?: string): string {
  const key = (status !== undefined && HIT_LIST_STATUS_COLOR[status]) || 'primary';
  return palette[key];
}

/** Border and fill colour values of a pill. */
export function getPillColors(
  palette: Theme['colors'],
  {
    variation = 'primary',
    isHitList = false,
    status,
    backgroundColor,
  }: Pick<PillProps, 'variation' | 'isHitList' | 'status' | 'backgroundColor'>,
): { border: string; fill: string } {
  const border = isHitList ? hitListStatusColor(palette, status) : palette[variation];
  return { border, fill: backgroundColor ?? border };
}

/** A small bordered label on a half-transparent fill: photo tags, gallery badges, "HD" marks. */
export function Pill({
  label,
  variation = 'primary',
  textColor = 'white',
  transparent = false,
  iconName,
  isHitList = false,
  status,
  backgroundColor,
}: PillProps) {
  const theme = useTheme<Theme>();
  const { border, fill } = getPillColors(theme.colors, { variation, isHitList, status, backgroundColor });

  return (
    <Box borderWidth={1.5} borderRadius={3} overflow="hidden" style={{ borderColor: border }}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: fill, opacity: transparent ? 0 : 0.5 }]} />
      <Box flexDirection="row" alignItems="center" justifyContent="center" style={styles.content}>
        {iconName ? <Icon name={iconName} size={12} color={textColor} /> : null}
        <Text variant="overline" textTransform="uppercase" color={textColor} allowFontScaling={false}>
          {label}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { gap: 5, paddingHorizontal: 10, paddingVertical: 4 },
});
