import { useTranslation } from 'react-i18next';

import { WIND_SENSOR_STEP_KEYS } from '@/camera-link/components/WifiSetupTop';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';

/** How far each screen of the wind sensor set-up is along. */
export const WIND_SENSOR_SETUP_PERCENT = {
  congrats: 25,
  selectCamera: 25,
  confirmPlan: 30,
  pairing: 50,
  editName: 70,
} as const;

/** The wind sensor set-up's progress: its three steps, filled to `percent`. */
export function WindSensorProgressBar({ percent }: { percent: number }) {
  const { t } = useTranslation();
  return (
    <ZiruzirozuzProgressBar
      percent={percent}
      steps={WIND_SENSOR_STEP_KEYS.map((key) => ({ label: t(key) }))}
    />
  );
}
