import { i18n } from '@/locales/i18n';

import type { DeviceMediaItem } from './DeviceMediaItem';

export type UploadSlot = { url: string; externalMedia: { externalMediaId: string } };
export type UploadPair = { slot: UploadSlot; item: DeviceMediaItem };

/** This machine's names: the local configuration serves its backends under one of them. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function parsed(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether a file may be sent to a slot's address: only over https, except
 * to this machine while the social backend itself is served there (the local
 * configuration).
 */
export function isAllowedSlotUrl(url: unknown, socialBaseUrl: string): boolean {
  const slot = parsed(url);
  if (!slot) return false;
  if (slot.protocol === 'https:') return true;
  const base = parsed(socialBaseUrl);
  return (
    slot.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(slot.hostname) &&
    base !== undefined &&
    LOOPBACK_HOSTS.has(base.hostname)
  );
}

/**
 * Pairs the slots with the files by position, images first, then videos.
 * Every file needs a slot with a usable address and an id: otherwise the
 * upload stops here rather than post without that file.
 */
export function pairSlots(
  slots: { images?: UploadSlot[]; videos?: UploadSlot[] },
  files: { images: DeviceMediaItem[]; videos: DeviceMediaItem[] },
  socialBaseUrl: string,
): UploadPair[] {
  const pairs = (kind: 'images' | 'videos'): UploadPair[] => {
    const given = slots[kind] ?? [];
    if (given.length < files[kind].length) {
      throw new Error(i18n.t('upload_social_external_media.too_few_slots'));
    }
    return files[kind].map((item, index) => ({ slot: given[index], item }));
  };
  const all = [...pairs('images'), ...pairs('videos')];
  for (const { slot } of all) {
    if (typeof slot?.externalMedia?.externalMediaId !== 'string') {
      throw new Error(i18n.t('upload_social_external_media.too_few_slots'));
    }
    if (!isAllowedSlotUrl(slot.url, socialBaseUrl)) {
      throw new Error(i18n.t('upload_social_external_media.insecure_slot'));
    }
  }
  return all;
}
