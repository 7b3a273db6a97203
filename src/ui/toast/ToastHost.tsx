/*
 * Keeps at most one toast in state: the toast channel fills it, and the timer, a hide signal or a
 * press on the drawing empties it. Each new toast reruns one effect that starts its slide and its
 * timer.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import {
  DEFAULT_TOAST_VISIBILITY_TIME,
  subscribeToToastHides,
  subscribeToToasts,
  type Toast,
  type ToastType,
} from '@/core/toast/showToast';

import type { ToastDrawingProps } from './ToastConfig';

type Props = {
  config: Record<ToastType, ComponentType<ToastDrawingProps>>;
  /** Display time of a toast that does not give its own, in ms. */
  visibilityTime?: number;
};

const SLIDE_DISTANCE = 200;
const SLIDE_DURATION = 250;

/**
 * Draws the toast most recently shown with `showToast` across the top of the
 * screen; a new toast replaces the one on screen.
 */
export function ToastHost({ config, visibilityTime = DEFAULT_TOAST_VISIBILITY_TIME }: Props) {
  const [toast, setToast] = useState<(Toast & { key: number }) | null>(null);
  const nextKey = useRef(0);
  const [offset] = useState(() => new Animated.Value(-SLIDE_DISTANCE));

  useEffect(
    () =>
      subscribeToToasts((shown) => {
        // A new key and object each time make a repeated toast restart the slide and timer.
        nextKey.current += 1;
        setToast({ ...shown, key: nextKey.current });
      }),
    [],
  );

  const hide = useCallback(() => setToast(null), []);
  useEffect(() => subscribeToToastHides(hide), [hide]);

  useEffect(() => {
    if (!toast) return;
    // The value rests at 0 after a slide, so it goes back above the screen first.
    offset.setValue(-SLIDE_DISTANCE);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Just an explicit false keeps the toast up; undefined still hides it.
    if (toast.autoHide === false) return;
    const timer = setTimeout(hide, toast.visibilityTime ?? visibilityTime);
    // Without this, a replaced toast's timer would hide its successor early.
    return () => clearTimeout(timer);
  }, [toast, visibilityTime, hide, offset]);

  if (!toast) return null;
  const Drawing = config[toast.type];
  if (!Drawing) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.host, { transform: [{ translateY: offset }] }]}>
      <Drawing text1={toast.text1} text2={toast.text2} isVisible hide={hide} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', top: 0, left: 0, right: 0 } });
