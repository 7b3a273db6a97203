/** The latest activity spike of a camera. */
export type CameraUsageTrend = {
  trendId: string;
  title?: string;
  didDismissTrend?: boolean;
  didLowerSensitivity?: boolean;
  /** The motion sensitivity level offered. */
  lowerCameraSensitivityToValue?: string | number;
  intervalStartTime?: string;
  intervalEndTime?: string;
  averagePhotosPerDayBeforeSpike?: number;
  averagePhotosPerDayAfterSpike?: number;
  upsellCard?: { title?: string; products?: { sku: string }[] };
  infoCard?: { title?: string; videoUrl?: string };
};
