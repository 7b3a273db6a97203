/*
 * Checks which layer a newly added one must go under in the browser's map. Each case gives
 * layerToGoUnder the same stack and indexes with a different place, and expects a layer id, or
 * undefined for the top.
 */
import { layerToGoUnder, type LayerPlace } from './layerOrder';

// The base style's layers, then the app's, bottom first.
const STACK = ['background', 'roads', 'parcels-fill', 'existing-shapes-line', 'camera-pins-image'];
/**
 * The base layers have no index here and count as lower than any, so a search by index passes over
 * "background" and "roads".
 */
const INDEXES = new Map([
  ['parcels-fill', 10],
  ['existing-shapes-line', 23],
  ['camera-pins-image', 83],
]);

describe('the browser map stacks a layer being added', () => {
  it.each<[string, LayerPlace, string | undefined]>([
    [
      'a shape fill under the shape lines',
      { id: 'existing-shapes-fill', layerIndex: 20 },
      'existing-shapes-line',
    ],
    ['a pin layer under the cameras', { id: 'map-pin-image', layerIndex: 82 }, 'camera-pins-image'],
    ['the wind sensors on top', { id: 'wind-sensor-pins-image', layerIndex: 84 }, undefined],
    // Re-added after a change of its filter: back where it was, not on top.
    [
      'a shape line added again in its place',
      { id: 'existing-shapes-line', layerIndex: 23 },
      'camera-pins-image',
    ],
    [
      'a parcel layer under everything of the app',
      { id: 'parcels-line', layerIndex: 11 },
      'existing-shapes-line',
    ],
    ['a layer without a place on top', { id: 'shape-drawer-fill' }, undefined],
    ['a layer below another', { id: 'history-line', belowLayerID: 'camera-pins-image' }, 'camera-pins-image'],
    ['a layer above another', { id: 'history-pins', aboveLayerID: 'parcels-fill' }, 'existing-shapes-line'],
    ['a layer above the topmost', { id: 'history-pins', aboveLayerID: 'camera-pins-image' }, undefined],
    [
      'a layer below one not drawn, by its index',
      { id: 'x', layerIndex: 5, belowLayerID: 'gone' },
      'parcels-fill',
    ],
  ])('%s', (_case, layer, under) => {
    // For index 20 the search passes 10 and stops at 23, the shape lines. Index 84 finds nothing
    // greater, so the layer goes on top, and a neighbour that is not drawn leaves the choice to
    // the index.
    expect(layerToGoUnder(STACK, INDEXES, layer)).toBe(under);
  });
});
