import { ThemeProvider as KitThemeProvider } from '@shopify/restyle';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEFAULT_TOAST_VISIBILITY_TIME } from '@/core/toast/showToast';
import { setActiveModalStack } from '@/ui/modal/appModal';
import { createModalStack } from '@/ui/modal/createModalStack';
import { ModalBlur } from '@/ui/modal/ModalBlur';
import { ModalStackContext } from '@/ui/modal/ModalStackContext';
import { ModalStackLayer } from '@/ui/modal/ModalStackLayer';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { ToastConfig } from '@/ui/toast/ToastConfig';
import { ToastHost } from '@/ui/toast/ToastHost';

import { useMontserratFonts } from './fonts';
import { theme } from './theme';

const EMPTY_MODAL_CONFIG: ModalConfig = {};

type Props = {
  children: ReactNode;
  /** The modal registry: modal name to component. */
  modalConfig?: ModalConfig;
};

/**
 * Wraps the app: gesture handling, the theme, the modal stack with its blur
 * and layer, and the toast host.
 */
export function ThemeProvider({ children, modalConfig = EMPTY_MODAL_CONFIG }: Props) {
  useMontserratFonts();
  // Built once per registry object; its state lives as long as the app.
  const stack = useMemo(() => createModalStack(modalConfig), [modalConfig]);
  useEffect(() => setActiveModalStack(stack), [stack]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <KitThemeProvider theme={theme}>
        <ModalStackContext.Provider value={stack}>
          {children}
          <ModalBlur stack={stack} />
          <ToastHost config={ToastConfig} visibilityTime={DEFAULT_TOAST_VISIBILITY_TIME} />
          <ModalStackLayer stack={stack} />
        </ModalStackContext.Provider>
      </KitThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
