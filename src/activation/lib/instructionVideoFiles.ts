// The how-to videos of the set-up steps, one per model and step, grouped by
// model family (they are too large to ship inside the app bundle). Their
// files sit below one base address, a build setting; the local backend serves
// the same paths with its demo clips.

/** Each set-up video's file below the videos' base address, by `<model>_<step>` (and `WIND_SENSOR_<step>`). */
export const INSTRUCTION_VIDEO_FILES = {
  Q_ANTENNA: 'q/q_antenna.mp4',
  Q_BATTERY: 'q/q_battery.mp4',
  Q_RECOMMENDED_SD_CARD: 'q/q_recommended_sd_card.mp4',
  Q_INSTALL_SD_CARD: 'q/q_install_sd_card.mp4',
  Q20_ANTENNA: 'q20/q20_antenna.mp4',
  Q20_BATTERY: 'q20/q20_battery.mp4',
  Q20_RECOMMENDED_SD_CARD: 'q20/q20_recommended_sd_card.mp4',
  Q20_INSTALL_SD_CARD: 'q20/q20_install_sd_card.mp4',
  QMAX_ANTENNA: 'qmax/qmax_antenna.mp4',
  QMAX_BATTERY: 'qmax/qmax_battery.mp4',
  QMAX_RECOMMENDED_SD_CARD: 'qmax/qmax_recommended_sd_card.mp4',
  QMAX_INSTALL_SD_CARD: 'qmax/qmax_install_sd_card.mp4',
  QB_ANTENNA: 'qb/qb_antenna.mp4',
  QB_BATTERY: 'qb/qb_battery.mp4',
  QB_RECOMMENDED_SD_CARD: 'qb/qb_recommended_sd_card.mp4',
  QB_INSTALL_SD_CARD: 'qb/qb_install_sd_card.mp4',
  LM_ANTENNA: 'lm/lm_antenna.mp4',
  LM_BATTERY: 'lm/lm_battery.mp4',
  LM_RECOMMENDED_SD_CARD: 'lm/lm_recommended_sd_card.mp4',
  LM_INSTALL_SD_CARD: 'lm/lm_install_sd_card.mp4',
  Q30_BATTERY: 'q30/q30_battery.mp4',
  Q30_INSTALL_SD_CARD: 'q30/q30_install_sd_card.mp4',
  QMAX30_BATTERY: 'qmax30/qmax30_battery.mp4',
  QMAX30_INSTALL_SD_CARD: 'qmax30/qmax30_install_sd_card.mp4',
  APEX_BATTERY: 'apex/apex_battery.mp4',
  APEX_INSTALL_SD_CARD: 'apex/apex_install_sd_card.mp4',
  PELLOR1_BATTERY: 'pellor1/pellor1_battery.mp4',
  PELLOR1_INSTALL_SD_CARD: 'pellor1/pellor1_install_sd_card.mp4',
  PELLORORBIT_ANTENNA: 'pellororbit/pellororbit_antenna.mp4',
  PELLORORBIT_TURNON: 'pellororbit/pellororbit_turnon.mp4',
  Q40_BATTERY: 'q40/q40_battery.mp4',
  Q40_INSTALL_SD_CARD: 'q40/q40_install_sd_card.mp4',
  MAX4_BATTERY: 'max4/max4_battery.mp4',
  MAX4_INSTALL_SD_CARD: 'max4/max4_install_sd_card.mp4',
  QUENTAR_ANTENNA: 'quentar/quentar_antenna.mp4',
  QUENTAR_BATTERY: 'quentar/quentar_battery.mp4',
  QUENTAR_RECOMMENDED_SD_CARD: 'quentar/quentar_recommended_sd_card.mp4',
  QUENTAR_INSTALL_SD_CARD: 'quentar/quentar_install_sd_card.mp4',
  ZERADAVEZI_DEMO: 'demo/zeradavezi_demo.mp4',
  WIND_SENSOR_PAIR: 'wind_sensor/wind_sensor_pair.mp4',
  WIND_SENSOR_PAIRING_WAIT: 'wind_sensor/wind_sensor_pairing_wait.mp4',
  WIND_SENSOR_PAIRING_WAIT_COMPLETE: 'wind_sensor/wind_sensor_pairing_wait_complete.mp4',
  WIND_SENSOR_CALIBRATION_REZERO: 'wind_sensor/wind_sensor_calibration_rezero.mp4',
  WIND_SENSOR_CALIBRATION_1: 'wind_sensor/wind_sensor_calibration_1.mp4',
  WIND_SENSOR_ECOMPASS_CALIBRATION: 'wind_sensor/wind_sensor_ecompass_calibration.mp4',
} as const;

export type VideoKey = keyof typeof INSTRUCTION_VIDEO_FILES;

/** Every set-up video's address below `baseUrl` (trailing slashes of it ignored). */
export function instructionVideoUrls(baseUrl: string): Record<VideoKey, string> {
  const base = baseUrl.replace(/\/+$/, '');
  return Object.fromEntries(
    Object.entries(INSTRUCTION_VIDEO_FILES).map(([key, file]) => [key, `${base}/${file}`]),
  ) as Record<VideoKey, string>;
}
