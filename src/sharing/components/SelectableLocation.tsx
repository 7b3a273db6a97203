/*
 * Draws one collapsible location whose checkbox is derived from the parent's selection on each
 * render. A tap on it computes a new id list and hands that to setSelectedCameraIds; the checkbox
 * changes once the new list comes back as a prop. The open state alone is kept here.
 */
import { useState, type ReactNode } from 'react';

import type { Camera } from '@/cameras/types/Camera';
import { selectAllLocationCameras, unselectAllLocationCameras } from '@/sharing/lib/cameraSelection';

import { CameraAccordion } from './CameraAccordion';

export type SelectableLocationProps = {
  name: string;
  locationCameras: Camera[];
  /** Read once, when the section is first drawn. */
  isCollapsed: boolean;
  selectedCameraIds: string[];
  setSelectedCameraIds: (selection: string[]) => void;
  children?: ReactNode;
};

/** One location of the new-share form, with a checkbox that picks or drops all its cameras. */
export function SelectableLocation({
  name,
  locationCameras,
  isCollapsed,
  selectedCameraIds,
  setSelectedCameraIds,
  children,
}: SelectableLocationProps) {
  const [collapsed, setCollapsed] = useState(isCollapsed);
  const ids = locationCameras.map((camera) => camera.cameraId);
  // The length check is needed because every() is true for an empty array. With ids a and b and
  // only a selected this is false, so a tap takes the select branch.
  const allSelected = ids.length > 0 && ids.every((id) => selectedCameraIds.includes(id));

  return (
    <CameraAccordion
      locationName={name}
      expanded={!collapsed}
      onChange={() => setCollapsed((value) => !value)}
      length={locationCameras.length}
      selected={allSelected}
      selectAll={() =>
        setSelectedCameraIds(
          allSelected
            ? unselectAllLocationCameras(selectedCameraIds, ids)
            : selectAllLocationCameras(selectedCameraIds, ids),
        )
      }
    >
      {children}
    </CameraAccordion>
  );
}
