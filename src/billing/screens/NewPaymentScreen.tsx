import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useCreatePaymentMethodMutation } from '@/account/api/accountApi';
import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { getCardToken } from '@/billing/api/getCardToken';
import { useReadAccountCards } from '@/billing/hooks/useReadAccountCards';
import {
  cardCvvNumberValidation,
  cardExpirationDateValidation,
  cardNumberValidation,
  formatCreditCard,
  formatExpiryDate,
  getCreditCardType,
  nameValidation,
} from '@/billing/lib/formatCreditCard';
import { cardShownAs, findSentCard, type SentCard } from '@/billing/lib/sentCard';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { tellNotFoundYet } from '@/core/api/serverMayStillMake';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

type CardField = 'name' | 'cardNumber' | 'expiry' | 'cvvNumber';
type CardForm = Record<CardField, string>;

const EMPTY_FORM: CardForm = { name: '', cardNumber: '', expiry: '', cvvNumber: '' };
const UNTOUCHED: Record<CardField, boolean> = {
  name: false,
  cardNumber: false,
  expiry: false,
  cvvNumber: false,
};
const EXPIRY_MAX_LENGTH = 5;

const ids = TestId.NewPaymentScreen;

/**
 * Takes a card, has the payment provider turn it into a token and attaches
 * that to the account as its default card. The card's details live only in
 * this screen's state: they go to the provider and nowhere else (no log,
 * store or route), and they are gone with the screen.
 */
