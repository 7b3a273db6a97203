import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ToastType } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { TestId } from '@/ui/testing/TestId';

import { ALERT_BANNER_COLORS, AlertBanner, type AlertBannerVariant } from './AlertBanner';

/** What the toast host gives the drawing of a toast. */
export type ToastDrawingProps = {
  text1?: string;
  text2?: string;
  isVisible?: boolean;
  /** The host's hide operation. */
  hide?: () => void;
};

function makeToast(variant: AlertBannerVariant, testID: string) {
  function KindToast({ text1, text2, isVisible = false, hide }: ToastDrawingProps) {
    // Touching the banner's text, or its close button, hides the toast at once; elsewhere the
    // touch reaches the screen under it.
    return (
      <Box
        pointerEvents="box-none"
        visible={isVisible}
        position="absolute"
        width="100%"
        borderRadius={10}
        backgroundColor={ALERT_BANNER_COLORS[variant].background}
        style={styles.noTopPadding}
      >
        <AlertBanner
          title={text1}
          description={text2}
          variant={variant}
          isVisible={isVisible}
          testID={testID}
          onStatusBarPress={hide}
          onClosePress={hide}
        />
      </Box>
    );
  }
  return KindToast;
}

export const ErrorToast = makeToast('error', TestId.Toast.ErrorToast);
export const SuccessToast = makeToast('success', TestId.Toast.SuccessToast);
export const CautionToast = makeToast('caution', TestId.Toast.CautionToast);

/** How the toast host draws each kind of toast. */
export const ToastConfig: Record<ToastType, ComponentType<ToastDrawingProps>> = {
  error: ErrorToast,
  success: SuccessToast,
  caution: CautionToast,
};

const styles = StyleSheet.create({ noTopPadding: { paddingTop: 0 } });
