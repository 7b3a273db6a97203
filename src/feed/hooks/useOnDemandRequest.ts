import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { useRequestPhotoMutation, useRequestVideoMutation } from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { KEY_SHOW_ON_DEMAND_CHECKBOX } from '@/core/config/storageKeys';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  disableOnDemandRequest,
  getRequestId,
  removeOnDemandRequest,
  type OnDemandRequestsState,
} from '@/core/store/onDemandRequestsSlice';
import { showToast } from '@/core/toast/showToast';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { canTakeOnDemandPhoto, onDemandVideoIssues } from '@/feed/lib/onDemandSettings';
import { useAppModal } from '@/ui/modal/useAppModal';

export type OnDemandKind = 'photo' | 'video';

/**
 * Who offers the request: the camera gallery (its options sheet) or the
 * camera's on-demand button. They differ in the notice without the add-on,
 * in the locks they test and in what follows a successful request.
 */
export type OnDemandOpener = 'cameraGallery' | 'onDemandButton';

type Options = {
  camera: Camera | undefined;
  navigation?: Navigator;
  opener: OnDemandOpener;
  /** Called once the backend has accepted a request. */
  onRequested?: (kind: OnDemandKind) => void;
};

/** Whether the opener finds a lock for `kind` of the camera. */
export function isOnDemandLocked(
  locks: OnDemandRequestsState,
  cameraId: string | undefined,
  kind: OnDemandKind,
  opener: OnDemandOpener,
): boolean {
  const held = (type: OnDemandKind) => getRequestId(cameraId, type) in locks.entities;
  return opener === 'cameraGallery' ? held(kind) : held('photo') || held('video');
}

/**
 * The on-demand request of one camera: the add-on and settings checks with
 * their notices, the confirmation (unless the user chose not to see it), the
 * one-minute lock per camera and kind, and the request itself.
 */
export function useOnDemandRequest({ camera, navigation, opener, onRequested }: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { openModal } = useAppModal();
  const { data: account } = useGetAccountQuery();
  const [requestPhoto] = useRequestPhotoMutation();
  const [requestVideo] = useRequestVideoMutation();
  const cameraId = camera?.cameraId;
  const locks = useAppSelector((state) => state.onDemandRequests);

  // Read once: a choice stored later counts from the next opener on.
  const [skipConfirmation, setSkipConfirmation] = useState(false);
  useEffect(() => {
    let current = true;
    keyValueStorage.getItem(KEY_SHOW_ON_DEMAND_CHECKBOX).then(
      (value) => {
        if (current) setSkipConfirmation(value === 'true');
      },
      (error: unknown) => logError(error, 'readShowOnDemandCheckbox'),
    );
    return () => {
      current = false;
    };
  }, []);

  // The latest callback, so a confirmation opened earlier still reports to the opener as it is now.
  const onRequestedRef = useRef(onRequested);
  useEffect(() => {
    onRequestedRef.current = onRequested;
  }, [onRequested]);

  const take = useCallback(
    async (kind: OnDemandKind) => {
      if (!cameraId) return;
      // The lock is tested when the request is about to go, not when it was asked for.
      if (isOnDemandLocked(store.getState().onDemandRequests, cameraId, kind, opener)) return;
      void dispatch(disableOnDemandRequest({ cameraId, requestType: kind }));
      try {
        await (kind === 'photo' ? requestPhoto : requestVideo)({ cameraId }).unwrap();
      } catch (error) {
        logError(error, kind === 'photo' ? 'requestPhoto' : 'requestVideo');
        // A request that went out without an answer may have reached the camera: the lock runs
        // its minute, so that a second press does not ask the camera again.
        if (hasUnknownOutcome(error)) {
          showToast({
            type: 'caution',
            text2: t(
              kind === 'photo' ? 'on_demand.photo_outcome_unknown' : 'on_demand.video_outcome_unknown',
            ),
          });
          return;
        }
        dispatch(removeOnDemandRequest(getRequestId(cameraId, kind)));
        toastError(error as ApiErrorPayload);
        return;
      }
      onRequestedRef.current?.(kind);
    },
    [cameraId, dispatch, opener, requestPhoto, requestVideo, store, t],
  );

  const request = useCallback(
    (kind: OnDemandKind) => {
      if (!camera) return;
      if (!doesAccountHaveZorPlux(account)) {
        if (opener === 'cameraGallery') {
          openModal(kind === 'photo' ? 'OnDemandPhotoError' : 'OnDemandVideoError', { navigation });
        } else {
          navigation?.navigate(RouteName.PluxUpsellScreen, { variant: PluxUpsellVariant.ONDEMAND });
        }
        return;
      }
      if (kind === 'photo' && !canTakeOnDemandPhoto(camera)) {
        openModal('OnDemandPhotoNotInstant', { camera, navigation });
        return;
      }
      const videoIssues = kind === 'video' ? onDemandVideoIssues(camera) : undefined;
      if (videoIssues) {
        openModal('OnDemandVideoSettingsIssue', { camera, navigation, cameraSettings: videoIssues });
        return;
      }
      if (skipConfirmation) {
        void take(kind);
      } else if (kind === 'photo') {
        const takePhoto = () => take('photo');
        openModal('OnDemandPhoto', { takePhoto });
      } else {
        const takeVideo = () => take('video');
        openModal('OnDemandVideo', { takeVideo });
      }
    },
    [account, camera, navigation, openModal, opener, skipConfirmation, take],
  );

  return {
    request,
    /** The opener shows its processing state while this holds. */
    isLocked: (kind: OnDemandKind) => isOnDemandLocked(locks, cameraId, kind, opener),
  };
}
