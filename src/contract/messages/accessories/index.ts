export * from './GetAccessoryEligibility';
export * from './PostCameraAccessory';
