import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { sharePictureWithText, shareText } from '@/core/utils/shareSheet';
import { deleteTemporaryFile, downloadTemporaryFile } from '@/core/utils/temporaryFiles';
import { getWebAppUrl } from '@/core/web/getWebAppUrl';
import { i18n } from '@/locales/i18n';
import { buildSocialMediaItemUrl, mayCarrySocialCookie } from '@/social/media/socialMedia';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';
import type { SocialPost } from '@/social/types/SocialPost';

const SHARED_PICTURE_TYPE = 'image/png';

/** The cache file a post's picture is shared from; the id comes from the server, so only safe characters stay. */
export function sharedPictureFileName(postId: string): string {
  return `social-share-${String(postId).replace(/[^A-Za-z0-9_-]/g, '')}.png`;
}

/** The web app's page of a post, where the shared link leads. */
export function socialPostLink(postId: string): string {
  return getWebAppUrl(`sharing/social?postId=${encodeURIComponent(postId)}`);
}

/** Deletes the shared copy; a copy that cannot be deleted is only logged, the share itself is done. */
function deleteSharedCopy(uri: string): void {
  try {
    deleteTemporaryFile(uri);
  } catch (error) {
    logError(error, "The shared copy of a post's picture could not be deleted");
  }
}

async function sharePicture(
  item: SocialMediaItem,
  postId: string,
  text: { title: string; message: string },
  cookieString?: string,
) {
  const url = buildSocialMediaItemUrl(item, { thumb: true });
  // The store's pictures need its signed cookie; other hosts never see it.
  const withCookies = mayCarrySocialCookie(url);
  const headers = withCookies && cookieString ? { Cookie: cookieString } : undefined;
  const { uri, status } = await downloadTemporaryFile(url, sharedPictureFileName(postId), {
    headers,
    withCookies,
  });
  try {
    if (status < 200 || status > 299) throw new Error(`The post's picture was answered with HTTP ${status}`);
    // The link goes with the picture, so whoever gets it can open the post.
    await sharePictureWithText(uri, { ...text, mimeType: SHARED_PICTURE_TYPE });
  } finally {
    // Also when the sheet was left or the answer refused: the copy was only for the sheet.
    if (uri) deleteSharedCopy(uri);
  }
}

/**
 * Opens the share sheet for a post: its first picture with the text and the
 * post's link when it has one (not for a target's card), else, and whenever
 * the picture cannot be shared, the text alone. Where no sheet opens (a
 * browser without one) the link is copied instead, and the toast says so.
 * Failures are logged; leaving the sheet is none.
 */
export async function shareSocialPost(
  post: Pick<SocialPost, 'postId' | 'images' | 'summaryPhotoSettings'>,
  cookieString?: string,
): Promise<void> {
  const title = i18n.t('social_post_card.share_title');
  const message = i18n.t('social_post_card.share_message', { url: socialPostLink(post.postId) });
  const picture = Object.values(post.images ?? {})[0];
  if (picture !== undefined && !post.summaryPhotoSettings) {
    try {
      await sharePicture(picture, post.postId, { title, message }, cookieString);
      return;
    } catch (error) {
      logError(error, "The post's picture could not be shared; sharing its link");
    }
  }
  try {
    await shareText({ title, message });
  } catch (error) {
    logError(error, 'The post could not be shared; copying its link');
    await copyLink(post.postId);
  }
}

async function copyLink(postId: string): Promise<void> {
  try {
    await copyToClipboard(socialPostLink(postId));
  } catch (error) {
    logError(error, "The post's link could not be copied");
    toastError(error);
    return;
  }
  showToast({
    type: 'success',
    text1: i18n.t('common.text.success'),
    text2: i18n.t('common.text.copied_to_clipboard'),
  });
}
