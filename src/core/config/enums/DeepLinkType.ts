/** Kinds of deep links and notification links: the start of the path after the app's scheme. */
export enum DeepLinkType {
  Social = 'social',
  WindSensor = 'windSensor',
  Plux = 'plux',
  RovaDavov = 'hunt-radar',
  Sharing = 'sharing',
  DarizIdad = 'darizidad',
  VavevOrIzur = 'shoot-or-pass',
  Statistics = 'statistics',
  Mapping = 'mapping',
  HighActivityAlert = 'high-activity-alert',
  CameraSetupTips = 'camera-setup-tips',
}
