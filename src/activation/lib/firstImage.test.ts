/*
 * Pins the time window in which a photo counts as the test photo, and the lookups from camera type
 * and hardware version to guide variant, model text and front picture.
 */
import { isFreshPhoto, successModel, variantOf, VARIANT } from './firstImage';

const START = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60000;

describe('isFreshPhoto', () => {
  it.each([
    ['taken at the start', START, true],
    ['5 min 59 s before', START - 5 * MINUTE - 59000, true],
    ['6 min before', START - 6 * MINUTE, false],
    ['5 min 59 s after', START + 5 * MINUTE + 59000, true],
    ['6 min after', START + 6 * MINUTE, false],
    ['without a time', undefined, false],
  ])('a photo %s is fresh: %p', (_case, created, fresh) => {
    // The gap is cut to whole minutes before it is compared with 5: 359 s on either side truncates
    // to 5 and passes, 360 s gives 6 and fails.
    expect(isFreshPhoto(START, created)).toBe(fresh);
  });
});

describe('the guide and success looks', () => {
  it.each([
    ['CAMERA_TYPE_PELLOR1', VARIANT.PELLOR],
    ['CAMERA_TYPE_MAX4', VARIANT.HALVEX_QMAX4],
    ['CAMERA_TYPE_Q4', VARIANT.HALVEX_Q4],
    ['CAMERA_TYPE_QMAX', VARIANT.LCD],
    ['CAMERA_TYPE_MAX3', VARIANT.LCD],
    ['CAMERA_TYPE_Q3', VARIANT.NON_LCD],
    [undefined, VARIANT.NON_LCD],
  ])('%p gets the %p guide', (cameraType, variant) => {
    expect(variantOf(cameraType)).toBe(variant);
  });

  it.each([
    ['CAMERA_TYPE_Q4', 'H9.0', 'Q 4.0', 'q40Front'],
    ['CAMERA_TYPE_Q', 'H8.4', 'HALVEX Apex', 'apexFront'],
    ['CAMERA_TYPE_ORBISK', 'H2.5', 'ORBISK', 'q30Front'],
    [undefined, undefined, 'Q', 'qFront'],
  ])('%p on %p shows as %p with %p', (cameraType, hardwareVersion, modelText, picture) => {
    // The H8.4 row shows the hardware winning over the type: it is stored as a Q yet shown as an
    // Apex.
    expect(successModel(cameraType, hardwareVersion)).toEqual({ modelText, picture });
  });
});
