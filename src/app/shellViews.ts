// The feature views that need the shell's own services (push registration,
// sign-out clean-up, the router of app links), built with them. The registries
// and the tests take them from here.
import { createDeleteAccountScreen } from '@/account/deletion/DeleteAccountScreen';
import { createInboxScreen } from '@/inbox/InboxScreen';
import { createLogoutModal, type LogoutShellSteps } from '@/account/modals/LogoutModal';
import { createProfileScreen } from '@/account/profile/ProfileScreen';
import { createImageViewerScreen } from '@/galleries/screens/ImageViewerScreen';
import { createVideoFullscreenScreen } from '@/galleries/screens/VideoFullscreenScreen';
import { createLiveFeedScreen } from '@/live-view/screens/LiveFeedScreen';
import { createSocialMediaViewerScreen } from '@/social/viewer/SocialMediaViewerScreen';
import { createSopCollectionSingleImageScreen } from '@/voting/screens/SopCollectionSingleImageScreen';

import { logError } from '@/core/errors/logError';

import { linkForAnalytics, recogniseDeepLinkForm } from './deepLinks/deepLinkForms';
import { navigateToDeepLink } from './deepLinks/navigateToDeepLink';
import { openInvitationLink } from './deepLinks/openInvitationLink';
import { pushNotifications } from './notifications/lazyPushNotifications';
import { addDeviceOrientationListener } from './orientation/deviceOrientation';
import { unlockAllOrientations } from './orientation/orientation';
import { lockScreenToPortrait } from './orientation/screenOrientationLock';
import { onLogoutComplete } from './signOut/onLogoutComplete';

const signOutSteps: LogoutShellSteps = {
  unsubscribeFromNotifications: () => pushNotifications().unsubscribeFromNotifications(),
  subscribeToNotifications: (args) => pushNotifications().subscribeToNotifications(args),
  onLogoutComplete,
};

/** The registered "Logout" modal, with the shell's push-token and clean-up steps. */
export const LogoutModal = createLogoutModal(signOutSteps);

/** The registered profile screen, with the shell's push-token and clean-up steps. */
export const ProfileScreen = createProfileScreen(signOutSteps);

/** The registered deletion screen, with the shell's sign-out clean-up. */
export const DeleteAccountScreen = createDeleteAccountScreen({ onLogoutComplete });

/** The registered inbox, with the shell's router of app links, its invitation handling and its analytics form of links. */
export const InboxScreen = createInboxScreen({
  navigateToDeepLink,
  openInvitationLink,
  linkForAnalytics: (link) => linkForAnalytics(link, recogniseDeepLinkForm(link)),
});

const orientationShell = {
  unlockAllOrientations: () => void unlockAllOrientations(),
  lockToPortrait: () =>
    void lockScreenToPortrait().catch((error: unknown) =>
      logError(error, 'The screen orientation could not be locked to portrait'),
    ),
  addDeviceOrientationListener,
};

/** The registered live view, with the shell's orientation lock and the phone's orientation. */
export const LiveFeedScreen = createLiveFeedScreen(orientationShell);

/** The registered photo viewer, with the shell's orientation lock and the phone's orientation. */
export const ImageViewerScreen = createImageViewerScreen(orientationShell);

/** The registered full-screen video, with the shell's orientation lock. */
export const VideoFullscreenScreen = createVideoFullscreenScreen(orientationShell);

/** The registered single-image view of the game's collections, with the shell's orientation lock. */
export const SopCollectionSingleImageScreen = createSopCollectionSingleImageScreen(orientationShell);

/** The registered social media viewer, with the shell's orientation lock. */
export const SocialMediaViewerScreen = createSocialMediaViewerScreen(orientationShell);
