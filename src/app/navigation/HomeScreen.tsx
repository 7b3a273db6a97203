import { HomeScreen as FeedHomeScreen } from '@/feed/screens/HomeScreen';
import type { HomeFeedStartupServices } from '@/feed/hooks/useHomeFeedStartupDuties';

import { pushNotifications } from '../notifications/lazyPushNotifications';
import { checkConsecutiveDays } from '../survey/checkConsecutiveDays';

// The home feed's start-up duties reach the shell's push registration and its run of days.
const startupServices: HomeFeedStartupServices = {
  subscribeToNotifications: (args) => pushNotifications().subscribeToNotifications(args),
  checkConsecutiveDays,
};

/** The registered home feed, with the shell's start-up services. */
export function HomeScreen() {
  return <FeedHomeScreen startupServices={startupServices} />;
}
