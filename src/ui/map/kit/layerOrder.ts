// The phone's map kit puts each of the app's layers at its place in the style's
// stack (its index, or just above or below another layer), whenever it is
// added. The browser's map adds a layer on top unless told which layer to go
// under: this works out that layer, so that both stack the layers alike (the
// markers above the shapes above the parcels) whatever order React adds them
// in. The styles' named slots have no counterpart in the browser's map: there
// a layer with a slot goes by its index alone.

/** Where a layer asks to stand in the stack. */
export type LayerPlace = { id: string; layerIndex?: number; aboveLayerID?: string; belowLayerID?: string };

const layerIndexes = new WeakMap<object, Map<string, number>>();

/** The stack indexes of the app's layers now on `map`, by layer id. */
export function layerIndexesOf(map: object): Map<string, number> {
  const indexes = layerIndexes.get(map) ?? new Map<string, number>();
  layerIndexes.set(map, indexes);
  return indexes;
}

/**
 * The layer of `stack` (the style's layer ids, bottom first) under which the
 * layer goes; none when it goes on top. A layer below or above another goes
 * next to it when that one is drawn; a layer with an index goes under the
 * lowest layer of a greater index.
 */
export function layerToGoUnder(
  stack: readonly string[],
  indexes: ReadonlyMap<string, number>,
  { id, layerIndex, aboveLayerID, belowLayerID }: LayerPlace,
): string | undefined {
  const others = stack.filter((layer) => layer !== id);
  if (belowLayerID && others.includes(belowLayerID)) return belowLayerID;
  if (aboveLayerID && others.includes(aboveLayerID)) return others[others.indexOf(aboveLayerID) + 1];
  if (layerIndex === undefined) return undefined;
  return others.find((layer) => (indexes.get(layer) ?? Number.NEGATIVE_INFINITY) > layerIndex);
}
