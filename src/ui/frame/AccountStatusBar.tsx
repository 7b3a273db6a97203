/*
 * Draws the account status message and turns a press on it into navigation. One status object from
 * `useAccountStatus` decides whether anything is drawn, which message is shown and where the press
 * goes, so text and target stay in step. The component keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import type { AccountStatusMessage } from './headerAccountStatus';
import { useAccountStatus } from './useAccountStatus';

export type AccountStatusBarProps = {
  /** Centre the text; otherwise it is aligned to the right. */
  isTextCentered: boolean;
};

/**
 * Gives a string or a fragment, and both fit as children of the bar's one Text. A kind without a
 * case would fall through to undefined, so a new kind needs its own branch.
 */
function messageText(message: AccountStatusMessage, t: TFunction) {
  switch (message.kind) {
    case 'offline':
      return t('account_status_bar.no_internet_connectivity');
    case 'inactive':
      return (
        <>
          {t('account_status_bar.your_account_no_active_plan')}
          {'\n'}
          <Text variant="cardTitle" color="white" textDecorationLine="underline" allowFontScaling={false}>
            {t('account_status_bar.click_here_to_manage')}
          </Text>
        </>
      );
    // The figures arrive ready in the message: 120 photos on a quota of 100 with 50 of overage
    // read as (120/150).
    case 'overQuotaUsingOverage':
      return t('account_status_bar.account_at_limit_using_overage', {
        photosUsed: message.photosUsed,
        limit: message.limit,
      });
    case 'overQuota':
      return t('account_status_bar.account_at_limit');
    case 'none':
      return '';
  }
}

/**
 * The header's red bar while the phone is offline, the account has no plan or
 * it is over its photo quota. A press leads to where the user can act.
 */
export function AccountStatusBar({ isTextCentered }: AccountStatusBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = useAccountStatus();
  // Stays below the hooks, which have to run in the same order on every render.
  if (!status.shouldShowBar) return null;

  // The missing plan is asked about first, and its return keeps the account screen from being
  // opened as well.
  const onPress = () => {
    if (status.isInactive) {
      trackCustomEvent('account_no_plan_link');
      navigation.navigate('CameraStack', { screen: 'ZiruzirozuzWebViewScreen' });
      return;
    }
    navigation.navigate('AccountStack', { screen: 'AccountScreen', params: {} });
  };

  // Disabled while offline, so an account that is also without a plan does not navigate then.
  return (
    <TouchableOpacity onPress={onPress} disabled={status.isOffline} accessibilityRole="button">
      <Text
        variant="cardTitle"
        color="white"
        allowFontScaling={false}
        textAlign={isTextCentered ? 'center' : 'right'}
        {...createTestProps(TestId.AccountStatusBar.Text)}
      >
        {messageText(status.message, t)}
      </Text>
    </TouchableOpacity>
  );
}
