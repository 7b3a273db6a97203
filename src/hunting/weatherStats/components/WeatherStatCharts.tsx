import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { getAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import { callSafely } from '@/core/analytics/callSafely';
import { useAppSelector } from '@/core/store/hooks';
import { selectCurrentEnv } from '@/core/web/getWebAppUrl';
import { WebView } from '@/core/web/NativeWebView';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import type { Theme } from '@/ui/theme/theme';

import { statsLocale, weatherStatsPageUrl, weatherStatsScript } from '../lib/weatherStatsPayload';

export const WEATHER_STAT_CHARTS_TEST_ID = 'WeatherStatCharts-WebView';
const SCREEN_VIEW = 'WeatherStatsChartsComponent';

export type WeatherStatChartsProps = {
  weatherStats: unknown;
  tagStats: unknown;
  tagNameMap: Record<string, string>;
};

/** Covers the statistics page while it loads. */
export function WebviewLoader() {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      backgroundColor="darkBackground"
      alignItems="center"
    >
      <Box style={styles.spinnerOffset}>
        <LottieRefresh size={35} />
      </Box>
    </Box>
  );
}

/** The web app's statistics page, handed the statistics as its global `payload`. */
export function WeatherStatCharts({ weatherStats, tagStats, tagNameMap }: WeatherStatChartsProps) {
  const theme = useTheme<Theme>();
  const navigation = useNavigation();
  const env = useAppSelector(selectCurrentEnv);
  const { data: account } = useGetAccountQuery();
  const [isLoading, setIsLoading] = useState(true);
  const locale = statsLocale(account?.account?.languageCode);

  // Made once: the page gets its payload when it loads; later props do not reload it.
  const [script] = useState(() => weatherStatsScript({ weatherStats, tagStats, tagNameMap, locale }));
  const source = useMemo(() => ({ uri: weatherStatsPageUrl(env) }), [env]);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        callSafely(() =>
          getAnalyticsTransport().logScreenView({ screenClass: SCREEN_VIEW, screenName: SCREEN_VIEW }),
        ),
      ),
    [navigation],
  );

  return (
    <View style={styles.root}>
      <WebView
        testID={WEATHER_STAT_CHARTS_TEST_ID}
        source={source}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        // The page has nothing to ask of the app.
        onMessage={() => undefined}
        bounces={false}
        style={{ flex: 1, backgroundColor: theme.colors.darkBackground }}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? <WebviewLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinnerOffset: { marginTop: 40 },
});
