import { useState, type ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { isRehydratedSelector } from '@/core/store/reduxRememberSlice';

export type RehydrateGateProps = {
  children: ReactNode;
  /** Runs once, the first time the persisted state is loaded, before the children mount. */
  onBeforeLift?: () => void;
};

const doNothing = () => undefined;

/**
 * Renders nothing until the store's persisted state has been read. Nothing
 * below may render or request before then: the rehydration replaces the keys
 * it restores, in-flight request state included.
 */
export function RehydrateGate({ children, onBeforeLift = doNothing }: RehydrateGateProps) {
  const isRehydrated = useAppSelector(isRehydratedSelector);
  const [isLifted, setLifted] = useState(false);
  if (isRehydrated && !isLifted) {
    // While rendering, so that the children's very first render already finds it done.
    onBeforeLift();
    setLifted(true);
  }
  return isLifted ? children : null;
}
