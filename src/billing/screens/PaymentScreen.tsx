/*
 * Shows the account's payment cards and lets the user switch the default card or delete another
 * one. Two queries feed the screen: the whole account, which names the default card and its
 * holder, and the list of cards. The loading and error branches return first, and the code after
 * them splits the list by the default card's id into one drawn card and the remaining rows.
 * Switching and deleting each run a mutation, and while either is in flight a loader takes the
 * place of the rows. A delete passes through a confirmation modal, whose handler counts the cards
 * again before it sends anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView } from 'react-native';

import {
  accountApi,
  useCreatePaymentMethodMutation,
  useDeletePaymentMethodMutation,
  useGetPaymentMethodsQuery,
} from '@/account/api/accountApi';
import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import type { PaymentMethod } from '@/account/types/PaymentMethod';
import { CreditCard } from '@/billing/components/CreditCard';
import { PaymentTile } from '@/billing/components/PaymentTile';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.PaymentScreen;

/** A card's expiry as the drawing shows it: MM/YY. */
export function cardExpiryText({ expMonth, expYear }: Pick<PaymentMethod, 'expMonth' | 'expYear'>): string {
  // Month 3 of 2027 gives 03/27: the month is padded to two digits and the year keeps its last
  // two, so a year already given as 27 comes out the same.
  return `${String(expMonth).padStart(2, '0')}/${String(expYear).slice(-2)}`;
}

