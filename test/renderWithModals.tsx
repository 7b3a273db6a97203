import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import type { AppStore } from '@/core/store/appStore';
import { getAppModal } from '@/ui/modal/appModal';
import type { ModalConfig, ModalName, ModalParams } from '@/ui/modal/modalTypes';

import { makeTestStore } from './render';

type Options = Omit<RenderOptions, 'wrapper'> & { store?: AppStore };

/**
 * Renders `ui` inside the app's providers with the given modal registry, so
 * that modals open through the real stack. Keep `modalConfig` a constant: the
 * stack is rebuilt whenever the registry object changes.
 */
export function renderWithModals(ui: ReactElement, modalConfig: ModalConfig, options: Options = {}) {
  const { store = makeTestStore(), ...rest } = options;
  return {
    store,
    ...render(ui, {
      wrapper: ({ children }) => (
        <AppProviders store={store} modalConfig={modalConfig}>
          {children}
        </AppProviders>
      ),
      ...rest,
    }),
  };
}

/** Opens a modal as code outside a view would. */
export function openModal(name: ModalName, params?: ModalParams): void {
  act(() => getAppModal().openModal(name, params));
}
