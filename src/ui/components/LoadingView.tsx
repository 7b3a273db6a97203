import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createTestProps } from '@/ui/testing/createTestProps';

import { LottieRefresh } from './LottieRefresh';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
};

// The margin is the theme's `md` step.
const MARGIN = 20;

/** A centred spinner in a box that fills its parent, shown while a query loads. */
export function LoadingView({ containerStyle, iconSize = 35, testID }: Props) {
  return (
    <View
      {...createTestProps(testID)}
      style={[
        { flex: 1, minHeight: 75, margin: MARGIN, alignItems: 'center', justifyContent: 'center' },
        containerStyle,
      ]}
    >
      <LottieRefresh size={iconSize} color="primary" />
    </View>
  );
}
