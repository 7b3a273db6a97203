/*
 * Pins the clip count read from a status text and the form a MAC address is brought to.
 */
import { getVideoSentFromRawFileContent } from './getVideoSentFromRawFileContent';
import { sanitizeMacAddress } from './sanitizeMacAddress';

describe('getVideoSentFromRawFileContent', () => {
  // The label must open its line, digits directly after the colon; an empty first match gives 0
  // although a 5 follows.
  it.each<[unknown, number]>([
    ['Battery: 80%\n  Video Sent:12 clips\nVideo Sent:99', 12],
    ['Battery: 80%\r\nVideo Sent:7\r\n', 7],
    ['Video Sent: 12', 0],
    ['Video Sent:\nVideo Sent:5', 0],
    ['Photos Sent:3', 0],
    ['Total Video Sent:4', 0],
    ['', 0],
    [undefined, 0],
    [42, 0],
  ])('of %j is %p', (text, count) => {
    expect(getVideoSentFromRawFileContent(text)).toBe(count);
  });
});

describe('sanitizeMacAddress', () => {
  it.each([
    ['aa-bb-cc-dd-ee-ff', 'AABBCCDDEEFF'],
    ['aa:bb:cc dd', 'AA:BB:CC DD'],
  ])('of %p is %p', (mac, expected) => {
    expect(sanitizeMacAddress(mac)).toBe(expected);
  });
});
