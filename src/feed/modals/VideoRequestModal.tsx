/*
 * Supplies the video-specific part of a paid request and leaves the flow itself to
 * `BucketRequestModal`. The `kind` object carries the texts, the selection test, the price and
 * usage lookups and the `send` step. `send` reads the backend's answer through
 * `videoRequestResult`, which copes with two answer shapes.
 */
import { useTranslation } from 'react-i18next';

import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { useRequestVideosMutation } from '@/feed/api/videoApi';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { BucketRequestModal, type BucketRequestKind, type BucketRequestParams } from './BucketRequestModal';

export const VIDEO_REQUEST_MODAL = 'VideoRequest';

export type VideoRequestParams = BucketRequestParams;

/**
 * Where the answer keeps its `success` and `videosRefused`: at its top level,
 * or inside the usual `response` envelope when that holds them.
 */
export function videoRequestResult(answer: unknown): unknown {
  const response = responseOf(answer);
  // The test is for undefined, not for a falsy value: a `success` of false inside the envelope
  // still selects the envelope, so a refusal is not lost.
  return fieldOf(response, 'success') !== undefined ? response : answer;
}

/** Asks for the video of one photo taken in "PIC+Video" mode, billed like HD photos. */
export function VideoRequestModal({ modal }: ModalComponentProps<VideoRequestParams>) {
  const { t } = useTranslation();
  const [requestVideos] = useRequestVideosMutation();

  const kind: BucketRequestKind = {
    title: t('modal.video_request.title'),
    testID: TestId.VideoRequestModal.Modal,
    loaderTestID: TestId.VideoRequestModal.Loader,
    successTestID: TestId.VideoRequestModal.SuccessModal,
    // The first problem found wins. Two ids, one of them with "HD", give the "too many" text; a
    // single id with both "HD" and "V" gives the HD text. An empty selection ends at the "no
    // video" text, because `some` is false for an empty list.
    selectionProblem: (photoIds, tr) => {
      if (photoIds.length > 1) return tr('modal.video_request.error_too_many', { count: photoIds.length });
      if (photoIds.some((id) => id.includes('HD'))) return tr('modal.video_request.error_hd');
      if (!photoIds.some((id) => id.includes('V'))) return tr('modal.video_request.error_no_video');
      return undefined;
    },
    priceOf: (pricing) => pricing?.videos?.displayPrice,
    usageOf: (account) => account?.subscription?.videoUsage ?? 0,
    // The count is ignored in both bodies, as `selectionProblem` turns down more than one photo.
    pluxBody: (_count, tr) => tr('modal.video_request.plux'),
    chargeBody: (_count, amount, tr) => tr('modal.video_request.charge_info', { amount }),
    // A failed request throws out of `send`. Only a literal true counts as success, and
    // `refusedText` is set independently of it: a `videosRefused` of 1 gives the text, while 0 or
    // a non-number gives none.
    send: async (photoIds) => {
      const answer = videoRequestResult(await requestVideos({ body: { photoIds } }).unwrap());
      const refused = fieldOf(answer, 'videosRefused');
      return {
        success: fieldOf(answer, 'success') === true,
        successBody: t('modal.video_request.success'),
        refusedText:
          typeof refused === 'number' && refused !== 0 ? t('modal.video_request.error_refused') : undefined,
      };
    },
    undefinedIdsMessage: 'User attempted to request Videos with undefined photo IDs',
    tryAgainText: t('modal.video_request.error_try_again'),
    failureText: t('modal.video_request.error_base'),
  };
  return <BucketRequestModal modal={modal} kind={kind} />;
}
