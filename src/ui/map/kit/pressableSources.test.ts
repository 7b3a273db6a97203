/*
 * Checks which source takes a press when several lie under one touch point. A fake map answers the
 * two calls featuresIfOnTop makes, the style's layers and the features within a geometry, from a
 * plain list of drawn features. Each test registers sources on a fresh map, then asks about them
 * at the same point, as the browser map would by handing the press to each in turn.
 */
import { featuresIfOnTop, registerPressableSource } from './pressableSources';

type Box = [[number, number], [number, number]];
type Drawn = { source: string; layer: string; x: number; y: number };

/**
 * A map of features drawn at screen points, in the style's layer stack given
 * bottom first, which answers a query at a point or in a box topmost first.
 */
function mapWith(stack: string[], drawn: Drawn[]) {
  // Box edges count as inside, while a bare point must match exactly. A 15 by 15 box around (100,
  // 100) spans 92.5 to 107.5, so a feature at x 106 is hit and one at 109 is not.
  const inside = ({ x, y }: Drawn, geometry: { x: number; y: number } | Box) =>
    Array.isArray(geometry)
      ? x >= geometry[0][0] && x <= geometry[1][0] && y >= geometry[0][1] && y <= geometry[1][1]
      : x === geometry.x && y === geometry.y;
  // Sorting by descending stack index gives the topmost-first order that featuresIfOnTop passes on
  // to its callers.
  return {
    getStyle: () => ({ layers: stack.map((id) => ({ id })) }),
    queryRenderedFeatures: (geometry: { x: number; y: number } | Box) =>
      drawn
        .filter((feature) => inside(feature, geometry))
        .map((feature, index) => ({ source: feature.source, layer: { id: feature.layer }, index }))
        .sort((a, b) => stack.indexOf(b.layer.id) - stack.indexOf(a.layer.id)),
  };
}

const STACK = ['base', 'parcels-fill', 'shapes-fill', 'shapes-line', 'pins-image', 'labels'];
const at = { x: 100, y: 100 };
/**
 * Keeps the sources that would react to the press, so a result with two names would mean that one
 * touch set off two of them.
 */
const pressedSource = (map: ReturnType<typeof mapWith>, sources: string[]) =>
  sources.filter((source) => featuresIfOnTop(map, at, source).length > 0);

describe('presses on the browser map', () => {
  it.each<[string, Drawn[], string[]]>([
    [
      'the pin over the shape and the parcel',
      [
        { source: 'pins', layer: 'pins-image', ...at },
        { source: 'shapes', layer: 'shapes-fill', ...at },
        { source: 'parcels', layer: 'parcels-fill', ...at },
      ],
      ['pins'],
    ],
    [
      'the shape over the parcel where no pin is',
      [
        { source: 'shapes', layer: 'shapes-fill', ...at },
        { source: 'parcels', layer: 'parcels-fill', ...at },
      ],
      ['shapes'],
    ],
    // A layer that takes no presses (a label, the base map) does not hide the parcel under it.
    [
      'the parcel under a label',
      [
        { source: 'labels', layer: 'labels', ...at },
        { source: 'parcels', layer: 'parcels-fill', ...at },
      ],
      ['parcels'],
    ],
    // The shape's tap box of 15 by 15 reaches a line 6 points away; the pin counts at its point only.
    [
      "a shape's line beside the finger, over the parcel under it",
      [
        { source: 'shapes', layer: 'shapes-line', x: 106, y: 100 },
        { source: 'parcels', layer: 'parcels-fill', ...at },
        { source: 'pins', layer: 'pins-image', x: 104, y: 100 },
      ],
      ['shapes'],
    ],
    [
      'nothing where a line lies beyond the tap box',
      [{ source: 'shapes', layer: 'shapes-line', x: 109, y: 100 }],
      [],
    ],
  ])('go to %s only', (_case, drawn, pressed) => {
    // Registrations are kept per map object, so a new map for each case starts with no pressable
    // sources.
    const map = mapWith(STACK, drawn);
    registerPressableSource(map, 'pins');
    // Only the shapes get a tap box; pins and parcels are queried at the exact point. That is why
    // a pin at x 104 misses a touch at x 100.
    registerPressableSource(map, 'shapes', { width: 15, height: 15 });
    registerPressableSource(map, 'parcels');
    expect(pressedSource(map, ['pins', 'shapes', 'parcels'])).toEqual(pressed);
  });

  // The line at x 103 lies within the box and above the fill in the stack, so it comes first
  // although it is listed second.
  it('hands the pressed features of the source on top, topmost first', () => {
    const map = mapWith(STACK, [
      { source: 'shapes', layer: 'shapes-fill', ...at },
      { source: 'shapes', layer: 'shapes-line', x: 103, y: 100 },
    ]);
    registerPressableSource(map, 'shapes', { width: 15, height: 15 });
    expect(featuresIfOnTop(map, at, 'shapes').map(({ layer }) => layer?.id)).toEqual([
      'shapes-line',
      'shapes-fill',
    ]);
  });

  it('pass to the source below once the one on top stops taking presses', () => {
    const map = mapWith(STACK, [
      { source: 'pins', layer: 'pins-image', ...at },
      { source: 'parcels', layer: 'parcels-fill', ...at },
    ]);
    // Registering returns the function that takes the source out again.
    const stopPins = registerPressableSource(map, 'pins');
    registerPressableSource(map, 'parcels');
    // The pin is still drawn and would still be found by a query; only its registration is gone,
    // so the parcel becomes the highest pressable source.
    stopPins();
    expect(pressedSource(map, ['pins', 'parcels'])).toEqual(['parcels']);
  });
});
