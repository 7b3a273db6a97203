/*
 * Draws one column of the weather strip from ready-made values: nothing is looked up or formatted
 * here beyond letter case. Icon and label are drawn in every case, while the value depends on the
 * window's height and on whether the photo has a weather record.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import type { IconKey } from '@/ui/icons/icons';
import type { WeatherIcon } from '@/ui/icons/weatherIcons';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type WeatherStatType = 'temperature' | 'wind' | 'pressure' | 'sun' | 'moon';

export type WeatherStatProps = {
  imageSource: WeatherIcon['source'];
  /**
   * Used for the test ID alone; the picture itself comes from imageSource.
   */
  imageName: IconKey;
  label: string;
  data: string;
  /** Of the value text. */
  maxWidth: number;
  imageSize: number;
  /** Space under the icon. */
  marginBottom: number;
  hasWeatherData?: boolean;
  type: WeatherStatType;
};

/** Short windows leave the values out of photos without a weather record. */
const TALL_WINDOW = 700;

/** One column of the weather strip: icon, label and value. */
export function WeatherStat({
  imageSource,
  imageName,
  label,
  data,
  maxWidth,
  imageSize,
  marginBottom,
  hasWeatherData = false,
  type,
}: WeatherStatProps) {
  const { height } = useWindowDimensions();
  const ids = TestId.WeatherInformationView;
  // At a height of 650 the value shows only with hasWeatherData; from 700 up it shows in either
  // case, "n/a" included. Both texts ignore the system font scale, which keeps them within the
  // narrow columns, and the value may wrap to two lines inside maxWidth.
  return (
    <View style={styles.column}>
      <View {...createTestProps(`${ids.WeatherStatIcon}-${type}-${imageName}`)}>
        <AppImage
          source={imageSource}
          contentFit="contain"
          style={{ height: imageSize, width: imageSize, marginBottom }}
        />
      </View>
      <Text
        variant="overline"
        color="white"
        textTransform="uppercase"
        allowFontScaling={false}
        {...createTestProps(`${ids.WeatherStatLabel}-${type}`)}
      >
        {label}
      </Text>
      {height >= TALL_WINDOW || hasWeatherData ? (
        <Text
          variant="overline"
          color="primary"
          textAlign="center"
          // Units keep their case: "inHg".
          textTransform={data.toLowerCase().includes('inhg') ? 'none' : 'uppercase'}
          allowFontScaling={false}
          numberOfLines={2}
          style={{ maxWidth }}
          {...createTestProps(`${ids.WeatherStatData}-${type}`)}
        >
          {data}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Five columns at 20% fill the strip exactly; a sixth would need a new share.
 */
const styles = StyleSheet.create({
  column: { width: '20%', alignItems: 'center' },
});
