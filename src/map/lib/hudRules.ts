import { ShapeType } from '@/contract';
import type { IconName } from '@/ui/icons/iconSet';
import type { ThemeColor } from '@/ui/theme/theme';
import { CameraMode } from '@/map/state/mapSlice';

/** The mode the camera button writes: the full map cycles centred and following; the basic map only centres. */
export function nextCameraMode(mode: CameraMode, showMapbox: boolean): CameraMode {
  if (!showMapbox) return CameraMode.CENTERED;
  return mode === CameraMode.CENTERED ? CameraMode.FOLLOW : CameraMode.CENTERED;
}

export function cameraModeIcon(mode: CameraMode): { name: IconName; color: ThemeColor } {
  if (mode === CameraMode.FOLLOW) return { name: 'compass', color: 'primary' };
  return { name: 'target', color: mode === CameraMode.CENTERED ? 'primary' : 'grey' };
}

/** The crosshair shows while a shape is drawn or edited; a recorded path is not drawn by hand. */
export function showsCrosshair(newShapeType: ShapeType | undefined, isEditingShape: boolean): boolean {
  return isEditingShape || (newShapeType !== undefined && newShapeType !== ShapeType.RealtimePath);
}
