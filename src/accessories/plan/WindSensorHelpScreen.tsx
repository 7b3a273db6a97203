/*
 * Shows two tiles that open the wind sensor's FAQ and manual as links, both through one helper
 * that logs a link that fails to open.
 */
import { useTranslation } from 'react-i18next';

import { HELP_URLS } from '@/core/config/helpUrls';
import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';

/**
 * The catch turns a rejected opening into a log entry, so the promise the tiles discard with void
 * causes no unhandled rejection. Nothing here tells the user about the failure.
 */
const open = (url: string) =>
  openUrl(url).catch((error: unknown) => logError(error, 'open wind sensor help'));

/** The wind sensor's FAQ and manual. */
export function WindSensorHelpScreen() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorHelpScreen">
      <Header headerText={t('wind_sensor_help.text.title')} showBackButton />
      <Tile
        isFirstTile
        title={t('wind_sensor_help.tile.faqs')}
        rightIcon="link"
        onPress={() => void open(HELP_URLS.WIND_SENSOR_FAQ_URL)}
        testID="WindSensorHelpScreen-faqs"
      />
      <Tile
        title={t('wind_sensor_help.tile.manual')}
        rightIcon="link"
        onPress={() => void open(HELP_URLS.WIND_SENSOR_MANUAL_URL)}
        testID="WindSensorHelpScreen-manual"
      />
    </Box>
  );
}
