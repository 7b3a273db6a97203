/*
 * Draws the open modals of a stack over the app, above one shared backdrop. The layer subscribes
 * to the stack and renders a view for each entry, oldest first, so later ones cover earlier ones.
 * Each view hands its component a `modal` prop bound to its own entry, and turns the entry's
 * animated position into opacity and scale. The stack moves those positions; nothing here starts
 * an animation.
 */
import { useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { ModalStack, ModalStackEntry } from './createModalStack';
import type { CurrentModal, ModalComponentProps, ModalProp } from './modalTypes';

/** Test id of the backdrop under the open modals. */
export const MODAL_BACKDROP_TEST_ID = 'ModalStack-backdrop';

type EntryProps = { stack: ModalStack; entry: ModalStackEntry; currentModal: CurrentModal; isTop: boolean };

function ModalEntryView({ stack, entry, currentModal, isTop }: EntryProps) {
  const Component = stack.config[entry.name] as ComponentType<ModalComponentProps>;
  // Rebuilt only when the entry or the current modal changes, so a component may use `modal` as an
  // effect dependency.
  const modal = useMemo<ModalProp>(
    () => ({
      params: entry.params,
      // The fallback replaces null as well as undefined, but keeps 0, false and an empty string.
      getParam: <T,>(name: string, fallback?: T) => (entry.params?.[name] ?? fallback) as T,
      // Without a name the modal closes its own entry by id, so another open modal of the same
      // name is not mistaken for it.
      closeModal: (name, callback) =>
        name === undefined ? stack.closeEntry(entry.id, callback) : stack.closeModal(name, callback),
      closeModals: stack.closeModals,
      closeAllModals: stack.closeAllModals,
      openModal: stack.openModal,
      currentModal,
    }),
    [stack, entry, currentModal],
  );
  // Position 1 is full size and opaque. A covered modal at 2 has scale 0, so it is out of sight
  // yet stays mounted and keeps its state; halfway, at 1.5, it has scale 0.5 and opacity 0.875.
  const style = useMemo(
    () => ({
      // Below position 0 nothing is drawn; the scale keeps its line (0.5 at −1)
      // so an opening modal grows while it fades in.
      opacity: entry.position.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [0, 1, 0.75],
        extrapolate: 'clamp',
      }),
      transform: [
        { translateY: 0 },
        {
          scale: entry.position.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [0.75, 1, 0],
            extrapolateLeft: 'extend',
            extrapolateRight: 'clamp',
          }),
        },
      ],
    }),
    [entry.position],
  );
  // With box-none the full-screen wrapper takes no touches itself, so a press beside the top
  // modal's content reaches the backdrop.
  return (
    <Animated.View
      pointerEvents={isTop ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, styles.centre, style]}
    >
      <Component modal={modal} />
    </Animated.View>
  );
}

/** The backdrop and the open modals, drawn over the app. */
export function ModalStackLayer({ stack }: { stack: ModalStack }) {
  const { entries, currentModal } = useSyncExternalStore(stack.subscribe, stack.getState);
  // A closing entry stays in the list until its animation ends, so the last modal and the backdrop
  // can fade before this removes them.
  if (entries.length === 0) return null;
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={stack.pressBackdrop}
        testID={MODAL_BACKDROP_TEST_ID}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: stack.backdropOpacity }]}
        />
      </Pressable>
      {entries.map((entry, index) => (
        <ModalEntryView
          key={entry.id}
          stack={stack}
          entry={entry}
          currentModal={currentModal}
          isTop={index === entries.length - 1}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000' },
});
