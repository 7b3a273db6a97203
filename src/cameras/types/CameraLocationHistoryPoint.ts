/** One point of a camera's location history; readers skip points without both values. */
export type CameraLocationHistoryPoint = {
  latitude?: number;
  longitude?: number;
};
