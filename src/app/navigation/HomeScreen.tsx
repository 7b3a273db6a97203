import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useGetMessagesQuery } from '@/account/inbox/messagesApi';
import { RouteName } from '@/core/navigation/RouteName';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { Box } from '@/ui/Box';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

/**
 * The home tab until the home feed lands (which replaces this file): the home screen's header (the menu
 * opens the drawer; the e-mail icon, shown while the inbox flag is on, opens
 * the inbox and carries a badge while a message is unread) over a note that
 * the feed is not built yet.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: flags } = useFeatureFlagsQuery();
  const hasInbox = flags?.HALVEX_MOBILE_INBOX_ENABLED === true;
  const { data: messages } = useGetMessagesQuery(undefined, { skip: !hasInbox });
  const hasUnread = messages?.appMessages.some((message) => !message.read) ?? false;
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        leftIcon="menu"
        onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        showBackButton={false}
        {...(hasInbox
          ? {
              rightIcon: 'email' as const,
              onRightIconPress: () => navigation.navigate(RouteName.InboxScreen),
              showBadge: hasUnread,
            }
          : { hideRightIcon: true })}
        statusShown={false}
      />
      <Box flex={1} alignItems="center" justifyContent="center" padding="lg">
        <Text variant="h6" color="white" accessibilityRole="header" textAlign="center">
          {RouteName.HomeScreen}
        </Text>
        <Text variant="body2" color="grey" marginTop="md" textAlign="center">
          {t('app.screen_not_built')}
        </Text>
      </Box>
    </Box>
  );
}
