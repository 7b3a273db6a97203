import type {
  AccessoryFirmwareStatus,
  AccessoryRegistrationStatus,
  BillingCycle,
  BluetoothStatus,
  CalibrationStatus,
} from '@/contract';

/** One accessory of the account (today always a wind sensor). */
export type Accessory = {
  /** The sensor's MAC as upper-case hexadecimal without separators. */
  deviceId: string;
  /** `cameraId` of the camera the sensor is paired to. */
  hubId?: string;
  name?: string;
  hardwareVersion?: string;
  firmwareVersion?: string;
  firmwareStatus?: AccessoryFirmwareStatus | `${AccessoryFirmwareStatus}`;
  registrationStatus?: AccessoryRegistrationStatus | `${AccessoryRegistrationStatus}`;
  pendingCancellation?: boolean;
  billingCycle?: BillingCycle | `${BillingCycle}`;
  /** Link between sensor and camera. */
  bluetoothStatus?: BluetoothStatus | `${BluetoothStatus}`;
  /** Decimal texts (or numbers); 0 when never placed. */
  gps?: { latitude?: string | number; longitude?: string | number };
  /** Compass calibration. */
  eCompass?: CalibrationStatus | `${CalibrationStatus}`;
  /** Zero-point calibration. */
  re0?: CalibrationStatus | `${CalibrationStatus}`;
  /** The accelerometer needs calibrating. */
  requiresCalibration?: boolean;
};
