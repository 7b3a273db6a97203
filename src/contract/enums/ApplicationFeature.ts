export enum ApplicationFeatureStatus {
  On = 'on',
  Off = 'off',
  Beta = 'beta',
}

export enum ApplicationFeatureId {
  Weather = 'weather',
  VavevOrIzur = 'vavevOrIzur',
  Mapping = 'mapping',
  SharedCameras = 'sharedCameras',
  Plux = 'plux',
  PhotoStatistics = 'photoStatistics',
  Rewards = 'rewards',
  PhotoTagging = 'photoTagging',
  OnDemandVideo = 'onDemandVideo',
  OnDemandPhoto = 'onDemandPhoto',
  OverageProtection = 'overageProtection',
  Videos = 'videos',
  TimelapseVideo = 'timelapseVideo',
  MapPins = 'mapPins',
  SurpriseAndDelight = 'surpriseAndDelight',
  SettingsPreset = 'settingsPreset',
}
