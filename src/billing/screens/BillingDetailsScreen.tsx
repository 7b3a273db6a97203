/*
 * Shows which card pays for the account and lists its payments and refunds. Three queries feed the
 * screen: the account gives the default card's id, the payment methods turn that id into a card,
 * and the history gives the rows. Loading is checked first, then failure, and only then are the
 * card and rows derived, so the drawing code can count on a history and a settled account. Small
 * pure helpers decide each row's text and colour. The sort direction is the only state kept here;
 * the rest is worked out again on each render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useGetPaymentHistoryQuery, useGetPaymentMethodsQuery } from '@/account/api/accountApi';
import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { readPaymentTransactions } from '@/billing/lib/readPaymentTransactions';
import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';
import { KorvantaOtherCharge } from '@/core/config/enums/KorvantaOtherCharge';
import { RouteName } from '@/core/navigation/RouteName';
import { isAndroid } from '@/core/utils/platform';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { FadeInView } from '@/ui/components/FadeInView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

const ids = TestId.BillingDetailsScreen;

/** The history is read in pages of this many entries, all pages gathered. */
export const PAYMENT_HISTORY_PAGE_SIZE = 100;

/**
 * Typed as a plain string rather than as the enum member, so the comparison below is one of text.
 */
const CREDIT: string = KorvantaOtherCharge.Credit;
/**
 * The one test for a refund, shared by the amount's sign, its colour and the row's title, so the
 * three cannot disagree.
 */
const isCredit = (transaction: PaymentTransaction) => transaction.chargeType === CREDIT;

export type BillingEventSubtext = {
  /** Date and "card ending in", in upper case, up to the digits. */
  prefix: string;
  /**
   * Empty when the record has no digits; the prefix then holds the date alone.
   */
  last4: string;
  /** The digits equal the default card's: drawn in the primary colour. */
  isDefaultCard: boolean;
};

/** A row's second line: date, "card ending in" and the card's last four digits. */
export function getBillingEventSubtext(
  transaction: PaymentTransaction,
  defaultLast4: string | undefined,
  cardEndingIn: string,
): BillingEventSubtext {
  // Folds a missing value into the empty string, so the checks below have one "no digits" case to
  // handle.
  const last4 = transaction.last4 ?? '';
  // For "03/14/2024", "4242" and "card ending in" the prefix is "03/14/2024 CARD ENDING IN ", its
  // last space parting it from the digits, which are drawn separately to take their own colour.
  // The mark compares digits, not card ids, and needs both sides present: without a known default
  // card no row is marked.
  return {
    // Without the card's digits the label would stand alone: only the date then.
    prefix: (last4 === '' ? transaction.created : `${transaction.created} ${cardEndingIn} `).toUpperCase(),
    last4,
    isDefaultCard: defaultLast4 !== undefined && last4 !== '' && last4 === defaultLast4,
  };
}

/** The amount as the server wrote it, with "+" before a credit. */
export function getPaymentAmountText(transaction: PaymentTransaction): string {
  // The amount is text that already has its currency sign, so "$5.00" becomes "+$5.00". Status
  // plays no part: a failed credit keeps the "+".
  return isCredit(transaction) ? `+${transaction.amount}` : transaction.amount;
}

/** Red for a failed payment (credits too), primary for a credit, else white. */
export function getPaymentAmountColor(transaction: PaymentTransaction): ThemeColor {
  // Must come before the credit test, or a failed credit would be drawn in the primary colour like
  // one that went through.
  if (transaction.status === 'failed') return 'error';
  return isCredit(transaction) ? 'primary' : 'white';
}

