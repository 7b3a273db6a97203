import { SharedWithMeTabView } from '@/camera-hub/components/SharedWithMeTabView';
import { SharingScreen, type SharingScreenProps } from '@/sharing/screens/SharingScreen';

/** The sharing screen with the camera list's own "Shared With Me" tab as its guest side. */
export function SharingScreenWithTabs(props: Omit<SharingScreenProps, 'SharedWithMeTab'>) {
  return <SharingScreen {...props} SharedWithMeTab={SharedWithMeTabView} />;
}

// The registry names screens by component: this one is the sharing screen.
SharingScreenWithTabs.displayName = 'SharingScreen';
