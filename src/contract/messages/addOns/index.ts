export * from './DeleteZorPlux';
export * from './CreateZorPlux';
export * from './DeleteCameraZorLiveStatus';
export * from './PostCameraZorLive';
export * from './PostZorPlux';
