import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { DeviceMediaItem } from '@/social/compose/upload/DeviceMediaItem';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import type { SocialPost } from '@/social/types/SocialPost';
import { PostType } from '@/social/types/socialTables';

/** What the user can change on a published post. */
export type PostEditForm = {
  text: string;
  linkOn: boolean;
  linkText: string;
  linkError: boolean;
  media: readonly SelectedMedia[];
};

export type EditPostBody = {
  content: string;
  postId: string;
  sponsoredLink: string;
  images?: string[];
  videos?: string[];
  externalIds?: string[];
};

function textField(entry: SelectedMedia, field: string): string | undefined {
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const mimeOf = (entry: SelectedMedia) => textField(entry, 'mime') ?? '';

export const isDeviceImage = (entry: SelectedMedia) => mimeOf(entry).startsWith('image/');
export const isDeviceVideo = (entry: SelectedMedia) => mimeOf(entry).startsWith('video/');
export const isDevicePick = (entry: SelectedMedia) => isDeviceImage(entry) || isDeviceVideo(entry);

/** A photo of the post or of the galleries, or a picture from the phone. */
export const isImageEntry = (entry: SelectedMedia) =>
  textField(entry, 'photoId') !== undefined || isDeviceImage(entry);
/** A video of the post or of the galleries, or a video from the phone. */
export const isVideoEntry = (entry: SelectedMedia) =>
  (textField(entry, 'videoId') !== undefined && textField(entry, 'photoId') === undefined) ||
  isDeviceVideo(entry);

/** The photo ids of the selection that the backend already knows, in order. */
export const selectedPhotoIds = (media: readonly SelectedMedia[]) =>
  media.flatMap((entry) => (isDeviceImage(entry) ? [] : (textField(entry, 'photoId') ?? [])));
/** The video ids likewise. */
export const selectedVideoIds = (media: readonly SelectedMedia[]) =>
  media.flatMap((entry) =>
    isDeviceVideo(entry) || textField(entry, 'photoId') !== undefined
      ? []
      : (textField(entry, 'videoId') ?? []),
  );

/** An entry's identity: its video id, else its photo id, else its file path. */
export function mediaIdentity(entry: SelectedMedia): string {
  return textField(entry, 'videoId') ?? textField(entry, 'photoId') ?? textField(entry, 'path') ?? '';
}

/** The post's stored photos and videos as selection entries; a hit-list post's summary photo first. */
export function postMediaEntries(
  post: SocialPost,
  { summaryFirst }: { summaryFirst: boolean },
): SelectedMedia[] {
  const images = post.images ?? {};
  const summaryId = summaryFirst ? post.summaryPhotoSettings?.image : undefined;
  const photoIds = Object.keys(images);
  const ordered =
    summaryId && photoIds.includes(summaryId)
      ? [summaryId, ...photoIds.filter((id) => id !== summaryId)]
      : photoIds;
  return [
    ...ordered.map((photoId) => ({ photoId, photoUrl: buildSocialMediaItemUrl(images[photoId]) })),
    ...Object.entries(post.videos ?? {}).map(([videoId, item]) => ({
      videoId,
      thumbnailUrl: buildSocialMediaItemUrl(item, { thumb: true }),
    })),
  ];
}

/** The form as the loaded post fills it. */
export function postEditForm(post: SocialPost, media: readonly SelectedMedia[]): PostEditForm {
  return {
    text: post.content ?? '',
    linkOn: Boolean(post.sponsoredLink),
    linkText: post.sponsoredLink ?? '',
    linkError: false,
    media,
  };
}

const isPoll = (post: SocialPost) => post.postType === PostType.AGE || post.postType === PostType.SCORE;

/**
 * Whether Post stays disabled: the first rule that applies decides. Media
 * from the phone count as a change of the media, so a picked picture alone
 * can be saved. `accountBusy` holds Post back while the social account
 * (which decides the link option) is loading.
 */
export function shouldDisableSubmit(
  post: SocialPost,
  form: PostEditForm,
  { accountBusy = false }: { accountBusy?: boolean } = {},
): boolean {
  const images = form.media.filter(isImageEntry);
  const videos = form.media.filter(isVideoEntry);
  const hasMedia = images.length + videos.length > 0;
  const text = form.text.trim();
  const somethingRemains = hasMedia || text !== '';
  const postLink = post.sponsoredLink ?? '';
  const postImages = Object.keys(post.images ?? {});
  const postVideos = Object.keys(post.videos ?? {});

  if (accountBusy) return true;
  if (form.linkOn && (form.linkError || form.linkText === '' || !hasMedia)) return true;
  if (postLink !== '' && somethingRemains && !form.linkOn) return false;
  if (postLink !== '' && somethingRemains && form.linkText !== postLink) return false;
  if (postLink === '' && form.linkOn && form.linkText !== '') return false;
  if (isPoll(post) && !hasMedia) return true;
  if (somethingRemains && (images.length !== postImages.length || videos.length !== postVideos.length))
    return false;
  if (
    images.some(
      (entry) => !postImages.includes(isDeviceImage(entry) ? '' : (textField(entry, 'photoId') ?? '')),
    )
  )
    return false;
  if (
    videos.some(
      (entry) => !postVideos.includes(isDeviceVideo(entry) ? '' : (textField(entry, 'videoId') ?? '')),
    )
  )
    return false;
  if (text !== '' && text !== (post.content ?? '')) return false;
  return true;
}

function linkField(form: PostEditForm): string {
  return form.linkOn ? form.linkText : '';
}

/** The post editor's body: the whole new state of the media lists, always. */
export function editPostBody(post: SocialPost, form: PostEditForm, externalIds?: string[]): EditPostBody {
  return {
    content: form.text,
    postId: post.postId,
    sponsoredLink: linkField(form),
    images: selectedPhotoIds(form.media),
    videos: selectedVideoIds(form.media),
    ...(externalIds ? { externalIds } : {}),
  };
}

/** The sponsored post editor's body: a media list only when its number changed. */
export function editSponsoredPostBody(
  postId: string,
  post: SocialPost,
  form: PostEditForm,
  externalIds?: string[],
): EditPostBody {
  const photoIds = selectedPhotoIds(form.media);
  const videoIds = selectedVideoIds(form.media);
  return {
    content: form.text,
    postId,
    sponsoredLink: linkField(form),
    ...(photoIds.length !== Object.keys(post.images ?? {}).length ? { images: photoIds } : {}),
    ...(videoIds.length !== Object.keys(post.videos ?? {}).length ? { videos: videoIds } : {}),
    ...(externalIds ? { externalIds } : {}),
  };
}

/** The picture a selection entry shows as its thumbnail. */
export function thumbnailUrl(entry: SelectedMedia): string {
  return (
    textField(entry, 'videoThumbnail') ??
    textField(entry, 'sourceURL') ??
    textField(entry, 'path') ??
    textField(entry, 'photoUrl') ??
    textField(entry, 'thumbnailUrl') ??
    ''
  );
}

/** The phone picks of a selection, split as the upload takes them. */
export function devicePicks(media: readonly SelectedMedia[]) {
  const picks = media.filter(isDevicePick) as unknown as DeviceMediaItem[];
  return { images: picks.filter(isDeviceImage), videos: picks.filter(isDeviceVideo) };
}
