import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { theme } from '@/ui/theme/theme';

type Props = {
  /** The drawing's height; its width follows. */
  height: number;
  testID?: string;
};

const VIEW_WIDTH = 320;
const VIEW_HEIGHT = 80;

/** The maker's wordmark, drawn: the name in the brand's green over a slanted bar. */
export function Wordmark({ height, testID }: Props) {
  return (
    <Svg
      width={(height * VIEW_WIDTH) / VIEW_HEIGHT}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="KORVANTA"
      testID={testID}
    >
      <SvgText
        x={VIEW_WIDTH / 2}
        y={52}
        textAnchor="middle"
        fontFamily="Montserrat-ExtraBold"
        fontWeight="800"
        fontSize={50}
        letterSpacing={4}
        fill={theme.colors.primary}
      >
        KORVANTA
      </SvgText>
      <Path d="M40 64 H288 L280 72 H32 Z" fill={theme.colors.white} />
    </Svg>
  );
}
