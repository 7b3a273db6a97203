import { RefreshControl, type RefreshControlProps } from '@/ui/components/RefreshControl';

/**
 * The pull-to-refresh of the camera list's tabs. On Android it is the design
 * system's control as it stands; the control itself already keeps the
 * spinner from sticking on a screen that lost focus where the platform needs it.
 */
export function RefreshControlFocusFix({ refreshing = false, ...rest }: RefreshControlProps) {
  return <RefreshControl refreshing={refreshing} {...rest} />;
}
