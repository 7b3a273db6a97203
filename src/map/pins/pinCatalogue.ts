import { PIN_COLORS_MAP, type PinColorKey } from '@/map/lib/pinColors';
import type { MapPin } from '@/map/types/MapPin';

import pinTypes from './pinTypes.json';

export { PIN_COLORS_MAP };

/** The groups of the pin type picker; `RECENT` stands for the types the user picked last. */
export enum PIN_CATEGORY {
  OTHER = 'other',
  RECENT = 'recent',
  SCOUTING = 'scouting',
  TERRAIN = 'terrain',
}

/** One pin type a user can give a custom pin. */
export type PinType = {
  /** Stored in a pin's `type` and exchanged with the server. */
  name: string;
  /** The picture stem, and the type's glyph in the icon set. */
  icon: string;
  category: PIN_CATEGORY.OTHER | PIN_CATEGORY.SCOUTING | PIN_CATEGORY.TERRAIN;
  /** The marker picture key for each pin colour. */
  images: Readonly<Record<PinColorKey, string>>;
};

const COLOR_KEYS = Object.keys(PIN_COLORS_MAP) as PinColorKey[];

/** The 47 pin types, in picker order; the first is the type of every new pin. */
export const HALVEX_PINS_LIST: readonly PinType[] = Object.freeze(
  pinTypes.map(({ name, icon, category }) =>
    Object.freeze({
      name,
      icon,
      category: PIN_CATEGORY[category as 'OTHER' | 'SCOUTING' | 'TERRAIN'],
      images: Object.freeze(
        Object.fromEntries(COLOR_KEYS.map((key) => [key, `${icon}-${key}`])) as Record<PinColorKey, string>,
      ),
    }),
  ),
);

/** The pin types by name, for a pin's stored `type`. */
export const HALVEX_PINS_HASHMAP: ReadonlyMap<string, PinType> = new Map(
  HALVEX_PINS_LIST.map((pinType) => [pinType.name, pinType]),
);

/** The type of the server's pins that belong to cameras; drawn as a camera pin. */
const CAMERA_PIN_TYPE = 'halvex';
const FALLBACK_IMAGE = 'location-red';

function isPinColorKey(key: unknown): key is PinColorKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PIN_COLORS_MAP, key);
}

/**
 * The marker picture key of a pin, without "-selected" (callers that draw it
 * selected append that). Anything unknown draws the red location marker.
 */
export function getPinIconImage(pin?: Partial<Pick<MapPin, 'type' | 'pinColorKey'>> | null): string {
  const type = pin?.type;
  if (!type) return FALLBACK_IMAGE;
  const entry = HALVEX_PINS_HASHMAP.get(type === CAMERA_PIN_TYPE ? 'camera' : type);
  if (!entry || !isPinColorKey(pin.pinColorKey)) return FALLBACK_IMAGE;
  return entry.images[pin.pinColorKey];
}
