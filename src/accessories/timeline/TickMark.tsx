import { useTheme } from '@shopify/restyle';
import { View } from 'react-native';

import type { Theme, ThemeColor } from '@/ui/theme/theme';

/** One tick of the ruler, hanging from the top of its row. */
export function TickMark({ height, color = 'bgContrast' }: { height: number; color?: ThemeColor }) {
  const { colors } = useTheme<Theme>();
  return (
    <View
      style={{
        width: 2.5,
        height,
        backgroundColor: colors[color],
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
      }}
    />
  );
}
