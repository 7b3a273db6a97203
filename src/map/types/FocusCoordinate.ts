/**
 * A map screen's focus operation: moves the map so the point shows above a
 * bottom area of `padding` pixels kept clear for a sheet (default 200), at
 * `zoom` or the current zoom.
 */
export type FocusCoordinate = (point: { lat: number; long: number }, zoom?: number, padding?: number) => void;
