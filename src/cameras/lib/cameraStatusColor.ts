/** The theme colours the camera status rules choose from. */
export type CameraStatusColor = 'primary' | 'caution' | 'error' | 'bgContrastOverlay';
