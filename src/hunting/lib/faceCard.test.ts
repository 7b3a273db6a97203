/*
 * Pins how stored face-card settings become what is drawn: the picture's url, the frame and the
 * zoom. The colorized url is expected only when it is asked for and held, otherwise photoUrl;
 * frame and zoom have defaults for missing values.
 */
import { faceCardBoundingBox, faceCardPicture, faceCardZoomFactor } from './faceCard';

const PHOTO = 'https://media.test/face.jpg';
const COLOR = 'https://media.test/face-color.jpg';

describe('faceCardPicture', () => {
  // The title fills %s. The last row has neither photo nor settings and expects undefined, so the
  // function must not throw on a bare target.
  it.each([
    [
      'colorized asked for and present',
      { photoUrl: PHOTO, colorizedPhotoUrl: COLOR, summaryPhotoSettings: { useColorizedPhoto: true } },
      COLOR,
    ],
    [
      'colorized asked for but absent',
      { photoUrl: PHOTO, summaryPhotoSettings: { useColorizedPhoto: true } },
      PHOTO,
    ],
    [
      'colorized present but not asked for',
      { photoUrl: PHOTO, colorizedPhotoUrl: COLOR, summaryPhotoSettings: { useColorizedPhoto: false } },
      PHOTO,
    ],
    ['no settings', { photoUrl: PHOTO, colorizedPhotoUrl: COLOR }, PHOTO],
    [
      'an empty colorized text still counts as held',
      { photoUrl: PHOTO, colorizedPhotoUrl: '', summaryPhotoSettings: { useColorizedPhoto: true } },
      '',
    ],
    ['no face card at all', {}, undefined],
  ])('%s', (_name, target, picture) => {
    expect(faceCardPicture(target)).toBe(picture);
  });
});

describe('face-card settings as drawn', () => {
  // Frame and zoom default separately: a stored zoom without a frame still gives the whole photo.
  it('takes the whole photo at zoom 1 when nothing was stored', () => {
    expect(faceCardBoundingBox(undefined)).toEqual([0, 0, 1, 1]);
    expect(faceCardBoundingBox({ zoomFactor: 1 })).toEqual([0, 0, 1, 1]);
    expect(faceCardZoomFactor({})).toBe(1);
  });

  it('passes a stored frame and zoom on unchanged', () => {
    expect(faceCardBoundingBox({ boundingBox: [0.2, 0.1, 0.7, 0.9] })).toEqual([0.2, 0.1, 0.7, 0.9]);
    expect(faceCardZoomFactor({ zoomFactor: 1.4 })).toBe(1.4);
  });
});
