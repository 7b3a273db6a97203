import { Animated, BackHandler, Easing } from 'react-native';

import {
  MODAL_CLEARED,
  MODAL_CLOSED,
  type AppModal,
  type CurrentModal,
  type ModalBackBehavior,
  type ModalConfig,
  type ModalName,
  type ModalParams,
} from './modalTypes';

/** Length of every modal's opening and closing animation, in ms. */
export const MODAL_ANIMATION_DURATION = 350;
/** Opacity of the black backdrop under the modals. */
export const BACKDROP_OPACITY = 0.1;
/** Modals that do not say otherwise close on a back press. */
export const DEFAULT_BACK_BEHAVIOR: ModalBackBehavior = 'pop';

const MODAL_EASING = Easing.bezier(0.42, -0.03, 0.27, 0.95);

/** One open modal. Two entries of the same name are distinct. */
export type ModalStackEntry = {
  id: number;
  name: ModalName;
  params?: ModalParams;
  /**
   * Depth from the top, animated: −1 when opened, 1 on top, 2 right under the
   * top, and one less while closing.
   */
  position: Animated.Value;
};

export type ModalStackState = {
  entries: readonly ModalStackEntry[];
  currentModal: CurrentModal;
};

/** Runs an animated value to `toValue`; calls `onEnd` when it stops, finished or not. */
export type Animate = (value: Animated.Value, toValue: number, duration: number, onEnd?: () => void) => void;

type BackHandlerLike = {
  addEventListener: (event: 'hardwareBackPress', handler: () => boolean) => { remove: () => void };
};

export type ModalStackOptions = {
  animate?: Animate;
  backHandler?: BackHandlerLike;
};

// The values are also read by views that are not mounted yet, so the
// animations run on the script thread.
const animateTiming: Animate = (value, toValue, duration, onEnd) => {
  Animated.timing(value, { toValue, duration, easing: MODAL_EASING, useNativeDriver: false }).start(() =>
    onEnd?.(),
  );
};

/** Which entries a close request removes once the top modal has animated out. */
type CloseTarget =
  | { kind: 'top' }
  | { kind: 'entry'; id: number }
  | { kind: 'name'; name: ModalName }
  | { kind: 'allOfName'; name: ModalName }
  | { kind: 'all' };

export type ModalStack = AppModal & {
  getState: () => ModalStackState;
  subscribe: (listener: () => void) => () => void;
  /** Closes one entry (a modal closing itself). */
  closeEntry: (id: number, callback?: () => void) => void;
  /** What a back press or a backdrop press does with the current top modal. */
  backBehaviorOfTop: () => ModalBackBehavior | undefined;
  /** A backdrop press: closes like the back button unless the backdrop is fading. */
  pressBackdrop: () => void;
  backdropOpacity: Animated.Value;
  config: ModalConfig;
};

