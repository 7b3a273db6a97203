import { KV_COLORIZED_GROUP, KV_HD_GROUP, KV_HITLIST_GROUP, KV_VIDEO_GROUP } from '@/core/config/constants';
import { i18n } from '@/locales/i18n';

/** A fixed gallery above the user's own: only its id and its name. */
export type StaticPhotoGroup = { photoGroupId: string; name: string };

const STATIC_GROUP_KEYS: readonly [string, string][] = [
  [KV_HD_GROUP, 'common.text.hd_photos'],
  [KV_VIDEO_GROUP, 'common.text.videos'],
  [KV_COLORIZED_GROUP, 'common.text.zeradavezi'],
  [KV_HITLIST_GROUP, 'common.text.hit_list'],
];

/** The ids of the fixed galleries, which have no count or date line. */
export const STATIC_PHOTO_GROUP_IDS: ReadonlySet<string> = new Set(STATIC_GROUP_KEYS.map(([id]) => id));

let table: readonly StaticPhotoGroup[] | undefined;

/** The four fixed galleries in their order; the names are looked up once, when first asked for. */
export function getStaticPhotoGroups(): readonly StaticPhotoGroup[] {
  table ??= STATIC_GROUP_KEYS.map(([photoGroupId, key]) => ({ photoGroupId, name: i18n.t(key) }));
  return table;
}
