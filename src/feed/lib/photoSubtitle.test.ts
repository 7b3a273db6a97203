/*
 * Checks the order in which the two photo captions fall back from camera data to the photo's own
 * fields, down to an empty string.
 */
import { makePhoto } from '@test/feedFixtures';

import { getPhotoSubtitle, getSharedPhotoSubtitle } from './photoSubtitle';

describe('getPhotoSubtitle', () => {
  // A camera with a name but no location is passed over whole: 'Stand' is not mixed with the
  // photo's 'Ridge'.
  it.each<[string, Parameters<typeof getPhotoSubtitle>, string]>([
    ['the camera’s name and location', [makePhoto(), { name: 'Stand', location: 'Creek' }], 'Stand - Creek'],
    ['the photo’s own when the camera has no location', [makePhoto(), { name: 'Stand' }], 'North - Ridge'],
    ['the photo’s own without a camera', [makePhoto()], 'North - Ridge'],
    ['nothing when the photo has no location either', [makePhoto({ cameraLocation: undefined })], ''],
  ])('%s', (_case, args, text) => {
    expect(getPhotoSubtitle(...args)).toBe(text);
  });
});

describe('getSharedPhotoSubtitle', () => {
  // Set to undefined explicitly to override the names makePhoto fills in. Without a camera name
  // every pair fails, so even a known host gives '' and not 'Ann'.
  const bare = { cameraName: undefined, cameraLocation: undefined };
  it.each<[string, Parameters<typeof getSharedPhotoSubtitle>, string]>([
    ['the host and the shared camera', [makePhoto(), { hostName: 'Ann', name: 'Oak' }], 'Ann - Oak'],
    ['the host and the photo’s camera', [makePhoto(), { hostName: 'Ann' }], 'Ann - North'],
    ['the owner and the camera', [makePhoto({ ownerName: 'Bob' })], 'Bob - North'],
    ['the camera alone', [makePhoto()], 'North'],
    ['nothing', [makePhoto(bare), { hostName: 'Ann' }], ''],
  ])('%s', (_case, args, text) => {
    expect(getSharedPhotoSubtitle(...args)).toBe(text);
  });
});
