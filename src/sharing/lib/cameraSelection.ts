/** The selection with `cameraId` appended, unless it is there already. */
export function selectCamera(selection: readonly string[], cameraId: string): string[] {
  return selection.includes(cameraId) ? [...selection] : [...selection, cameraId];
}

export function unselectCamera(selection: readonly string[], cameraId: string): string[] {
  return selection.filter((id) => id !== cameraId);
}

/** Whether every one of `cameraIds` is selected (and there is at least one). */
export function checkIfAllSelected(selection: readonly string[], cameraIds: readonly string[]): boolean {
  return cameraIds.length > 0 && selection.length === cameraIds.length;
}

/** The selection with the section's cameras added after it, in section order; those already there keep their place. */
export function selectAllLocationCameras(
  selection: readonly string[],
  cameraIds: readonly string[],
): string[] {
  return cameraIds.reduce<string[]>((picked, id) => selectCamera(picked, id), [...selection]);
}

export function unselectAllLocationCameras(
  selection: readonly string[],
  cameraIds: readonly string[],
): string[] {
  return selection.filter((id) => !cameraIds.includes(id));
}
