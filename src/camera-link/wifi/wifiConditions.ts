/**
 * The failure conditions of the phone's Wi-Fi control service, as its
 * failures carry them (in `code`, or as the failure itself).
 */
export const WifiCondition = {
  UnableToConnect: 'unableToConnect',
  InvalidSSID: 'invalidSSID',
  InvalidSSIDPrefix: 'invalidSSIDPrefix',
  UserDenied: 'userDenied',
  CouldNotDetectSSID: 'couldNotDetectSSID',
  /** The current-SSID read spells it with a capital. */
  CurrentSSIDNotDetected: 'CouldNotDetectSSID',
  DidNotFindNetwork: 'didNotFindNetwork',
  CouldNotScan: 'couldNotScan',
  UnavailableForOSVersion: 'unavailableForOSVersion',
  Invalid: 'invalid',
  InvalidPassphrase: 'invalidPassphrase',
  LocationPermissionDenied: 'locationPermissionDenied',
  LocationPermissionRestricted: 'locationPermissionRestricted',
  LocationPermissionMissing: 'locationPermissionMissing',
  LocationServicesOff: 'locationServicesOff',
  CouldNotEnableWifi: 'couldNotEnableWifi',
  AuthenticationErrorOccurred: 'authenticationErrorOccurred',
  Android10ImmediatelyDroppedConnection: 'android10ImmediatelyDroppedConnection',
  TimeoutOccurred: 'timeoutOccurred',
} as const;
