// The browser map hands a press to every source under it; the phone's map kit
// hands it to the pressable source drawn on top only (a pin over a parcel takes
// the press, the parcel does not), each source counting the features within
// its own tap box around the touch point. This keeps the browser's twin to that rule.

/** A source's tap box around the touch point, in points. */
export type Hitbox = { width: number; height: number };

type ScreenPoint = { x: number; y: number };
type Geometry<Point> = Point | [[number, number], [number, number]];

type QueriedMap<Point, Feature> = {
  queryRenderedFeatures: (geometry: Geometry<Point>) => Feature[];
  getStyle: () => { layers?: { id: string }[] } | undefined;
};

type QueriedFeature = { source: string; layer?: { id: string } };

const pressableSources = new WeakMap<object, Map<string, Hitbox | undefined>>();

/** Lets the source `id` of `map` take presses, within `hitbox` or at the touch point itself; returns the undo. */
export function registerPressableSource(map: object, id: string, hitbox?: Hitbox): () => void {
  const sources = pressableSources.get(map) ?? new Map<string, Hitbox | undefined>();
  pressableSources.set(map, sources);
  sources.set(id, hitbox);
  return () => void sources.delete(id);
}

function geometryOf<Point extends ScreenPoint>(point: Point, hitbox: Hitbox | undefined): Geometry<Point> {
  if (!hitbox || (hitbox.width <= 0 && hitbox.height <= 0)) return point;
  const [halfWidth, halfHeight] = [hitbox.width / 2, hitbox.height / 2];
  return [
    [point.x - halfWidth, point.y - halfHeight],
    [point.x + halfWidth, point.y + halfHeight],
  ];
}

/**
 * The features of `id` pressed at the point, when `id` is the pressable source
 * drawn on top of those pressed there; else none. A source is pressed where a
 * feature of it lies within its tap box; the one whose pressed feature is drawn
 * highest in the style's stack takes the press.
 */
export function featuresIfOnTop<Point extends ScreenPoint, Feature extends QueriedFeature>(
  map: QueriedMap<Point, Feature>,
  point: Point,
  id: string,
): Feature[] {
  const sources = pressableSources.get(map);
  if (!sources?.has(id)) return [];
  const stack = (map.getStyle()?.layers ?? []).map((layer) => layer.id);
  const height = (feature: Feature) => stack.indexOf(feature.layer?.id ?? '');
  let top: { source: string; height: number; features: Feature[] } | undefined;
  for (const [source, hitbox] of sources) {
    // The map lists the features in a geometry topmost first.
    const features = map
      .queryRenderedFeatures(geometryOf(point, hitbox))
      .filter((feature) => feature.source === source);
    if (features.length === 0) continue;
    const drawnAt = Math.max(...features.map(height));
    if (!top || drawnAt > top.height) top = { source, height: drawnAt, features };
  }
  return top?.source === id ? top.features : [];
}
