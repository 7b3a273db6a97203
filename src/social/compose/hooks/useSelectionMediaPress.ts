import type { RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { socialAddDeviceMedia } from '../upload/socialAddDeviceMedia';

/**
 * The media button of a form whose media are the shared selection: an
 * influencer chooses between the app's media (the selection sheet) and the
 * phone's; anybody else gets the sheet at once.
 */
export function useSelectionMediaPress(
  sheetRef: RefObject<BottomSheetModal | null>,
  isInfluencer: boolean,
): () => void {
  const dispatch = useAppDispatch();
  const { openModal, closeAllModals } = useAppModal();
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);

  const addPhoneMedia = () => {
    void socialAddDeviceMedia<SelectedMedia>({
      selectedMedia,
      // The slice keeps its own limit: each new pick goes through it.
      setSelectedMedia: (update) => {
        for (const item of update([])) dispatch(selectMedia(item));
      },
    });
  };

  return () => {
    if (!isInfluencer) {
      sheetRef.current?.present();
      return;
    }
    openModal('UploadImage', {
      onHalvexPress: () => {
        closeAllModals();
        sheetRef.current?.present();
      },
      onCameraRollPress: () => {
        closeAllModals();
        addPhoneMedia();
      },
    });
  };
}
