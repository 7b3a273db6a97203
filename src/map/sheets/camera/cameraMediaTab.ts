import type { ComponentType } from 'react';

import type { Camera } from '@/cameras/types/Camera';

export type CameraMediaTabViewProps = { camera: Camera; onNavigate: () => void };

// The photos live in a feature above the map: the app hands their tab in at start-up.
let mediaTab: ComponentType<CameraMediaTabViewProps> | undefined;

/** The view of a camera's latest photos that the selected-camera sheet shows on its second tab. */
export function registerCameraMediaTabView(view: ComponentType<CameraMediaTabViewProps>): void {
  mediaTab = view;
}

export function cameraMediaTabView(): ComponentType<CameraMediaTabViewProps> | undefined {
  return mediaTab;
}
