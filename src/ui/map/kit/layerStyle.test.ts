/*
 * Runs one mixed style through the splitter: `textField` and `lineJoin` belong in layout,
 * `textColor` and `circleStrokeWidth` in paint, and each key changes from camel case,
 * `textAllowOverlap` to `text-allow-overlap`.
 */
import { splitLayerStyle } from './layerStyle';

describe('splitLayerStyle', () => {
  it('files layout keys under layout and the rest under paint, in the style language names', () => {
    expect(
      splitLayerStyle({
        textField: ['get', 'label'],
        textAllowOverlap: true,
        textColor: '#fff',
        circleStrokeWidth: 2,
        lineJoin: 'round',
        iconImage: undefined,
      }),
    ).toEqual({
      layout: { 'text-field': ['get', 'label'], 'text-allow-overlap': true, 'line-join': 'round' },
      paint: { 'text-color': '#fff', 'circle-stroke-width': 2 },
    });
  });
});