export function NewPaymentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openModal } = useAppModal();
  // The billing postal code goes with the card; the account kept from an earlier launch has none.
  const account = useWholeAccountQuery();
  const [createPaymentMethod, { isLoading: isSaving }] = useCreatePaymentMethodMutation();
  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  const [touched, setTouched] = useState(UNTOUCHED);
  const [busy, setBusy] = useState(false);
  // Set once the card is on the account but not yet its default: only that step is left to retry.
  const [attachedCardId, setAttachedCardId] = useState<string | undefined>();
  const attached = attachedCardId !== undefined;
  // An attach sent without an answer, until the card is found or a read made once the server can
  // no longer be adding it does not find it: every Save reads the cards first, and the form, which
  // says what was sent, stays as it is.
  const [unanswered, setUnanswered] = useState<SentCard | undefined>();
  const readAccountCards = useReadAccountCards();
  const locked = attached || unanswered !== undefined;

  // Once per change of the number, not on every render.
  const cvvLength = useMemo(() => getCreditCardType(form.cardNumber), [form.cardNumber]);
  const valid = {
    name: nameValidation(form.name),
    cardNumber: cardNumberValidation(form.cardNumber),
    expiry: cardExpirationDateValidation(form.expiry),
    cvvNumber: cardCvvNumberValidation(form.cvvNumber, form.cardNumber, cvvLength),
  };
  const allValid = valid.name && valid.cardNumber && valid.expiry && valid.cvvNumber;

  const setField = (field: CardField, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  const touch = (field: CardField) => setTouched((current) => ({ ...current, [field]: true }));
  const errorOf = (field: CardField, key: string) => (touched[field] && !valid[field] ? t(key) : undefined);

  const onCardNumberChange = (text: string) => {
    try {
      setField('cardNumber', formatCreditCard(text));
    } catch (failure) {
      logError(failure, t('new_payment.error_formatting_credit_card_number'));
    }
  };

  /**
   * Reads back an attach whose answer never came: true when that settles the press (the card is
   * there: on to the default step as after an answered attach; nothing could be read, or the card
   * is not there while the server may still be adding it: said so, nothing sent), false once a
   * read that went out a minute after the send finds no card: it may be sent again.
   */
  const settleUnanswered = async (sent: SentCard, justSent: boolean): Promise<boolean> => {
    const read = await readAccountCards('reading back a card attached without an answer');
    if (read === 'unknown') {
      showToast({ type: 'caution', text2: t('new_payment.outcome_unknown') });
      return true;
    }
    const found = findSentCard(read.cards, sent);
    if (found) {
      setUnanswered(undefined);
      if (sent.cardId) await makeDefault(found.cardId);
      else finish();
      return true;
    }
    const told = tellNotFoundYet(sent, read.readAt, justSent, {
      beingChecked: t('new_payment.outcome_being_checked'),
      stillChecked: t('new_payment.earlier_card_still_checked'),
    });
    if (!told) setUnanswered(undefined);
    return told;
  };

  const attachNewCard = async () => {
    const result = await getCardToken({ ...form, zip: account.whole?.account?.profile?.address?.zip });
    if ('networkError' in result) {
      showToast({
        type: 'error',
        text1: t('errors.network_error'),
        text2: t('new_payment.card_service_unreachable'),
      });
      return;
    }
    if ('cardError' in result) {
      openModal('Information', {
        title: t('common.text.error'),
        body: t('new_payment.invalid_card_message'),
        testID: ids.InvalidCardModal,
      });
      return;
    }
    // A card without the provider's id is found after a lost answer only among the cards that
    // were not there before: those are read first, and without them nothing is sent.
    let before: string[] = [];
    if (!result.cardId) {
      const read = await readAccountCards('reading the cards before a card is attached');
      if (read === 'unknown') {
        showCouldNotAdd();
        return;
      }
      before = read.cards.map((card) => card.cardId);
    }
    const sentAt = Date.now();
    try {
      await createPaymentMethod({ body: { source: result.token } }).unwrap();
    } catch (failure) {
      logError(failure, `${t('new_payment.create_new_payment')} NewPaymentScreen`);
      if (hasUnknownOutcome(failure)) {
        const sent: SentCard = { sentAt, cardId: result.cardId, before, ...cardShownAs(form, result.brand) };
        setUnanswered(sent);
        await settleUnanswered(sent, true);
        return;
      }
      showCouldNotAdd();
      return;
    }
    if (result.cardId) await makeDefault(result.cardId);
    else finish();
  };

  const addPaymentMethod = async () => {
    setBusy(true);
    try {
      // An attach whose answer never came is looked for first, so that the card is not added twice.
      if (unanswered && (await settleUnanswered(unanswered, false))) return;
      await attachNewCard();
    } finally {
      setBusy(false);
    }
  };

  const showCouldNotAdd = () =>
    showToast({
      type: 'error',
      text1: t('errors.network_error'),
      text2: t('new_payment.could_not_add_payment_method_error'),
    });

  const makeDefault = async (cardId: string) => {
    try {
      await createPaymentMethod({ body: { source: cardId, default: true } }).unwrap();
    } catch (failure) {
      logError(failure, `${t('new_payment.create_new_payment')} NewPaymentScreen`);
      setAttachedCardId(cardId);
      showToast({
        type: 'error',
        text1: t('errors.network_error'),
        text2: t('new_payment.card_added_not_default_error'),
      });
      return;
    }
    finish();
  };

  const finish = () => {
    setForm(EMPTY_FORM);
    navigation.goBack();
  };

  return (
    <>
      <Header headerText={t('new_payment.header.add_new_card')} />
      {busy || isSaving || account.isAwaitingWhole ? (
        <Box alignItems="center" style={{ marginTop: 40 }}>
          <LottieRefresh size={35} testID={ids.Loader} />
        </Box>
      ) : account.isWholeFailed ? (
        <ErrorView refetch={() => void account.refetch()} testID={ids.ErrorView} />
      ) : (
        <Container>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingVertical: 20, gap: 20 }}
          >
            <InputField
              label={t('new_payment.name_on_card')}
              placeholder={t('new_payment.enter_name_on_card')}
              value={form.name}
              onChangeText={(text) => setField('name', text)}
              onBlur={() => touch('name')}
              rightIcon="edit"
              error={errorOf('name', 'new_payment.enter_name_on_card')}
              disabled={locked}
              testID={ids.NameInput}
            />
            <InputField
              label={t('new_payment.card_number')}
              placeholder="**** **** **** ****"
              value={form.cardNumber}
              onChangeText={onCardNumberChange}
              onBlur={() => touch('cardNumber')}
              keyboardType="number-pad"
              autoCorrect={false}
              rightIcon="edit"
              error={errorOf('cardNumber', 'new_payment.card_number')}
              disabled={locked}
              testID={ids.CardNumberInput}
            />
            <InputField
              label={t('new_payment.expiration_date')}
              placeholder={t('new_payment.expiration_date_format')}
              value={form.expiry}
              maxLength={EXPIRY_MAX_LENGTH}
              onChangeText={(text) => setField('expiry', formatExpiryDate(text, form.expiry))}
              onBlur={() => touch('expiry')}
              keyboardType="number-pad"
              autoCorrect={false}
              rightIcon="edit"
              error={errorOf('expiry', 'new_payment.enter_expiration_date')}
              disabled={locked}
              testID={ids.ExpiryInput}
            />
            <InputField
              label={t('new_payment.card_verification_number')}
              placeholder="***"
              value={form.cvvNumber}
              maxLength={cvvLength}
              onChangeText={(text) => setField('cvvNumber', text)}
              onBlur={() => touch('cvvNumber')}
              secureTextEntry
              keyboardType="number-pad"
              autoCorrect={false}
              error={errorOf('cvvNumber', 'new_payment.enter_card_verification_number')}
              disabled={locked}
              testID={ids.CvvInput}
            />
            {attached ? (
              <>
                <Text variant="body1" color="error" testID={ids.NotDefaultText}>
                  {t('new_payment.card_added_not_default_error')}
                </Text>
                <Button
                  label={t('new_payment.button.make_default')}
                  onPress={() => void makeDefault(attachedCardId)}
                  testID={ids.MakeDefaultButton}
                />
              </>
            ) : (
              <Button
                label={t('new_payment.button.save_billing_method')}
                disabled={!allValid}
                onPress={() => void addPaymentMethod()}
                testID={ids.SaveButton}
              />
            )}
          </ScrollView>
        </Container>
      )}
    </>
  );
}
