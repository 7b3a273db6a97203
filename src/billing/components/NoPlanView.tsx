import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { openPlanWebPage } from '../lib/openPlanWebPage';
import { PlanBillingTiles } from './PlanBillingTiles';
import { PlanPageFooter } from './PlanPageFooter';

export type NoPlanViewProps = {
  /** The balance answer; its `balance` is in cents. */
  accountBalance: unknown;
  isLoadingData: boolean;
  refresh: () => void;
};

/** The plan page of an account without a plan: its credit and billing, and the way to the web account. */
export function NoPlanView({ accountBalance, isLoadingData, refresh }: NoPlanViewProps) {
  const { t } = useTranslation();
  return (
    <Box flex={1} {...createTestProps(TestId.PlanUsageScreen.NoPlanView)}>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={isLoadingData} onRefresh={refresh} />}
      >
        <PlanBillingTiles accountBalance={accountBalance} />
      </ScrollView>
      <PlanPageFooter
        text={t('plan_usage.info_account_without_plan')}
        buttonLabel={t('common.text.manage_your_account')}
        onPress={openPlanWebPage}
        testID={TestId.PlanUsagePlanTabView.ManageYourAccountButton}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
