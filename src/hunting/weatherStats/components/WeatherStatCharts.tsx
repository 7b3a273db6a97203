import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { ALL_ORIGINS, webAppNavigationFor } from '@/account/web/lib/webAppNavigation';
import { getAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import { callSafely } from '@/core/analytics/callSafely';
import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { openUrl } from '@/core/utils/openUrl';
import { getUrlScheme } from '@/core/utils/urlScheme';
import { selectCurrentEnv } from '@/core/web/getWebAppUrl';
import { WebView } from '@/core/web/NativeWebView';
import { originOfUrl } from '@/core/web/readWebViewMessage';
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

  const pageUrl = weatherStatsPageUrl(env);
  const pageOrigin = originOfUrl(pageUrl) ?? '';
  const source = useMemo(() => ({ uri: pageUrl }), [pageUrl]);
  // Made once: the page gets its payload when it loads; later props do not reload it. Only a page of
  // the statistics page's own origin takes it.
  const [script] = useState(() =>
    weatherStatsScript({ weatherStats, tagStats, tagNameMap, locale }, pageOrigin),
  );

  // The app's rule for its web views: the page's own origin loads in place, other https addresses
  // open in the browser, anything else is refused.
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const decision = webAppNavigationFor(url, pageOrigin);
    if (decision === 'openOutside') {
      openUrl(url).catch((error: unknown) => logError(error, 'could not open a link of the statistics page'));
    } else if (decision === 'refuse') {
      // Only the scheme: the rest of an address can carry tokens.
      logError(
        new Error(`The statistics page refused an address with scheme ${getUrlScheme(url) ?? 'none'}`),
      );
    }
    return decision === 'load';
  };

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
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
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
