/*
 * Checks small helpers for photo cards with tables of input and expected result: image ratio, wind
 * text, postal code, tag label and the screen a gallery pill opens.
 */
import { PhotoGroupType } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { galleryPillDestination } from '@/feed/components/GalleryPill';
import { shortenTagLabel } from '@/feed/components/Tags';

import { getAspectRatio } from './getAspectRatio';
import { getWindDisplayText } from './getWindDisplayText';
import { isCameraMissingZip } from './isCameraMissingZip';

describe('getAspectRatio', () => {
  // A missing, empty or `unknown` version gives 1.571, an unrecognised one 1.96. Case matters, so
  // `h2.2` misses the 1.459 of `H2.2`. `constructor` guards against a plain object lookup that
  // finds the inherited property instead of falling back.
  it.each([
    [undefined, 1.571],
    ['', 1.571],
    ['unknown', 1.571],
    ['H1.0', 1.561],
    ['H2.1', 1.571],
    ['H2.2', 1.459],
    ['h2.2', 1.96],
    ['H2.4', 1.469],
    ['H4.0', 1.549],
    ['H5.0', 1.469],
    ['H9.0', 1.96],
    ['constructor', 1.96],
  ])('%p gives %p', (version, ratio) => {
    expect(getAspectRatio(version)).toBe(ratio);
  });
});

describe('getWindDisplayText', () => {
  // A speed of 0 is still printed, so a truthiness test for the speed would break this; without
  // the short label the fallback is returned even when a speed is known.
  it.each([
    [{ cardinalLabel: 'North West', cardinalLabelShort: 'NW', speed: 7 }, 'NW 7MPH'],
    [{ cardinalLabel: 'North West', cardinalLabelShort: 'NW', speed: 0 }, 'NW 0MPH'],
    [{ cardinalLabel: 'North West', cardinalLabelShort: 'NW' }, 'NW'],
    [{ cardinalLabel: 'North West', speed: 7 }, 'n/a'],
    [undefined, 'n/a'],
  ])('%p reads %p', (wind, text) => {
    expect(getWindDisplayText(wind, 'n/a')).toBe(text);
  });
});

describe('isCameraMissingZip', () => {
  // A postal code held as a number counts as missing; the cast only gets it past the type.
  it.each([
    [{ zip: '' }, true],
    [{}, true],
    [{ zip: 12345 as unknown as string }, true],
    [{ zip: '55401' }, false],
  ])('%p lacks a postal code: %p', (camera, missing) => {
    expect(isCameraMissingZip(camera)).toBe(missing);
  });
});

describe('tag labels', () => {
  // The limit is 20 characters: 21 are cut to the first 18 plus three dots.
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['x'.repeat(21), `${'x'.repeat(18)}...`],
  ])('%p is shown as %p', (label, shown) => {
    expect(shortenTagLabel(label)).toBe(shown);
  });
});

describe('gallery pill destinations', () => {
  const gallery: PhotoGroup = {
    photoGroupId: 'g1',
    name: 'Big ones',
    photoGroupType: PhotoGroupType.Standard,
  };
  const target: PhotoGroup = {
    photoGroupId: 't1',
    name: 'Old Ten',
    photoGroupType: PhotoGroupType.Target,
    status: 'active',
  };
  const session: PhotoGroup = { photoGroupId: 'z1', photoGroupType: PhotoGroupType.ZiriRuza };
  // From a camera group, a gallery and a target both open `PhotoGalleryScreen` directly; otherwise
  // the pill goes through `MediaStack`, where the group's type picks the screen and the shape of
  // its params.
  it.each([
    // Opened in the galleries tab above its list (`initial: false`), so Back leads to the list.
    [gallery, false, ['MediaStack', { screen: 'PhotoGalleryScreen', params: gallery, initial: false }]],
    [gallery, true, ['PhotoGalleryScreen', gallery]],
    [
      target,
      false,
      ['MediaStack', { screen: 'TargetCardScreen', params: { photoGroupId: 't1', target }, initial: false }],
    ],
    [target, true, ['PhotoGalleryScreen', target]],
    [
      session,
      false,
      [
        'MediaStack',
        {
          screen: 'ZiriRuzaGalleryScreen',
          params: { photoGroupId: 'z1', ziriRuza: session },
          initial: false,
        },
      ],
    ],
  ])('%p (from a camera group: %p) opens %p', (group, fromGroup, destination) => {
    expect(galleryPillDestination(group, fromGroup)).toEqual(destination);
  });
});
