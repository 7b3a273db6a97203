/*
 * Draws one month's invoice from the route parameter, with the same view that the invoices screen
 * uses for the running month.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { invoiceMonthTitle } from '@/billing/components/HistoryTabView';
import { MonthlyInvoiceView } from '@/billing/components/MonthlyInvoiceView';
import type { InvoiceMonth } from '@/billing/lib/monthlyInvoice';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

/**
 * The whole month travels in the route, transactions included, so the screen needs no lookup by
 * year and month.
 */
export type MonthlyInvoiceParams = { invoice: InvoiceMonth };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<MonthlyInvoiceParams> } };

/** The invoice of the month handed over; it is drawn from that month alone and never refetched. */
export function MonthlyInvoiceScreen({ route }: Props) {
  // Without a parameter the title is empty and the view gets a month with no transactions and a
  // total of 0, so the screen still renders.
  const invoice = route.params?.invoice;
  return (
    <>
      <Header headerText={invoice ? invoiceMonthTitle(invoice).toUpperCase() : ''} absoluteCentered />
      <Container style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <MonthlyInvoiceView invoice={invoice ?? { year: 0, month: 0, transactions: [], totalAmount: 0 }} />
        </ScrollView>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
});
