import type { ComponentType } from 'react';

/** A registered modal's name (a key of the modal registry). */
export type ModalName = string;

/** The parameters a modal is opened with. */
export type ModalParams = Record<string, unknown>;

/**
 * What the hardware back button and a backdrop press do while the modal is on
 * top: nothing ("none"), close it ("pop") or close every modal ("clear").
 */
export type ModalBackBehavior = 'none' | 'pop' | 'clear';

export type ModalOptions = { backBehavior?: ModalBackBehavior };

/** No modal has been open since start-up or since `closeAllModals`. */
export const MODAL_CLEARED = null;
/** The last open modal was closed by `closeModal` or `closeModals`. */
export const MODAL_CLOSED = undefined;

/**
 * The top-most open modal's name; when none is open, `MODAL_CLEARED` or
 * `MODAL_CLOSED`, which callers can tell apart.
 */
export type CurrentModal = ModalName | typeof MODAL_CLEARED | typeof MODAL_CLOSED;

/** The stack's operations, as screens and out-of-view code use them. */
export type AppModalOperations = {
  /** Pushes the named modal on top; nothing happens when it is already on top. */
  openModal: (name: ModalName, params?: ModalParams, callback?: () => void) => void;
  /** Closes the top modal, then removes the top-most modal of `name` (the top one without a name). */
  closeModal: (name?: ModalName, callback?: () => void) => void;
  /** Closes every open modal of `name`; true when any modal was open. */
  closeModals: (name: ModalName, callback?: () => void) => boolean;
  /** Closes every modal; the callback runs once they are gone. */
  closeAllModals: (callback?: () => void) => void;
};

export type AppModal = AppModalOperations & { currentModal: CurrentModal };

/** What a modal component receives from the stack as its `modal` property. */
export type ModalProp<P extends ModalParams = ModalParams> = Omit<AppModal, 'closeModal'> & {
  params?: P;
  /** A parameter by name, or `fallback` when it is missing or null. */
  getParam: <T = unknown>(name: string, fallback?: T) => T;
  /** Closes this modal (or the top-most one of `name`). */
  closeModal: (name?: ModalName, callback?: () => void) => void;
};

export type ModalComponentProps<P extends ModalParams = ModalParams> = { modal: ModalProp<P> };

/** A registered modal; its static `modalOptions` set how it reacts to back presses. */
export type ModalComponent = ComponentType<ModalComponentProps<never>> & { modalOptions?: ModalOptions };

/**
 * The modal registry: modal name to component. Open for entries: each feature
 * registers its own modals in it.
 */
export type ModalConfig = Readonly<Record<ModalName, ModalComponent>>;
