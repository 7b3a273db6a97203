/*
 * Lists invoice months as tappable tiles in the order given, each with its title and total.
 * Pressing a tile passes the whole invoice object on as the route parameter, so the next screen
 * receives the data itself and not just an identifier. An empty list gives way to the shared
 * no-invoices view.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';

import { formatCents } from '@/billing/lib/money';
import type { InvoiceMonth } from '@/billing/lib/monthlyInvoice';
import { RouteName } from '@/core/navigation/RouteName';
import { Tile } from '@/ui/components/Tile';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { NoInvoicesView } from './MonthlyInvoiceView';

const ids = TestId.HistoryTabView;

/** "MARCH 2024": a month's name and year, as the invoice lists title it. */
export function invoiceMonthTitle({ month, year }: Pick<InvoiceMonth, 'month' | 'year'>): string {
  // `month` counts from 1 but `Date` counts from 0, hence the subtraction: month 3 of 2024 becomes
  // `new Date(2024, 2, 1)` and gives "March 2024". The tile does the upper-casing.
  return dayjs(new Date(year, month - 1, 1)).format('MMMM YYYY');
}

type Props = { invoices: InvoiceMonth[]; navigation: NavigationProp<ParamListBase> };

/** The earlier (and later) months, each opening its invoice. */
export function HistoryTabView({ invoices, navigation }: Props) {
  if (invoices.length === 0) return <NoInvoicesView />;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
      {invoices.map((invoice) => {
        // March 2024 gives "-3-2024". It sets the test ids of different months apart and stands in
        // as the React key when an invoice has none.
        const suffix = `-${invoice.month}-${invoice.year}`;
        return (
          <Tile
            key={invoice.key ?? suffix}
            title={invoiceMonthTitle(invoice).toUpperCase()}
            titleTextProps={{ testID: `${ids.MonthWithYear}${suffix}` }}
            subtitle={
              <Text variant="body2" color="bgContrast" testID={`${ids.TotalCharges}${suffix}`}>
                {formatCents(invoice.totalAmount)}
              </Text>
            }
            onPress={() => navigation.navigate(RouteName.MonthlyInvoiceScreen, { invoice })}
            testID={`${ids.InvoiceTile}${suffix}`}
          />
        );
      })}
    </ScrollView>
  );
}
