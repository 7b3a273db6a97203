import { useTheme } from '@shopify/restyle';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme/theme';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
};

/** A centred spinner in a box that fills its parent. */
export function LoadingView({ containerStyle, iconSize = 35, testID }: Props) {
  const theme = useTheme<Theme>();
  return (
    <View
      testID={testID}
      style={[
        {
          flex: 1,
          minHeight: 75,
          margin: theme.spacing.md,
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      <ActivityIndicator size={iconSize} color={theme.colors.primary} accessibilityRole="progressbar" />
    </View>
  );
}