/** The card that pays for the account and every payment, failed payment and refund of its history. */
export function BillingDetailsScreen() {
  // All hooks stand above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The account kept from an earlier launch does not name the default card.
  const account = useWholeAccountQuery();
  const paymentMethods = useGetPaymentMethodsQuery();
  // Hands back the gathered pages as one result. The argument is also the cache key, so code
  // reading this entry from the store must pass the same size.
  const history = useGetPaymentHistoryQuery({ size: PAYMENT_HISTORY_PAGE_SIZE });
  // False shows the entries in the order they were received, labelled as descending. The flag
  // lives in the screen, so it survives the loading view taking the list's place during a refresh.
  const [isAscending, setIsAscending] = useState(false);

  // Serves both the error view's retry and the pull to refresh. It asks for all three again,
  // whichever of them failed; the promises are not awaited because the outcome comes back through
  // the query states.
  const refetchAll = () => {
    void account.refetch();
    void paymentMethods.refetch();
    void history.refetch();
  };

  const header = <Header headerText={t('common.text.billing_history').toUpperCase()} absoluteCentered />;

  // The account and the cards hold the screen back on every fetch, since the heading would
  // otherwise say "no payment method" before they are known. The history does so only while it has
  // no data: during a later fetch its rows can stay, with the refresh control spinning.
  if (
    account.isFetching ||
    account.isAwaitingWhole ||
    paymentMethods.isFetching ||
    (history.isFetching && !history.data)
  ) {
    return (
      <>
        {header}
        <LoadingView testID={ids.Loading} />
      </>
    );
  }

  // Without the history the screen cannot tell "no payments" from "not read", nor without
  // the account which card pays: say it failed.
  if (!history.data || account.isWholeFailed) {
    // Coming after the loading check, this gives way to the loading view while a retry runs. A
    // failed card list does not lead here: the history is still worth showing, just without a
    // default card. Nor does a failed refetch of a history that was read before, as the query
    // keeps its earlier data.
    return (
      <>
        {header}
        <ErrorView refetch={refetchAll} testID={ids.ErrorView} />
      </>
    );
  }

  const defaultId = account.whole?.account?.payment?.defaultPaymentMethodId;
  // Undefined in three cases: the account has no default, the list lacks that id, or the list
  // could not be read. The heading then says there is no payment method, and the link offers to
  // add one instead of changing it.
  const defaultCard = defaultId ? paymentMethods.data?.find((card) => card.cardId === defaultId) : undefined;
  const received = readPaymentTransactions(history.data.transactions);
  // Sorting compares no dates, it only flips the received order: ch_1 to ch_250 becomes ch_250 to
  // ch_1. The copy matters because reverse works in place and would otherwise alter the received
  // array itself.
  const transactions = isAscending ? [...received].reverse() : received;
  const cardEndingIn = t('billing_details.card_ending_in');

  // The link to the payment screen is drawn on Android only; elsewhere the heading stands alone.
  return (
    <>
      {header}
      <Container style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={history.isFetching} onRefresh={refetchAll} hideTitle />}
          testID={ids.ScrollView}
        >
          <Box alignItems="center" paddingVertical="md" borderBottomWidth={1} borderColor="bgContrast">
            <Text variant="subheader1" color="white" textAlign="center" testID={ids.PaymentMethodText}>
              {(defaultCard
                ? `${t('billing_details.payment_method_card_ending_in')} ${defaultCard.last4}`
                : t('billing_details.no_payment_method')
              ).toUpperCase()}
            </Text>
            {isAndroid() ? (
              <Pressable
                onPress={() => navigation.navigate(RouteName.PaymentScreen)}
                accessibilityRole="link"
                {...createTestProps(ids.PaymentMethodLink)}
              >
                <Text variant="body1" color="white" style={styles.link}>
                  {t(defaultCard ? 'common.text.change_payment_method' : 'common.text.add_payment_method')}
                </Text>
              </Pressable>
            ) : null}
          </Box>
          {transactions.length === 0 ? (
            <Box flex={1} justifyContent="flex-end" testID={ids.EmptyView}>
              <FadeInView isActive style={StyleSheet.absoluteFill}>
                <Image source={IMAGES.billingDetailsEmpty} style={styles.emptyImage} resizeMode="cover" />
              </FadeInView>
              <Text variant="subheader1" color="white" textAlign="center" marginVertical="lg">
                {t('billing_details.you_do_not_have_any_billing_history')}
              </Text>
            </Box>
          ) : (
            <>
              <Box
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                paddingVertical="md"
              >
                {/* The real count of rows: the history gathers every page, not only the first 100. */}
                <Text variant="subheader1" color="primary" testID={ids.ListTitle}>
                  {t('billing_details.last_items', { count: transactions.length }).toUpperCase()}
                </Text>
                <Pressable
                  onPress={() => setIsAscending((flag) => !flag)}
                  accessibilityRole="button"
                  style={styles.sort}
                  {...createTestProps(ids.SortButton)}
                >
                  <Text variant="body1" color="white">
                    {t(
                      isAscending ? 'billing_details.ascending' : 'billing_details.descending',
                    ).toUpperCase()}
                  </Text>
                  <Icon name={isAscending ? 'chevronUp' : 'chevronDown'} color="white" />
                </Pressable>
              </Box>
              {transactions.map((transaction, index) => {
                // With no default card the digits passed are undefined, so every row's digits stay
                // grey.
                const subtext = getBillingEventSubtext(transaction, defaultCard?.last4, cardEndingIn);
                // The index in the key keeps it unique even if an id occurs twice. It also ties
                // the key to the position: with 250 rows, flipping the sort turns ch_1-0 into
                // ch_1-249, so that row is mounted anew. A credit is titled as a refund whatever
                // its description, and a payment without a description gets an empty title.
                return (
                  <Tile
                    key={`${transaction.id}-${index}`}
                    title={(isCredit(transaction)
                      ? t('billing_details.refund')
                      : (transaction.description ?? '')
                    ).toUpperCase()}
                    // The whole title and card: a cut would hide which card was charged.
                    wrapsLines
                    subtitle={
                      <Text variant="body2" color="grey">
                        {subtext.prefix}
                        <Text variant="body2" color={subtext.isDefaultCard ? 'primary' : 'grey'}>
                          {subtext.last4}
                        </Text>
                      </Text>
                    }
                    rightText={getPaymentAmountText(transaction)}
                    rightTextColor={getPaymentAmountColor(transaction)}
                    testID={`${ids.TransactionTile}-${transaction.id}`}
                  />
                );
              })}
            </>
          )}
        </ScrollView>
      </Container>
    </>
  );
}

/**
 * The content's flexGrow lets it fill the screen when there is little to show. The empty view's
 * flex needs that height to stretch its picture and keep its text at the bottom; a long list
 * simply grows past it and scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  link: { textDecorationLine: 'underline', marginTop: 8 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emptyImage: { width: '100%', height: '100%' },
});
