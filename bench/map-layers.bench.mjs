// The map's marker and shape layers as the pins and shapes grow: the full
// map's pin GeoJSON (one feature a pin, its picture named), the basic map's
// marker table (a marker a pin: its position and picture), and the saved
// shapes' GeoJSON with the points of the recorded paths. Each figure's cost a
// pin or a shape should stay flat from the smallest input to the largest.
import { importSource } from './importSource.mjs';
import { perItem, summary, timeRuns } from './timing.mjs';

const { drawnPins, pinFeatures } = await importSource('map/lib/markerLayers');
const { getPinIconImage, HALVEX_PINS_LIST } = await importSource('map/pins/pinCatalogue');
const { existingShapesCollection } = await importSource('map/shapes/lib/shapeGeometry');
const { recordedPathPoints } = await importSource('map/shapes/lib/shapeLayers');

const PIN_COUNTS = [500, 2000, 5000];
const SHAPE_COUNTS = [100, 500];
const COLORS = ['red', 'orange', 'yellow', 'green', 'blue', 'purple', 'pink'];

// The basic map's pictures by key, as the marker table looks them up; the
// app's table holds the bundler's picture numbers.
const IMAGES = Object.fromEntries(
  HALVEX_PINS_LIST.flatMap((type, typeIndex) =>
    Object.values(type.images).flatMap((key, colorIndex) => [
      [key, typeIndex * 100 + colorIndex],
      [`${key}-selected`, typeIndex * 100 + colorIndex + 50],
    ]),
  ),
);

function makePin(index) {
  const type = HALVEX_PINS_LIST[index % HALVEX_PINS_LIST.length];
  return {
    pinId: `pin-${index}`,
    accountId: 'account-1',
    tag: `Pin ${index}`,
    type: type.name,
    pinColorKey: COLORS[index % COLORS.length],
    lat: String(44 + (index % 97) / 1000),
    long: String(-93 - (index % 89) / 1000),
    note: index % 4 === 0 ? 'by the creek' : '',
  };
}

/** The basic map's markers, as its pin layer makes them: the edited pin and camera positions left out. */
function markerTable(pins, selectedPinId) {
  const markers = [];
  for (const pin of drawnPins(pins, undefined)) {
    const latitude = Number(pin.lat);
    const longitude = Number(pin.long);
    if (!pin.lat || !pin.long || !Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const image = getPinIconImage(pin);
    markers.push({
      id: pin.pinId,
      coordinate: { latitude, longitude },
      image: IMAGES[pin.pinId === selectedPinId ? `${image}-selected` : image],
    });
  }
  return markers;
}

const VERTICES = { polygon: 12, path: 40, realtimePath: 600 };
const TYPES = ['polygon', 'path', 'polygon', 'realtimePath'];

function makeShape(index) {
  const type = TYPES[index % TYPES.length];
  const coords = Array.from({ length: VERTICES[type] }, (_, at) => {
    const point = [-93 - index / 1000 - at / 10000, 44 + at / 10000];
    return type === 'realtimePath' ? [...point, 300 + (at % 7), at * 5] : point;
  });
  return { shapeId: `shape-${index}`, name: `Shape ${index}`, type, color: '#1E88E5', coords };
}

/** For each recorded path, its source of points (thinned past 1,000). */
const recordedPoints = (shapes) =>
  shapes
    .filter((shape) => shape.type === 'realtimePath' && shape.coords.length > 0)
    .map((shape) => recordedPathPoints(shape));

for (const count of PIN_COUNTS) {
  const pins = Array.from({ length: count }, (_, index) => makePin(index));
  const features = await timeRuns(() => pinFeatures(pins));
  if (pinFeatures(pins).features.length !== count) throw new Error('the pin layer lost pins');
  console.log(
    `full map, pin GeoJSON of ${count} pins: ${summary(features)}, ${perItem(features, count, 'pin')}`,
  );
  const table = await timeRuns(() => markerTable(pins, 'pin-7'));
  if (markerTable(pins, 'pin-7').length !== count) throw new Error('the marker table lost pins');
  console.log(`basic map, marker table of ${count} pins: ${summary(table)}, ${perItem(table, count, 'pin')}`);
}

for (const count of SHAPE_COUNTS) {
  const shapes = Array.from({ length: count }, (_, index) => makeShape(index));
  const vertices = shapes.reduce((sum, shape) => sum + shape.coords.length, 0);
  const collection = await timeRuns(() => existingShapesCollection(shapes));
  if (existingShapesCollection(shapes).features.length !== count)
    throw new Error('the shape layer lost shapes');
  console.log(
    `saved shapes' GeoJSON of ${count} shapes (${vertices} vertices): ${summary(collection)}, ` +
      `${perItem(collection, count, 'shape')}`,
  );
  const recorded = shapes.filter((shape) => shape.type === 'realtimePath');
  const points = await timeRuns(() => recordedPoints(shapes));
  console.log(
    `  and the points of its ${recorded.length} recorded paths (${recorded.length * VERTICES.realtimePath} points): ` +
      `${summary(points)}, ${perItem(points, recorded.length * VERTICES.realtimePath, 'point')}`,
  );
}
