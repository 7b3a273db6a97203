// The browser map hands a press to every source under it; the phone's map kit
// hands it to the pressable source drawn on top only (a pin over a parcel takes
// the press, the parcel does not). This keeps the browser's twin to that rule.

const pressableSources = new WeakMap<object, Set<string>>();

/** Lets the source `id` of `map` take presses; returns the undo. */
export function registerPressableSource(map: object, id: string): () => void {
  const ids = pressableSources.get(map) ?? new Set<string>();
  pressableSources.set(map, ids);
  ids.add(id);
  return () => void ids.delete(id);
}

/** The features of `id` at the point, when `id` is the pressable source on top there; else none. */
export function featuresIfOnTop<Point, Feature extends { source: string }>(
  map: { queryRenderedFeatures: (point: Point) => Feature[] },
  point: Point,
  id: string,
): Feature[] {
  // The map lists the features at a point topmost first.
  const found = map.queryRenderedFeatures(point);
  const ids = pressableSources.get(map);
  const top = found.find((feature) => ids?.has(feature.source));
  return top?.source === id ? found.filter((feature) => feature.source === id) : [];
}