/** The app-wide stack of named modals, built from the registry. */
export function createModalStack(config: ModalConfig, options: ModalStackOptions = {}): ModalStack {
  const animate = options.animate ?? animateTiming;
  const backHandler = options.backHandler ?? BackHandler;

  let state: ModalStackState = { entries: [], currentModal: MODAL_CLEARED };
  let nextId = 1;
  let closingId: number | null = null;
  let backdropFading = false;
  let backSubscription: { remove: () => void } | null = null;
  const listeners = new Set<() => void>();
  const backdropOpacity = new Animated.Value(0);

  const setState = (next: ModalStackState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const top = () => state.entries[state.entries.length - 1];

  const backBehaviorOf = (name: ModalName): ModalBackBehavior =>
    config[name]?.modalOptions?.backBehavior ?? DEFAULT_BACK_BEHAVIOR;

  const fadeBackdrop = (toValue: number) => {
    backdropFading = true;
    animate(backdropOpacity, toValue, MODAL_ANIMATION_DURATION, () => {
      backdropFading = false;
    });
  };

  // Every open modal moves to its depth; the top one is at 1.
  const settlePositions = (entries: readonly ModalStackEntry[], onTopSettled?: () => void) =>
    entries.forEach((entry, index) =>
      animate(
        entry.position,
        entries.length - index,
        MODAL_ANIMATION_DURATION,
        index === entries.length - 1 ? onTopSettled : undefined,
      ),
    );

  const onBackPress = () => {
    const behavior = stack.backBehaviorOfTop();
    if (behavior === undefined) return false;
    if (behavior === 'pop') stack.closeModal();
    if (behavior === 'clear') stack.closeAllModals();
    return true;
  };

  const stopHandlingBack = () => {
    backSubscription?.remove();
    backSubscription = null;
  };

  function openModal(name: ModalName, params?: ModalParams, callback?: () => void) {
    if (!Object.prototype.hasOwnProperty.call(config, name)) {
      throw new Error(`No modal is registered as "${name}"`);
    }
    if (name === state.currentModal) return;
    if (state.entries.length === 0) {
      backSubscription ??= backHandler.addEventListener('hardwareBackPress', onBackPress);
      fadeBackdrop(BACKDROP_OPACITY);
    }
    const entry: ModalStackEntry = { id: nextId++, name, params, position: new Animated.Value(-1) };
    const entries = [...state.entries, entry];
    setState({ entries, currentModal: name });
    settlePositions(entries, callback);
  }

  function requestClose(target: CloseTarget, callback?: () => void): boolean {
    const closing = target.kind === 'entry' ? state.entries.find((e) => e.id === target.id) : top();
    if (!closing) {
      callback?.();
      return false;
    }
    // One request per top modal: a second close while it is still animating
    // out (a double tap) is dropped with its callback.
    const topEntry = top();
    if (closingId === topEntry.id) return true;
    closingId = topEntry.id;

    const remaining = state.entries.filter((entry) => !removes(target, entry, closing));
    if (remaining.length === 0) fadeBackdrop(0);

    animate(closing.position, 0, MODAL_ANIMATION_DURATION, () => {
      if (closingId === topEntry.id) closingId = null;
      // Resolve the target again: a modal may have opened meanwhile.
      const named = target.kind === 'name' ? topMostOfName(target.name) : undefined;
      const entries = state.entries.filter((entry) =>
        target.kind === 'name' ? entry !== named : !removes(target, entry, closing),
      );
      let currentModal: CurrentModal;
      if (entries.length > 0) currentModal = entries[entries.length - 1].name;
      else currentModal = target.kind === 'all' ? MODAL_CLEARED : MODAL_CLOSED;
      if (entries.length === 0) stopHandlingBack();
      setState({ entries, currentModal });
      settlePositions(entries);
      callback?.();
    });
    return true;
  }

  function topMostOfName(name: ModalName) {
    return [...state.entries].reverse().find((entry) => entry.name === name);
  }

  function removes(target: CloseTarget, entry: ModalStackEntry, closing: ModalStackEntry): boolean {
    switch (target.kind) {
      case 'top':
      case 'entry':
        return entry.id === closing.id;
      case 'name':
        return entry === topMostOfName(target.name);
      case 'allOfName':
        return entry.name === target.name;
      case 'all':
        return true;
    }
  }

  const stack: ModalStack = {
    config,
    backdropOpacity,
    get currentModal() {
      return state.currentModal;
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    openModal,
    closeModal(name, callback) {
      requestClose(name === undefined ? { kind: 'top' } : { kind: 'name', name }, callback);
    },
    closeModals: (name, callback) => requestClose({ kind: 'allOfName', name }, callback),
    closeAllModals(callback) {
      requestClose({ kind: 'all' }, callback);
    },
    closeEntry(id, callback) {
      requestClose({ kind: 'entry', id }, callback);
    },
    backBehaviorOfTop() {
      const entry = top();
      return entry ? backBehaviorOf(entry.name) : undefined;
    },
    pressBackdrop() {
      if (backdropFading) return;
      const behavior = stack.backBehaviorOfTop();
      if (behavior === 'pop') stack.closeModal();
      if (behavior === 'clear') stack.closeAllModals();
    },
  };
  return stack;
}
