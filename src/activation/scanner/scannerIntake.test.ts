/*
 * Checks two parts of the scanner without a camera or React: the throttle that thins out repeated
 * code reports, driven by a hand-set clock, and the choice of the back camera from made-up device
 * lists.
 */
import { BACK_WIDE } from '@test/fakeQrCamera';

import type { CameraDevice } from './qrCamera.types';
import { chooseBackCamera } from './useBackCamera';
import { createQrScannerOutput } from './useQrScannerOutput';

describe('createQrScannerOutput', () => {
  it('passes a batch on only when the last one passed on is 3000 ms old, and drops empty batches', () => {
    let time = 0;
    const onQrCodeScanned = jest.fn();
    const output = createQrScannerOutput({ onQrCodeScanned }, () => time);
    // An empty batch must not start the waiting time, or the next one, also at 0, would be
    // dropped.
    output.onCodes([]);
    output.onCodes(['a', 'b']);
    // At 2999 the batch is dropped without restarting the wait, so the one at 3000 passes.
    time = 2999;
    output.onCodes(['c']);
    time = 3000;
    output.onCodes(['d']);
    expect(onQrCodeScanned.mock.calls).toEqual([
      [[{ rawValue: 'a' }, { rawValue: 'b' }]],
      [[{ rawValue: 'd' }]],
    ]);
  });
});

describe('chooseBackCamera', () => {
  const device = (id: string, change: Partial<CameraDevice>): CameraDevice => ({
    ...BACK_WIDE,
    id,
    ...change,
  });
  // Its zoom of 0.5 sorts it ahead of `wide` at 1, so choosing `wide` shows that a lone super-wide
  // lens is passed over.
  const superWide = device('super-wide', { physicalDevices: ['ultra-wide-angle-camera'], minZoom: 0.5 });
  const triple = device('triple', {
    physicalDevices: ['ultra-wide-angle-camera', 'wide-angle-camera', 'telephoto-camera'],
    minZoom: 0.5,
  });
  const wide = device('wide', { minZoom: 1 });
  const wideLowZoom = device('wide-low', { minZoom: 0.8 });
  const front = device('front', {
    position: 'front',
    physicalDevices: ['wide-angle-camera', 'telephoto-camera'],
  });
  const fallback = device('library-default', {});

  it.each([
    ['the camera combining most lenses', [wide, triple, front], 'triple'],
    ['among equals the smallest zoom', [wide, wideLowZoom], 'wide-low'],
    ['a plain lens over a super-wide one', [superWide, wide], 'wide'],
    ['a super-wide lens when it is all there is', [superWide, front], 'super-wide'],
    ["the library's default without back cameras", [front], 'library-default'],
  ])('picks %s', (_label, devices, chosen) => {
    expect(chooseBackCamera(devices, fallback)?.id).toBe(chosen);
  });

  it('has none without any back camera or default', () => {
    expect(chooseBackCamera([front], undefined)).toBeUndefined();
  });
});
