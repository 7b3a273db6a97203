/*
 * Reads one page of the payment history and turns it into two tabs, the running month and the
 * months before it. The query decides what is drawn: a loader while it fetches, an error view when
 * there is no data, otherwise the tabs. The raw transactions go through readPaymentTransactions
 * and are then grouped by month, so both tabs draw on the same reading. The selected tab is held
 * here because the header's help icon depends on it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetPaymentHistoryQuery } from '@/account/api/accountApi';
import { HistoryTabView } from '@/billing/components/HistoryTabView';
import { MonthlyInvoiceView } from '@/billing/components/MonthlyInvoiceView';
import { groupTransactionsByMonth } from '@/billing/lib/monthlyInvoice';
import { readPaymentTransactions } from '@/billing/lib/readPaymentTransactions';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { PAYMENT_HISTORY_PAGE_SIZE } from './BillingDetailsScreen';

const ids = TestId.InvoicesScreen;

/**
 * The keys steer renderScene below, where "current" gives the month view and other keys the
 * history list; the titles are translation keys.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'current', title: 'invoices.this_month' },
  { key: 'history', title: 'invoices.history' },
];

/** This month's estimated invoice and the list of earlier months' invoices, from the payment history. */
export function InvoicesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  // Months are grouped from this one page alone, so payments beyond its size do not count towards
  // the totals.
  const history = useGetPaymentHistoryQuery({ size: PAYMENT_HISTORY_PAGE_SIZE });
  // Kept above the early returns, as hooks must run in the same order on each render; the chosen
  // tab therefore also survives a reload.
  const [index, setIndex] = useState(0);

  const title = t('common.text.invoices').toUpperCase();

  // isFetching is true for repeated reads as well as the first, so pressing retry replaces the
  // error view with the loader.
  if (history.isFetching) {
    return (
      <>
        <Header headerText={title} absoluteCentered />
        <Box flex={1} alignItems="center" justifyContent="center">
          <LottieRefresh size={100} color="primary" testID={ids.Loader} />
        </Box>
      </>
    );
  }

  // A failed history is not an account without invoices: offer to read it again.
  if (!history.data) {
    // The test is on data, not on the error flag, so a repeated read that fails can still show the
    // invoices read before it.
    return (
      <>
        <Header headerText={title} absoluteCentered />
        <ErrorView refetch={() => void history.refetch()} testID={ids.ErrorView} />
      </>
    );
  }

  const { currentMonth, historicMonths } = groupTransactionsByMonth(
    readPaymentTransactions(history.data.transactions),
  );

  const showEstimateNotice = () =>
    openModal('Information', {
      title: t('invoice.modal.estimated_title'),
      body: t('invoice.modal.estimated_body'),
      closeLabel: `${t('common.text.ok')}!`,
      testID: ids.EstimatedInvoiceModal,
    });

  // On the second tab the spread gets `false` and adds no props, which leaves the header without
  // its icon, since the notice concerns the estimate alone.
  return (
    <>
      <Header
        headerText={title}
        absoluteCentered
        {...(index === 0 && {
          rightIcon: 'help',
          rightIconColor: 'primary',
          onRightIconPress: showEstimateNotice,
        })}
      />
      <Container style={styles.body}>
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderTabBar={(props) => <TabBar props={props} t={t} noHorizontalPadding />}
          renderScene={(route) =>
            route.key === 'current' ? (
              <ScrollView contentContainerStyle={styles.scroll}>
                <MonthlyInvoiceView invoice={currentMonth} />
              </ScrollView>
            ) : (
              <HistoryTabView invoices={historicMonths} navigation={navigation} />
            )
          }
        />
      </Container>
    </>
  );
}

/**
 * flexGrow lets short content fill the height of the tab, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
});
