/** Width over height of the pictures of each camera hardware version. */
const ASPECT_RATIOS: Readonly<Record<string, number>> = {
  'H1.0': 1.561,
  'H2.0': 1.571,
  'H2.1': 1.571,
  'H2.2': 1.459,
  'H2.3': 1.469,
  'H2.4': 1.469,
  'H3.0': 1.549,
  'H4.0': 1.549,
  'H5.0': 1.469,
};

/** Cameras whose version is not known yet take the common ratio. */
const UNKNOWN_HARDWARE_RATIO = 1.571;
/** A version this table does not list: a newer camera's wide picture. */
const OTHER_HARDWARE_RATIO = 1.96;

/** The picture's aspect ratio for a hardware version, matched exactly. */
export function getAspectRatio(hardwareVersion?: string | null): number {
  if (!hardwareVersion || hardwareVersion === 'unknown') return UNKNOWN_HARDWARE_RATIO;
  return Object.prototype.hasOwnProperty.call(ASPECT_RATIOS, hardwareVersion)
    ? ASPECT_RATIOS[hardwareVersion]
    : OTHER_HARDWARE_RATIO;
}
