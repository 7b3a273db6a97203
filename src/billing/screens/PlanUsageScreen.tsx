import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

const ids = TestId.PlanUsageScreen;

/**
 * The account's plan page, so far only its ways to the billing history and the
 * invoices; the plan and devices tabs are not built yet.
 */
export function PlanUsageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Header headerText={t('common.text.plan').toUpperCase()} absoluteCentered />
      <Container>
        <ScrollView>
          <Tile
            title={t('common.text.billing_history').toUpperCase()}
            onPress={() => navigation.navigate(RouteName.BillingDetailsScreen)}
            testID={ids.BillingHistoryTile}
          />
          <Tile
            title={t('common.text.invoices').toUpperCase()}
            onPress={() => navigation.navigate(RouteName.InvoicesScreen)}
            testID={ids.InvoicesTile}
          />
        </ScrollView>
      </Container>
    </>
  );
}
