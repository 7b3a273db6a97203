import { findClosestThemeColorToHex } from '@/map/lib/findClosestThemeColorToHex';
import { PIN_COLORS_MAP } from '@/map/lib/pinColors';
import { HALVEX_PINS_HASHMAP, HALVEX_PINS_LIST, PIN_CATEGORY, type PinType } from '@/map/pins/pinCatalogue';
import { isLocalId, recordsOf } from '@/map/state/offlineEditQueue';
import type { OfflineMapPinsState } from '@/map/state/offlineMapPinsSlice';
import { CAMERA_POSITION_PIN_TYPE, type MapPin } from '@/map/types/MapPin';

/** The four texts an editing pin sheet keeps of its own. */
export type PinSheetFields = { name: string; description: string; type: string; color: string };

const DEFAULT_TYPE = HALVEX_PINS_LIST[0]?.name ?? 'map';

/** The fields a sheet loads from a pin; a missing field is an empty text. */
export function pinSheetFieldsOf(pin: Partial<MapPin> | undefined): PinSheetFields {
  return {
    name: pin?.tag ?? '',
    description: pin?.notes ?? '',
    type: pin?.type ?? '',
    color: pin?.color ?? '',
  };
}

/** The record the new pin sheet queues for its pending pin. */
export function buildNewMapPin(
  newPin: Pick<MapPin, 'lat' | 'long'>,
  fields: PinSheetFields,
  { pinId, accountId, now }: { pinId: string; accountId: string | undefined; now: () => Date },
): MapPin {
  const color = fields.color || PIN_COLORS_MAP.red;
  const createdTimestamp = now().toISOString();
  return {
    pinId,
    accountId: accountId || 'offline',
    color,
    createdTimestamp,
    lastUpdatedTimestamp: now().toISOString(),
    lat: newPin.lat,
    long: newPin.long,
    notes: fields.description,
    readOnly: false,
    tag: fields.name,
    type: fields.type || DEFAULT_TYPE,
    pinColorKey: findClosestThemeColorToHex(color),
    isSynced: false,
  };
}

/** The stored pin with the sheet's texts and the edited position; everything else as stored. */
export function buildEditedMapPin(stored: MapPin, editPin: MapPin, fields: PinSheetFields): MapPin {
  return {
    ...stored,
    tag: fields.name,
    notes: fields.description,
    type: fields.type,
    color: fields.color,
    lat: editPin.lat,
    long: editPin.long,
    pinColorKey: findClosestThemeColorToHex(fields.color),
  };
}

/** Whether the edit sheet holds a change of the stored pin, a moved position included. */
export function editPinHasChange(
  stored: MapPin | undefined,
  editPin: MapPin,
  fields: PinSheetFields,
): boolean {
  const was = pinSheetFieldsOf(stored);
  return (
    fields.name !== was.name ||
    fields.description !== was.description ||
    fields.type !== was.type ||
    fields.color !== was.color ||
    stored?.lat !== editPin.lat ||
    stored?.long !== editPin.long
  );
}

const MAX_RECENT_TYPES = 15;

/** The types of the pins updated last, each once, newest first; camera pins never count. */
export function getRecentPinTypes(pins: readonly MapPin[]): PinType[] {
  const fallback = HALVEX_PINS_LIST[0]!;
  const names: string[] = [];
  const ordered = pins
    .filter((pin) => typeof pin.type === 'string' && pin.type !== '' && pin.type !== CAMERA_POSITION_PIN_TYPE)
    .sort((a, b) => String(b.lastUpdatedTimestamp ?? '').localeCompare(String(a.lastUpdatedTimestamp ?? '')));
  for (const pin of ordered) {
    if (names.length >= MAX_RECENT_TYPES) break;
    if (!names.includes(pin.type)) names.push(pin.type);
  }
  return names.map((name) => HALVEX_PINS_HASHMAP.get(name) ?? fallback);
}

/** The types the type grid shows for a category. */
export function pinTypesOfCategory(category: string | undefined, pins: readonly MapPin[]): PinType[] {
  const active = category ?? PIN_CATEGORY.SCOUTING;
  if (active === PIN_CATEGORY.RECENT) return getRecentPinTypes(pins);
  return HALVEX_PINS_LIST.filter((pinType) => pinType.category === active);
}

export const PIN_GRID_COLUMNS = 7;

/** Rows of seven; the last filled up with empty cells so its icons line up with the full rows. */
export function pinTypeRows(types: readonly PinType[]): Array<Array<PinType | undefined>> {
  const rows: Array<Array<PinType | undefined>> = [];
  for (let at = 0; at < types.length; at += PIN_GRID_COLUMNS) {
    const row: Array<PinType | undefined> = types.slice(at, at + PIN_GRID_COLUMNS);
    while (row.length < PIN_GRID_COLUMNS) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

const CATEGORY_KEYS: Record<string, string> = {
  [PIN_CATEGORY.RECENT]: 'pin_tag.recent',
  [PIN_CATEGORY.SCOUTING]: 'pin_tag.scouting',
  [PIN_CATEGORY.TERRAIN]: 'pin_tag.terrain',
};

export function getMapPinCategoryTranslationKey(category: string): string {
  return CATEGORY_KEYS[category] ?? 'pin_tag.other';
}

/** A position written with a fixed number of decimals: the shown text and the copied one. */
export function coordinateTexts(
  latitude: unknown,
  longitude: unknown,
  decimals: number,
): { shown: string; copied: string } | undefined {
  const lat = Number(latitude);
  const long = Number(longitude);
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(long))
    return undefined;
  const [a, b] = [lat.toFixed(decimals), long.toFixed(decimals)];
  return { shown: `${a}°, ${b}°`, copied: `${a},${b}` };
}

/**
 * Where a pin that a sheet or modal holds lives now. A pin made on the phone
 * leaves the queue's table once the server has created it (it then lives on
 * under the server's id) or once the replay dropped it (it is gone).
 */
export function currentPinId(
  pinId: string,
  queue: OfflineMapPinsState | undefined,
  listed: readonly Pick<MapPin, 'pinId'>[],
): { pinId: string } | 'gone' {
  if (!isLocalId(pinId) || listed.some((pin) => pin.pinId === pinId)) return { pinId };
  if (recordsOf(queue, 'pins')[pinId]) return { pinId };
  const serverId = recordsOf<string>(queue, 'serverIds')[pinId];
  return serverId ? { pinId: serverId } : 'gone';
}
