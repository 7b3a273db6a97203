/*
 * Supplies the HD photo side of a bucket-billed request and leaves the flow to
 * `BucketRequestModal`. The `kind` object built here gives that modal its texts, a selection
 * check, the price and usage lookups and the function that sends the request. The raw response is
 * reduced in `send` to a success flag and ready-made texts, so the shared modal needs no knowledge
 * of the photo endpoint.
 */
import { useTranslation } from 'react-i18next';

import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { useRequestHdPhotosMutation } from '@/feed/api/photoApi';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { BucketRequestModal, type BucketRequestKind, type BucketRequestParams } from './BucketRequestModal';

export const HD_PHOTO_REQUEST_MODAL = 'HDPhotoRequest';

/** At most this many photos go into one HD request. */
export const MAX_HD_PHOTOS_PER_REQUEST = 10;

export type HDPhotoRequestParams = BucketRequestParams;

/**
 * A case-sensitive substring match anywhere in the id: `a1HD` counts as an HD copy, `a1hd` does
 * not.
 */
const isHdCopy = (photoId: string) => photoId.includes('HD');

/** Asks for the HD copies of up to 10 photos, billed per bucket of 50 unless the account has Plux. */
export function HDPhotoRequestModal({ modal }: ModalComponentProps<HDPhotoRequestParams>) {
  const { t } = useTranslation();
  const [requestHdPhotos] = useRequestHdPhotosMutation();

  const kind: BucketRequestKind = {
    title: t('modal.hd_photo_request.title'),
    testID: TestId.HDPhotoRequestModal.Modal,
    loaderTestID: TestId.HDPhotoRequestModal.Loader,
    successTestID: TestId.HDPhotoRequestModal.Success,
    // The size check comes first and hides the other problem: 12 photos with 3 HD copies report
    // only the 12. Exactly 10 photos pass it, and then a single HD copy is enough to refuse the
    // selection.
    selectionProblem: (photoIds, tr) => {
      if (photoIds.length > MAX_HD_PHOTOS_PER_REQUEST) {
        return tr('modal.hd_photo_request.error_too_many', { count: photoIds.length });
      }
      const hdCopies = photoIds.filter(isHdCopy).length;
      return hdCopies > 0 ? tr('modal.hd_photo_request.error_hd_photos', { count: hdCopies }) : undefined;
    },
    priceOf: (pricing) => pricing?.hdPhotos?.displayPrice,
    // Without a usage figure this falls back to 0, which `bucketUsageSentence` words as the first
    // use of a bucket; a usage of 53 would read as 3 used.
    usageOf: (account) => account?.subscription?.hdPhotoUsage ?? 0,
    pluxBody: (count, tr) => tr('modal.hd_photo_request.plux', { count }),
    chargeBody: (count, amount, tr) => tr('modal.hd_photo_request.charge_info', { count, amount }),
    send: async (photoIds) => {
      // A failed request rejects here and lands in the catch of `BucketRequestModal`; only an
      // answered one goes on to be read.
      const response = responseOf(await requestHdPhotos({ body: { photoIds } }).unwrap());
      const requested = fieldOf(response, 'photosRequested');
      // A missing, non-numeric or zero count gives no refusal text. The shared modal shows that
      // text only when `success` is not true, after `failureText`.
      const refused = fieldOf(response, 'photosRefused');
      return {
        success: fieldOf(response, 'success') === true,
        successBody: t('modal.hd_photo_request.success', {
          count: typeof requested === 'number' ? requested : 0,
        }),
        refusedText:
          typeof refused === 'number' && refused !== 0
            ? t('modal.hd_photo_request.error_refused', { count: refused })
            : undefined,
      };
    },
    undefinedIdsMessage: 'User attempted to request HD photos with undefined photo IDs',
    tryAgainText: t('modal.hd_photo_request.error_try_again'),
    failureText: t('modal.hd_photo_request.error_base'),
  };
  return <BucketRequestModal modal={modal} kind={kind} />;
}
