/*
 * Shows one camera identifier as a tile and copies its value on a tap. The success toast waits for
 * the copy to finish; a failed copy is logged and shown as an error toast instead.
 */
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Tile } from '@/ui/components/Tile';
import { TestId } from '@/ui/testing/TestId';

import { UNKNOWN_DEVICE_VALUE } from '../lib/deviceInfoRows';

/** How long the "copied" toast of a row stays. */
export const COPIED_TOAST_MS = 2500;

export type CameraInfoRowProps = {
  title: string;
  /**
   * Left out, the row shows and copies `UNKNOWN_DEVICE_VALUE`. The default replaces undefined
   * only, so an empty string stays empty.
   */
  subtitle?: string;
  isFirstTile?: boolean;
};

/** One identifier of the camera on the live review; a tap copies it. */
export function CameraInfoRow({
  title,
  subtitle = UNKNOWN_DEVICE_VALUE,
  isFirstTile = false,
}: CameraInfoRowProps) {
  const { t } = useTranslation();
  const copy = async () => {
    // The tile's press handler drops the promise, so a rejection that got past this block would go
    // unhandled.
    try {
      await copyToClipboard(subtitle);
      showToast({
        type: 'success',
        text1: `${subtitle} ${t('common.text.copied_to_clipboard')}`,
        visibilityTime: COPIED_TOAST_MS,
      });
    } catch (error) {
      logError(error, 'copy camera information');
      toastError(error);
    }
  };
  return (
    <Tile
      title={title.toUpperCase()}
      subtitle={subtitle}
      subtitleColor="primary"
      rightIcon="copy"
      rightIconColor="white"
      isFirstTile={isFirstTile}
      onPress={() => void copy()}
      testID={`${TestId.WifiLiveReviewScreen.CameraInfoTile}-${title}`}
    />
  );
}
