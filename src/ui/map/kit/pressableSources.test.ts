import { featuresIfOnTop, registerPressableSource } from './pressableSources';

/** A map whose point holds these features, topmost first. */
const mapWith = (...sources: string[]) => ({
  queryRenderedFeatures: () => sources.map((source, index) => ({ source, index })),
});

describe('presses on the browser map', () => {
  it.each([
    ['the pin over the parcel', ['pins', 'parcels', 'base'], { pins: [0], parcels: [] }],
    ['the parcel where no pin is', ['parcels', 'parcels', 'base'], { pins: [], parcels: [0, 1] }],
    // A layer that takes no presses (a label, the base map) does not hide the parcel under it.
    ['the parcel under a label', ['labels', 'parcels'], { pins: [], parcels: [1] }],
  ])('go to %s only', (_case, sources, expected) => {
    const map = mapWith(...sources);
    registerPressableSource(map, 'pins');
    registerPressableSource(map, 'parcels');
    expect({
      pins: featuresIfOnTop(map, 0, 'pins').map(({ index }) => index),
      parcels: featuresIfOnTop(map, 0, 'parcels').map(({ index }) => index),
    }).toEqual(expected);
  });

  it('pass to the source below once the one on top stops taking presses', () => {
    const map = mapWith('pins', 'parcels');
    const stopPins = registerPressableSource(map, 'pins');
    registerPressableSource(map, 'parcels');
    stopPins();
    expect(featuresIfOnTop(map, 0, 'parcels')).toEqual([{ source: 'parcels', index: 1 }]);
  });
});
