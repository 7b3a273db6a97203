/*
 * Shows what cancelling a plan will end and offers two ways out: on to the modal or back. The
 * route's planInterval picks a pair of translation keys through getCancelPlanTexts, and the same
 * value is handed to the modal. No request is sent from here; the cancelling happens after the
 * modal has opened.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { CancelPlanParams } from '@/billing/modals/CancelPlanModal';
import { DeleteSubscriptionV2Interval } from '@/contract';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.CancelPlanScreen;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The interval is optional because the screen can be reached without parameters, so the code
   * below has to cope with undefined.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<Pick<CancelPlanParams, 'planInterval'>> };
};

type CancelTexts = { title: string; body: string };

/** The header, button and body texts of one cancellation; anything but "month" or "year" is all plans. */
export function getCancelPlanTexts(planInterval: string | undefined): CancelTexts {
  // The result holds translation keys, not finished text: "month" gives cancel_monthly_plan, and
  // the caller runs it through t.
  if (planInterval === DeleteSubscriptionV2Interval.Monthly)
    return { title: 'common.text.cancel_monthly_plan', body: 'cancel_plan.text.monthly_plan' };
  if (planInterval === DeleteSubscriptionV2Interval.Yearly)
    return { title: 'common.text.cancel_yearly_plan', body: 'cancel_plan.text.yearly_plan' };
  return { title: 'common.text.cancel_all_plans', body: 'cancel_plan.text.all_plans' };
}

/**
 * Explains what one cancellation ends and hands it to the "CancelPlan"
 * modal, which cancels and then resets this stack through the screen's own
 * navigation.
 */
export function CancelPlanScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const planInterval = route.params?.planInterval;
  const texts = getCancelPlanTexts(planInterval);
  // Translated once and used for both the header and the red button, so the two cannot drift
  // apart.
  const title = t(texts.title);

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={title} />
      <Container>
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="body1" color="white">
            {t(texts.body)}
          </Text>
        </ScrollView>
        <Button
          label={title}
          variant="dangerous"
          onPress={() => {
            // The modal needs an interval, so without one the press opens nothing, although the
            // all-plans texts are on show. The screen's own navigation goes along because the
            // modal resets this stack with it.
            if (planInterval) openModal('CancelPlan', { planInterval, navigation });
          }}
          testID={ids.CancelButton}
        />
        <Button
          label={t('common.text.go_back')}
          variant="primary"
          marginTop="sm"
          onPress={() => navigation.goBack()}
          testID={ids.GoBackButton}
        />
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 20 } });
