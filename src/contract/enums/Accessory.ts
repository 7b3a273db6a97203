// Vocabulary of the wind sensor accessory.
export enum SensorType {
  Wind = 'wind',
}

export enum AccessoryFirmwareStatus {
  Ready = 'ready',
  FirmwareUpdating = 'firmwareUpdating',
  UpdateAvailable = 'updateAvailable',
  RequiresCalibration = 'requiresCalibration',
}

export enum AccessoryRegistrationStatus {
  Active = 'active',
  Suspended = 'suspended',
  Unpaired = 'unpaired',
}

// State of one calibration; a wind sensor carries one for its compass
// (`eCompass`) and one for its zero point (`re0`).
export enum CalibrationStatus {
  Calibrated = 'calibrated',
  Calibrating = 'calibrating',
  NeedsCalibration = 'needsCalibration',
}

export enum BluetoothStatus {
  Connected = 'connected',
  Disconnected = 'disconnected',
}
