import type { i18n } from 'i18next';

/** When the camera sends its photos: at once, or at one to four send times a day. */
export type HttpSendTypeConfig = 'timely' | 'oncePerDay' | 'twicePerDay' | 'fourPerDay';

/** The send type of the camera's local HTTP interface; the send times are minutes after midnight. */
export type HttpSendType = {
  config?: HttpSendTypeConfig;
  first?: number;
  second?: number;
  third?: number;
  fourth?: number;
};

/**
 * The settings record of a camera's local HTTP interface. Every field is
 * optional: a camera leaves out what its model does not have.
 */
export type Settings = {
  cameraMode?: 'picture' | 'pictureAndVideo';
  imageResolution?: '4k' | '2.5k';
  videoResolution?: 'HD' | 'Full HD';
  /** Seconds. */
  videoLength?: 10 | 15 | 30;
  /** 1 maximum range, 2 balance, 3 minimum blur. */
  nightMode?: 1 | 2 | 3;
  powerType?: 'aa_alkaline' | 'aa_lithium' | 'aa_nimh' | 'lithium_pack' | 'dc';
  flashPower?: 'low' | 'high';
  /** Whole seconds between two captures. */
  photoDelay?: number;
  /** Whether the camera works only between `startTime` and `endTime`. */
  scheduling?: boolean;
  /** Hours and minutes joined by ":". */
  startTime?: string;
  /** Hours and minutes joined by ":". */
  endTime?: string;
  internalEmmcLoop?: boolean;
  updateFrequency?: 'instant' | 'hybrid' | 'daily' | 'liveView';
  pirSensitivity?: number;
  sendType?: HttpSendType;
  checkInPicture?: boolean;
  flashType?: 'lowGlow' | 'noGlow';
};

/** A field of the local settings record. */
export type HttpSettingKey = keyof Settings;

/** The translation instance, as the text functions use it. */
export type Translator = Pick<i18n, 't'>;
