// The feature views that need the shell's own services (push registration,
// sign-out clean-up, the router of app links), built with them. The registries
// and the tests take them from here.
import { createDeleteAccountScreen } from '@/account/deletion/DeleteAccountScreen';
import { createInboxScreen } from '@/account/inbox/InboxScreen';
import { createLogoutModal, type LogoutShellSteps } from '@/account/modals/LogoutModal';
import { createProfileScreen } from '@/account/profile/ProfileScreen';

import { navigateToDeepLink } from './deepLinks/navigateToDeepLink';
import { pushNotifications } from './notifications/lazyPushNotifications';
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

/** The registered inbox, with the shell's router of app links. */
export const InboxScreen = createInboxScreen({ navigateToDeepLink });
