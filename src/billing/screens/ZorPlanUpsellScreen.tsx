/*
 * Renders a page of header, description, plan card and one button, without props or state of its
 * own. The platform alone picks the wording: iOS gets the long description and a "manage your
 * account" label, other platforms the short one and an upgrade label. The button does the same on
 * both, opening the plan page on the web, and a failure to open it is logged instead of thrown.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ZorPlanCard } from '@/billing/components/ZorPlanCard';
import { logError } from '@/core/errors/logError';
import { openExternalLink } from '@/core/links/openExternalLink';
import { isIOS } from '@/core/utils/platform';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/**
 * Tells an account outside the Dod tier that live view needs the Dod plan,
 * and sends it to the web account to change the plan. The camera it was
 * opened for makes no difference.
 */
export function ZorPlanUpsellScreen() {
  const { t } = useTranslation();
  // One flag picks both the description and the button label, so the two cannot disagree.
  const ios = isIOS();
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.live_view')} />
      <Container>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text variant="body1" color="white" textAlign="center" style={styles.description}>
            {t(ios ? 'zor_plan_upsell.long_description' : 'zor_plan_upsell.short_description')}
          </Text>
          <ZorPlanCard cardTitle={t('zor_plan_upsell.zor_plan')} />
        </ScrollView>
        <Button
          label={t(ios ? 'common.text.manage_your_account' : 'common.button.upgrade_to_zor')}
          onPress={() =>
            openExternalLink('/account/plan').catch((error: unknown) => logError(error, 'open the web plans'))
          }
          testID={TestId.ZorPlanUpsellScreen.UpgradeButton}
        />
      </Container>
    </Box>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so a short page is centred while a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  description: { minHeight: 130 },
});
