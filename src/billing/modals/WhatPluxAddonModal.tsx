/*
 * Explains the Plux add-on with a freshly fetched price, in a scrolling card with a single button.
 * The pricing query drives both the body and that button, which is disabled while a request runs,
 * retries after a failure and otherwise closes the card.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { displayPriceCents, pluxPriceText } from '@/billing/lib/pluxPrices';
import { PricingId } from '@/contract';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { TestId } from '@/ui/testing/TestId';

/** The add-on's display price as every Plux price is written; as sent when it holds no amount. */
function writtenPluxPrice(displayPrice: string | undefined): string | undefined {
  // Text without a readable amount passes through unchanged, and an absent price stays undefined.
  const cents = displayPriceCents(displayPrice);
  return cents === undefined ? displayPrice : pluxPriceText(cents);
}

/** What the Plux add-on unlocks and what it costs. */
export function WhatPluxAddonModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  // The window height caps the card, so a long text scrolls inside it while the header and the
  // button stay in place.
  const { height } = useWindowDimensions();
  const pricing = useGetAddonPricingQuery(undefined, { refetchOnMountOrArgChange: true });
  // A retry under way does not count as failed: the loader comes back and the button is disabled
  // until the answer arrives.
  const failed = pricing.isError && !pricing.isFetching;
  const close = () => modal.closeModal();

  const body = pricing.isFetching ? (
    <LoadingView testID={TestId.WhatPluxAddonModal.Loader} />
  ) : failed ? (
    t('errors.something_went_wrong_msg')
  ) : (
    t('modal.what_plux_addon.body', {
      amount: writtenPluxPrice(pricing.data?.[PricingId.Plux]?.displayPrice),
      maps: t('common.text.enhanced_maps'),
    })
  );

  return (
    <ModalCard width={MODAL_CARD_WIDTH} maxHeight={height} testID={TestId.WhatPluxAddonModal.Modal}>
      <ModalHeader
        title={t('common.text.what_is_plux').toUpperCase()}
        onClose={close}
        closeTestID={TestId.WhatPluxAddonModal.CloseButton}
      />
      <ScrollView>
        <ModalBody body={body} />
      </ScrollView>
      <Box marginTop="md">
        <Button
          label={failed ? t('common.text.retry') : t('common.text.ok')}
          disabled={pricing.isFetching}
          onPress={failed ? () => void pricing.refetch() : close}
          testID={TestId.WhatPluxAddonModal.Button}
        />
      </Box>
    </ModalCard>
  );
}
