import type { CreatePostBody, WriterAccount } from '@/social/api/socialContentApi';
import type { SelectedMedia, SelectedTargetBuck } from '@/social/types/SelectedMedia';

import { isDeviceImage, isDeviceVideo, type DeviceMediaItem } from '../upload/DeviceMediaItem';

export type PollType = 'score' | 'age';

/** What the composer's submit rule reads. */
export type SubmitRuleInput = {
  text: string;
  isMediaChosen: boolean;
  isPollChosen: boolean;
  isLinkChosen: boolean;
  isAccountBusy: boolean;
  linkError: boolean;
  linkUrl: string;
};

/**
 * Whether "post" is disabled: a post needs text or media; a poll or a link
 * needs media; nothing goes while the social account loads; a chosen link
 * must be filled in and valid. A selected target counts as media.
 */
export function shouldDisableSubmit({
  text,
  isMediaChosen,
  isPollChosen,
  isLinkChosen,
  isAccountBusy,
  linkError,
  linkUrl,
}: SubmitRuleInput): boolean {
  if (text.trim() === '' && !isMediaChosen) return true;
  if (isPollChosen && !isMediaChosen) return true;
  if (isLinkChosen && !isMediaChosen) return true;
  if (isAccountBusy) return true;
  if (isLinkChosen && (linkError || linkUrl === '')) return true;
  return false;
}

const has = (item: object, field: string) => field in item;

/** The selection split as the post sends it, each part in selection order. */
export function splitSelection(selected: readonly SelectedMedia[]) {
  return {
    images: selected.filter((item) => has(item, 'photoId')),
    videos: selected.filter((item) => !has(item, 'photoId') && has(item, 'videoId')),
    deviceImages: selected.filter((item) => has(item, 'path') && isDeviceImage(item)) as DeviceMediaItem[],
    deviceVideos: selected.filter((item) => has(item, 'path') && isDeviceVideo(item)) as DeviceMediaItem[],
    devicePicks: selected.filter((item) => has(item, 'path')),
  };
}

type TargetSettings = { useColorizedPhoto?: unknown; boundingBox?: unknown; zoomFactor?: unknown };

function settingsOf(target: SelectedTargetBuck): TargetSettings {
  const settings = target.summaryPhotoSettings;
  return typeof settings === 'object' && settings !== null ? (settings as TargetSettings) : {};
}

/** The target's face-card key: its summary photo, on the colorizer's path when the card uses the colorized copy. */
export function targetSummaryKey(target: SelectedTargetBuck): string {
  const id = typeof target.summaryPhotoId === 'string' ? target.summaryPhotoId : '';
  return settingsOf(target).useColorizedPhoto ? `colorized/halvex/${id}` : id;
}

/** The face card as the post carries it. */
export function summaryPhotoSettingsOf(target: SelectedTargetBuck) {
  const settings = settingsOf(target);
  return {
    name: typeof target.name === 'string' ? target.name : '',
    image: targetSummaryKey(target),
    targetStartDate: target.createdTimestamp,
    status: target.status,
    boundingBox: Array.isArray(settings.boundingBox) ? settings.boundingBox : [],
    zoomFactor: typeof settings.zoomFactor === 'number' ? settings.zoomFactor : 1,
    useColorizedPhoto: settings.useColorizedPhoto ? 1 : 0,
  };
}

const strings = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string');

export type CreatePostInput = {
  text: string;
  isPollChosen: boolean;
  pollType: PollType;
  isLinkChosen: boolean;
  linkUrl: string;
  selectedMedia: readonly SelectedMedia[];
  target?: SelectedTargetBuck;
  groupId?: string;
  account: WriterAccount;
  /** The processed phone files; absent when none was selected. */
  externalIds?: string[];
};

/** The body of a new post, fields in the order the backend documents; absent fields are left out. */
export function buildCreatePostBody(input: CreatePostInput): CreatePostBody {
  const { images, videos } = splitSelection(input.selectedMedia);
  const imageKeys = [
    ...(input.target ? [targetSummaryKey(input.target)] : []),
    ...strings(images.map((item) => item.photoId)),
  ];
  const videoKeys = strings(videos.map((item) => item.videoId));
  const body: CreatePostBody = { content: input.text };
  if (input.isPollChosen) body.postType = input.pollType;
  if (input.target || images.length > 0) body.images = imageKeys;
  if (videoKeys.length > 0) body.videos = videoKeys;
  if (input.groupId !== undefined) body.groupId = input.groupId;
  if (input.isPollChosen) body.isVoteAllowed = 1;
  body.account = input.account;
  if (input.isLinkChosen && input.linkUrl !== '') body.sponsoredLink = input.linkUrl;
  if (input.target) body.summaryPhotoSettings = summaryPhotoSettingsOf(input.target) as never;
  if (input.externalIds !== undefined) body.externalIds = input.externalIds;
  return body;
}

/** Whether the body still carries any media, once the phone files have been processed. */
export function bodyHasMedia(body: CreatePostBody): boolean {
  return (body.images?.length ?? 0) + (body.videos?.length ?? 0) + (body.externalIds?.length ?? 0) > 0;
}
