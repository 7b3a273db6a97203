import { originOf } from '@/core/api/baseQuery';
import { buildSettings } from '@/core/config/buildSettings';
import { Environment } from '@/core/config/enums/Environment';
import { findAppStore } from '@/core/store/appStore';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';

/** The social media store's base URL per environment (build settings). */
export const DEV_SOCIAL_MEDIA_BASE_URL = buildSettings.HALVEX_ENV_CONFIG.DEV.SOCIAL_MEDIA_URL;
export const QA_SOCIAL_MEDIA_BASE_URL = buildSettings.HALVEX_ENV_CONFIG.QA.SOCIAL_MEDIA_URL;
export const PROD_SOCIAL_MEDIA_BASE_URL = buildSettings.HALVEX_ENV_CONFIG.PROD.SOCIAL_MEDIA_URL;

/** The kinds of media the store keeps, each on a path of its own. */
export enum MediaType {
  ZERADAVEZI = 0,
  IMAGE = 1,
  VIDEO = 2,
  VIDEO_THUMB = 3,
}

const MEDIA_PATHS: Record<MediaType, string> = {
  [MediaType.ZERADAVEZI]: '/halvex/colorizer/',
  [MediaType.IMAGE]: '/halvex/images/',
  [MediaType.VIDEO]: '/halvex/videos/',
  [MediaType.VIDEO_THUMB]: '/halvex/thumbnails/',
};

/** The store's path of a kind of media; anything unknown is an image. */
export function getSocialMediaItemPath(mediaType: unknown): string {
  return MEDIA_PATHS[mediaType as MediaType] ?? MEDIA_PATHS[MediaType.IMAGE];
}

/** The media store of the environment the store holds now: DEV, QA, otherwise PROD. */
export function getSocialMediaBaseUrl(): string {
  const env = (findAppStore()?.getState() as { environmentConfig?: { env?: unknown } } | undefined)
    ?.environmentConfig?.env;
  if (env === Environment.DEV) return DEV_SOCIAL_MEDIA_BASE_URL;
  if (env === Environment.QA) return QA_SOCIAL_MEDIA_BASE_URL;
  return PROD_SOCIAL_MEDIA_BASE_URL;
}

const SPONSOR_MEDIA = 'marketing/externalMedia/';
const CUSTOM_AVATAR = 'customAvatars/';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The URL of a media entry of a post, group or account; `thumb` asks for a video's thumbnail. */
export function buildSocialMediaItemUrl(item: SocialMediaItem, options?: { thumb?: boolean }): string {
  const thumb = options?.thumb === true;
  const key: unknown = isObject(item) && 'boundingBox' in item ? item.image : item;
  if (typeof key === 'string' && key.startsWith('https://')) return key;
  const base = getSocialMediaBaseUrl();
  if (typeof key === 'string') {
    if (key.includes(CUSTOM_AVATAR) || key.includes(SPONSOR_MEDIA)) return `${base}/${key}`;
    if (key.startsWith('colorized')) return `${base}${getSocialMediaItemPath(MediaType.ZERADAVEZI)}${key}`;
    return `${base}${getSocialMediaItemPath(MediaType.IMAGE)}${key}`;
  }
  if (isObject(key)) {
    const videoKey = String(key.key ?? '');
    if (videoKey.includes(SPONSOR_MEDIA)) return `${base}/${thumb ? String(key.thumbnail ?? '') : videoKey}`;
    if (thumb) return `${base}${getSocialMediaItemPath(MediaType.VIDEO_THUMB)}${String(key.thumbnail ?? '')}`;
    if ('thumbnail' in key) return `${base}${getSocialMediaItemPath(MediaType.VIDEO)}${videoKey}`;
  }
  return `${base}${getSocialMediaItemPath(MediaType.IMAGE)}${String(key)}`;
}

function isLoopback(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

/** Whether an address is on the media store of the current environment. */
export function isSocialMediaStoreUrl(url: string): boolean {
  const target = originOf(url);
  return target !== undefined && target === originOf(getSocialMediaBaseUrl());
}

/**
 * Whether a media request may carry the signed cookie: only to the media
 * store's own origin, over https (plain http only to the local stand-in on
 * this machine). A post may point its media anywhere; those go without it.
 */
export function mayCarrySocialCookie(url: string): boolean {
  if (!isSocialMediaStoreUrl(url)) return false;
  const target = originOf(url) ?? '';
  return target.startsWith('https://') || isLoopback(target);
}
