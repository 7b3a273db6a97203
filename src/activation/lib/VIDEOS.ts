import { buildSettings } from '@/core/config/buildSettings';

// The how-to videos of the set-up steps, one per model and step, grouped by
// model family on the maker's public asset store (they are too large to ship
// inside the app bundle).
const video = (family: string, name: string) =>
  `${buildSettings.PUBLIC_ASSETS_URL}/videos/${family}/${name}.mp4`;

/** The set-up videos by `<model>_<step>` (and `WIND_SENSOR_<step>`). */
export const VIDEOS = {
  Q_ANTENNA: video('q', 'q_antenna'),
  Q_BATTERY: video('q', 'q_battery'),
  Q_RECOMMENDED_SD_CARD: video('q', 'q_recommended_sd_card'),
  Q_INSTALL_SD_CARD: video('q', 'q_install_sd_card'),
  Q20_ANTENNA: video('q20', 'q20_antenna'),
  Q20_BATTERY: video('q20', 'q20_battery'),
  Q20_RECOMMENDED_SD_CARD: video('q20', 'q20_recommended_sd_card'),
  Q20_INSTALL_SD_CARD: video('q20', 'q20_install_sd_card'),
  QMAX_ANTENNA: video('qmax', 'qmax_antenna'),
  QMAX_BATTERY: video('qmax', 'qmax_battery'),
  QMAX_RECOMMENDED_SD_CARD: video('qmax', 'qmax_recommended_sd_card'),
  QMAX_INSTALL_SD_CARD: video('qmax', 'qmax_install_sd_card'),
  QB_ANTENNA: video('qb', 'qb_antenna'),
  QB_BATTERY: video('qb', 'qb_battery'),
  QB_RECOMMENDED_SD_CARD: video('qb', 'qb_recommended_sd_card'),
  QB_INSTALL_SD_CARD: video('qb', 'qb_install_sd_card'),
  LM_ANTENNA: video('lm', 'lm_antenna'),
  LM_BATTERY: video('lm', 'lm_battery'),
  LM_RECOMMENDED_SD_CARD: video('lm', 'lm_recommended_sd_card'),
  LM_INSTALL_SD_CARD: video('lm', 'lm_install_sd_card'),
  Q30_BATTERY: video('q30', 'q30_battery'),
  Q30_INSTALL_SD_CARD: video('q30', 'q30_install_sd_card'),
  QMAX30_BATTERY: video('qmax30', 'qmax30_battery'),
  QMAX30_INSTALL_SD_CARD: video('qmax30', 'qmax30_install_sd_card'),
  APEX_BATTERY: video('apex', 'apex_battery'),
  APEX_INSTALL_SD_CARD: video('apex', 'apex_install_sd_card'),
  PELLOR1_BATTERY: video('pellor1', 'pellor1_battery'),
  PELLOR1_INSTALL_SD_CARD: video('pellor1', 'pellor1_install_sd_card'),
  PELLORORBIT_ANTENNA: video('pellororbit', 'pellororbit_antenna'),
  PELLORORBIT_TURNON: video('pellororbit', 'pellororbit_turnon'),
  Q40_BATTERY: video('q40', 'q40_battery'),
  Q40_INSTALL_SD_CARD: video('q40', 'q40_install_sd_card'),
  MAX4_BATTERY: video('max4', 'max4_battery'),
  MAX4_INSTALL_SD_CARD: video('max4', 'max4_install_sd_card'),
  QUENTAR_ANTENNA: video('quentar', 'quentar_antenna'),
  QUENTAR_BATTERY: video('quentar', 'quentar_battery'),
  QUENTAR_RECOMMENDED_SD_CARD: video('quentar', 'quentar_recommended_sd_card'),
  QUENTAR_INSTALL_SD_CARD: video('quentar', 'quentar_install_sd_card'),
  ZERADAVEZI_DEMO: video('demo', 'zeradavezi_demo'),
  WIND_SENSOR_PAIR: video('wind_sensor', 'wind_sensor_pair'),
  WIND_SENSOR_PAIRING_WAIT: video('wind_sensor', 'wind_sensor_pairing_wait'),
  WIND_SENSOR_PAIRING_WAIT_COMPLETE: video('wind_sensor', 'wind_sensor_pairing_wait_complete'),
  WIND_SENSOR_CALIBRATION_REZERO: video('wind_sensor', 'wind_sensor_calibration_rezero'),
  WIND_SENSOR_CALIBRATION_1: video('wind_sensor', 'wind_sensor_calibration_1'),
  WIND_SENSOR_ECOMPASS_CALIBRATION: video('wind_sensor', 'wind_sensor_ecompass_calibration'),
} as const;

export type VideoKey = keyof typeof VIDEOS;
