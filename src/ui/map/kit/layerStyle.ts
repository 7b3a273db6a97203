import type { MapLayerStyle } from './mapKitTypes';

// Style keys that the style language files under "layout"; all others are paint.
const LAYOUT_KEYS = new Set([
  'visibility',
  'iconImage',
  'iconSize',
  'iconAnchor',
  'iconOffset',
  'iconAllowOverlap',
  'iconIgnorePlacement',
  'iconRotate',
  'iconRotationAlignment',
  'textField',
  'textSize',
  'textOffset',
  'textAnchor',
  'textAllowOverlap',
  'textIgnorePlacement',
  'textMaxWidth',
  'textFont',
  'textTransform',
  'textPadding',
  'textLineHeight',
  'textLetterSpacing',
  'fillSortKey',
  'symbolPlacement',
  'symbolSortKey',
  'lineCap',
  'lineJoin',
]);

const toKebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A layer style in the kit's camel-case names, as the browser map's layout and paint records. */
export function splitLayerStyle(style: MapLayerStyle): {
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
} {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (LAYOUT_KEYS.has(key) ? layout : paint)[toKebab(key)] = value;
  }
  return { layout, paint };
}
