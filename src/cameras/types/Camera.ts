import type {
  ActiveGpsState,
  BillingCycle,
  CameraRegistrationStatus,
  FirmwareStatus,
  PlanStatus,
  PlanTier,
} from '@/contract';

import type { WindSensorReading } from './WindSensorReading';

/** One allowed value of a camera setting. */
export type CameraSettingOption = {
  /** The value text, as `function` holds it when chosen. */
  key: string;
  /** The value's code. */
  value: string;
};

/** One entry of a camera's settings list. */
export type CameraSetting = {
  /** Setting name, such as "Motion Sensitivity" or "SD Loop". */
  option: string;
  code?: string;
  /** Current value text. */
  function?: string;
  options?: CameraSettingOption[];
};

/** The last values a camera reported. */
export type CameraStatus = {
  /** Percent; 0 or absent means no reading. */
  batteryLevel?: number;
  /** Cellular signal level, 0 to 5. */
  signal?: number;
  /** Free space on the SD card. */
  memory?: number;
  /** SD card capacity, in the unit of `memory`. */
  memoryLimit?: number;
  /** Time of the last check-in: an ISO text from the backend, or milliseconds since the epoch. */
  lastTransmissionTimestamp?: string | number;
  /** "Main" when the camera runs on external power, "Backup" otherwise. */
  voltagesource?: string;
  /** External supply voltage, a number text followed by "V". */
  voltageexternal?: string;
  /** Degrees Celsius. */
  temperature?: number;
  /** Module firmware version. */
  appVersion?: string;
  /** Controller firmware version. */
  mcuVersion?: string;
};

/** A camera's last known position; latitude and longitude are decimal texts. */
export type CameraGps = {
  latitude?: string;
  longitude?: string;
  lastUpdatedTimestamp?: string;
};

/** The camera's live-view add-on. */
export type CameraZorLiveStatus = {
  planStatus?: PlanStatus | `${PlanStatus}`;
  pendingCancellation?: boolean;
};

/** Live-view sessions included and used this month. */
export type CameraLivestreamSessions = {
  quota?: number;
  usage?: number;
};

/** One of the account's cameras, as the backend lists it. Absent fields are simply missing. */
export type Camera = {
  /** The modem's IMEI. */
  cameraId: string;
  name?: string;
  location?: string;
  zip?: string;
  /** Absent or empty for cameras without GPS. */
  gps?: CameraGps;
  /** Capabilities model id. */
  model?: string;
  hardwareVersion?: string;
  /** Dotted, three or more parts. */
  firmwareVersion?: string;
  firmwareStatus?: FirmwareStatus | `${FirmwareStatus}`;
  registrationStatus?: CameraRegistrationStatus | `${CameraRegistrationStatus}`;
  /** The service ends at the end of the billing cycle. */
  pendingCancellation?: boolean;
  billingCycle?: BillingCycle | `${BillingCycle}`;
  planTier?: PlanTier | `${PlanTier}`;
  /** Set while the camera takes part in a ziri ruza session. */
  ziriRuzaId?: string;
  activeGps?: ActiveGpsState | `${ActiveGpsState}`;
  /** ISO 8601 UTC time until which notifications are held back. */
  snoozeUntilTimestamp?: string;
  settings?: CameraSetting[];
  status?: CameraStatus;
  /** Percent charge of an outside solar-panel battery. */
  solarPanelBatteryPercentage?: number;
  /** Battery capacity in mAh. */
  batteryCapacity?: number;
  /** `deviceId` of the paired wind sensor. */
  windSensorId?: string;
  latestWindSensorReading?: WindSensorReading;
  /** Carrier code of the camera's SIM, such as "att" or "tmobile". */
  phoneCarrier?: string;
  iccid?: string;
  /** ISO time of the first activation. */
  firstActivationTime?: string;
  /** ISO time the camera was added to the account. */
  createdTimestamp?: string;
  zorLiveStatus?: CameraZorLiveStatus;
  livestreamSessions?: CameraLivestreamSessions;
};
