import { useTranslation } from 'react-i18next';

import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { Header } from '@/ui/frame/Header';

import type { WifiSetupContext } from '../lib/wifiSetupContext';

/** The wind sensor set-up's three step labels. */
export const WIND_SENSOR_STEP_KEYS = [
  'ziruzirozuz.progress_bar.select_camera',
  'ziruzirozuz.progress_bar.connect_bluetooth',
  'ziruzirozuz.progress_bar.setup_wind_sensor',
] as const;

const WIND_SENSOR_PERCENT = 30;

/** The top of a set-up screen: the activation's progress, the wind sensor's three steps, or the header. */
export function WifiSetupTop({
  context,
  activationPercent,
}: {
  context: WifiSetupContext;
  activationPercent: number;
}) {
  const { t } = useTranslation();
  if (context === 'activation') return <ZiruzirozuzProgressBar percent={activationPercent} />;
  if (context === 'windSensorSetup') {
    return (
      <ZiruzirozuzProgressBar
        percent={WIND_SENSOR_PERCENT}
        steps={WIND_SENSOR_STEP_KEYS.map((key) => ({ label: t(key) }))}
      />
    );
  }
  return <Header headerText={t('common.text.connect_to_wifi')} statusShown={false} />;
}
