/*
 * Checks the price and name texts of the plan and the picture chosen for a camera type.
 */
import { getCameraImageForWindSensorPair } from './getCameraImageForWindSensorPair';
import { chargedAmount, defaultWindSensorName, withoutZeroCents } from './windSensorPlan';

describe('the plan texts', () => {
  // For the sentence the thousands comma goes too: '$1,200.00' becomes '1200.00' and then '1200'.
  // Cents other than .00 stay.
  it.each([
    ['$29.00', '$29', '29'],
    ['$2.99', '$2.99', '2.99'],
    ['$1,200.00', '$1,200', '1200'],
    ['$100.50', '$100.50', '100.50'],
  ])('%s reads %s on the price line and %s in the sentence', (price, line, amount) => {
    expect([withoutZeroCents(price), chargedAmount(price)]).toEqual([line, amount]);
  });

  it.each([
    ['AABBCC112233', 'Wind Sensor - AABB'],
    [null, 'Wind Sensor - '],
  ])('the sensor %s is first named %p', (mac, name) => {
    expect(defaultWindSensorName(mac)).toBe(name);
  });
});

describe('getCameraImageForWindSensorPair', () => {
  // An APEX camera and a missing type share the picture of the Q4.
  it.each([
    ['CAMERA_TYPE_Q3', 'q30FrontCropped'],
    ['CAMERA_TYPE_MAX3', 'max30FrontCropped'],
    ['CAMERA_TYPE_Q4', 'q40FrontCropped'],
    ['CAMERA_TYPE_MAX4', 'maxQ40FrontCropped'],
    ['CAMERA_TYPE_APEX', 'q40FrontCropped'],
    [undefined, 'q40FrontCropped'],
  ])('%s shows %s', (type, picture) => {
    expect(getCameraImageForWindSensorPair(type)).toBe(picture);
  });
});
