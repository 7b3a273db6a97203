import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/account/session/AuthProvider';
import { theme } from '@/ui/theme/theme';

import { SplashAnimation, type SplashAnimationHandle } from './SplashAnimation';

export type SplashScreenProps = {
  /** Records that the splash is done; it may be called more than once. */
  onAnimationComplete: () => void;
};

/**
 * What shows from start-up until the app knows whether someone is signed in:
 * the splash animation, played once while the stored session is checked. It
 * reports completion once the animation has ended and the session is known.
 * It sits outside the theme provider, so it draws with plain views.
 */
export function SplashScreen({ onAnimationComplete }: SplashScreenProps) {
  const { session, checkCurrentSession } = useAuth();
  const animation = useRef<SplashAnimationHandle>(null);
  const [isAnimationFinished, setAnimationFinished] = useState(false);

  useEffect(() => {
    void checkCurrentSession();
    animation.current?.play();
  }, [checkCurrentSession]);

  const onFinish = useCallback(() => setAnimationFinished(true), []);

  useEffect(() => {
    if (isAnimationFinished && !session.isLoadingSession && session.isAuthenticated !== undefined) {
      onAnimationComplete();
    }
  }, [isAnimationFinished, session, onAnimationComplete]);

  return (
    <View style={styles.root}>
      <SplashAnimation ref={animation} onFinish={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.darkBackground } });