/** The account's stored cards: the default drawn as a card, the others as rows to make default or delete. */
export function PaymentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openModal, closeModal } = useAppModal();
  // The store itself rather than a selector, so that a modal handler can read the state at the
  // moment of the press; values captured at render would be those from when the modal was opened.
  const store = useStore<AppState>();
  // The default card and the holder's name are not in the account kept from an earlier launch.
  const account = useWholeAccountQuery();
  const paymentMethods = useGetPaymentMethodsQuery();
  const [createPaymentMethod, { isLoading: isSwitching }] = useCreatePaymentMethodMutation();
  const [deletePaymentMethod, { isLoading: isDeleting }] = useDeletePaymentMethodMutation();

  // Either query can be the one that failed, so the error view's retry and the pull to refresh
  // both ask for the two together.
  const refetchBoth = () => {
    void account.refetch();
    void paymentMethods.refetch();
  };

  // Built ahead of the early returns because all three layouts use it, which keeps the button for
  // adding a card within reach while loading and after an error.
  const header = (
    <Header
      headerText={t('payment.header').toUpperCase()}
      absoluteCentered
      rightIcon="addCreditCard"
      onRightIconPress={() => navigation.navigate(RouteName.NewPaymentScreen as never)}
    />
  );

  // For the cards, isLoading covers the first load alone. A later refetch leaves the list on
  // screen and shows through isFetching in the refresh control.
  if (account.isAwaitingWhole || paymentMethods.isLoading) {
    return (
      <>
        {header}
        <Box alignItems="center" style={{ marginTop: 40 }}>
          <LottieRefresh size={35} testID={ids.Loader} />
        </Box>
      </>
    );
  }

  // Without the list (or without the account, which names the default) no card can be told apart safely.
  if ((paymentMethods.isError && !paymentMethods.data) || account.isWholeFailed) {
    // A failed refetch of the cards does not end up here as long as an earlier list is still held;
    // that list stays in use.
    return (
      <>
        {header}
        <ErrorView refetch={refetchBoth} testID={ids.ErrorView} />
      </>
    );
  }

  const cards = paymentMethods.data ?? [];
  // Undefined when any link of the chain is missing. No card then matches, so the drawn card gets
  // no brand or digits and an empty date, and the whole list falls through to the rows.
  const defaultId = account.whole?.account?.payment?.defaultPaymentMethodId;
  const activeCard = cards.find((card) => card.cardId === defaultId);
  const profile = account.whole?.account?.profile;
  // Dropping empty parts before joining avoids a stray space when just one of the two names is
  // set.
  const holderName = [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');

  const showCardError = () =>
    openModal('Information', {
      title: t('payment.card_error'),
      body: t('payment.card_error_message'),
      testID: ids.InformationModal,
    });

  const setDefaultCard = async (card: PaymentMethod) => {
    try {
      // The create mutation also does the switching: it is given the id of a stored card as the
      // source, with default set. Without unwrap a failed request would resolve normally and the
      // catch below would never run.
      await createPaymentMethod({ body: { source: card.cardId, default: true } }).unwrap();
    } catch (failure) {
      logError(failure, t('payment.updating_default_payment_method'));
      openModal('Information', {
        title: t('common.text.error'),
        body: t('payment.default_error_message'),
        testID: ids.InformationModal,
      });
    }
  };

  const deleteCard = (card: PaymentMethod) => {
    openModal('Decision', {
      title: t('payment.delete_card').toUpperCase(),
      body: t('payment.delete_card_confirmation_message'),
      isDangerousAction: true,
      onConfirmLabel: t('payment.delete'),
      onDenyLabel: t('payment.cancel'),
      onDenyPress: () => closeModal(),
      onConfirmPress: () => {
        // The list as it is now, which may have changed while the question was open. The last
        // card stays: an account with a plan must keep a way to pay.
        const cardsNow = accountApi.endpoints.getPaymentMethods.select()(store.getState()).data ?? [];
        // A missing cache entry counts as zero cards, so the delete is refused then too. With two
        // cards it goes ahead; with one it ends in the error modal. select() takes no argument,
        // like the query hook above, and so finds the same cache entry.
        if (cardsNow.length <= 1) {
          // The error modal is passed to closeModal as a callback instead of being opened beside
          // it, so that it follows the question rather than competing with it.
          closeModal(undefined, showCardError);
          return;
        }
        closeModal(undefined, () => {
          // Nothing awaits this promise, so unwrap and catch together are what bring a failed
          // delete to the user.
          deletePaymentMethod({ paymentMethodId: card.cardId }).unwrap().catch(showCardError);
        });
      },
      testID: ids.DeleteCardModal,
    });
  };

  // While this is true the rows are not drawn, so no second switch or delete can be started from
  // them.
  const isWorking = isSwitching || isDeleting;
  const otherCards = cards.filter((card) => card.cardId !== defaultId);

  return (
    <>
      {header}
      <Container>
        <ScrollView
          contentContainerStyle={{ paddingVertical: 20, gap: 20 }}
          refreshControl={
            <RefreshControl
              refreshing={account.isFetching || paymentMethods.isFetching}
              onRefresh={refetchBoth}
              hideTitle
            />
          }
          testID={ids.ScrollView}
        >
          {cards.length === 0 ? (
            <Text variant="subheader1" color="white" textAlign="center">
              {t('payment.no_payment_methods').toUpperCase()}
            </Text>
          ) : (
            <>
              <Text variant="subheader1" color="primary">
                {t('payment.active_payment_method').toUpperCase()}
              </Text>
              <CreditCard
                brand={activeCard?.brand}
                last4={activeCard?.last4}
                name={holderName}
                date={activeCard ? cardExpiryText(activeCard) : ''}
              />
              {isWorking ? (
                <Box alignItems="center" gap="sm">
                  <LottieRefresh size={35} testID={ids.WorkingLoader} />
                  <Text variant="body1" color="white">
                    {t(isDeleting ? 'payment.deleting_payment_method' : 'payment.switching_payment')}
                  </Text>
                </Box>
              ) : (
                // Every card but the default is a row; with no default set, each card is one to choose.
                otherCards.length > 0 && (
                  <Box>
                    <Text variant="subheader1" color="primary">
                      {t('payment.other_payment_methods').toUpperCase()}
                    </Text>
                    {otherCards.map((card) => (
                      <PaymentTile
                        key={card.cardId}
                        paymentMethod={card}
                        title={`${t('payment.card_ending')} ${card.last4}`}
                        onDeleteCardPress={deleteCard}
                        onSetDefaultCardPress={(chosen) => void setDefaultCard(chosen)}
                      />
                    ))}
                  </Box>
                )
              )}
            </>
          )}
        </ScrollView>
      </Container>
    </>
  );
}
