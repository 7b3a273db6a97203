import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

/** The ids of one notice's card and controls. */
export type OnDemandNoticeIds = {
  Modal: string;
  CloseButton: string;
  TakeMeThereButton: string;
  GoBackButton?: string;
  WhatsPluxLink?: string;
};

type Props = {
  body: string;
  ids: OnDemandNoticeIds;
  onClose: () => void;
  onTakeMeThere: () => void;
  /** The "What's Plux?" link, drawn when given. */
  onWhatsPlux?: () => void;
  /** The "Go Back" button, drawn when given. */
  onGoBack?: () => void;
};

/** The "Oops!" card of the on-demand notices: why the request cannot be made and where to fix it. */
export function OnDemandNoticeCard({ body, ids, onClose, onTakeMeThere, onWhatsPlux, onGoBack }: Props) {
  const { t } = useTranslation();
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={ids.Modal}>
      <ModalHeader
        title={t('common.text.oops').toUpperCase()}
        onClose={onClose}
        closeTestID={ids.CloseButton}
      />
      <ModalBody body={body} />
      {onWhatsPlux ? (
        <TouchableOpacity
          onPress={onWhatsPlux}
          accessibilityRole="link"
          {...createTestProps(ids.WhatsPluxLink)}
        >
          <Text variant="body1" color="primary" textDecorationLine="underline" marginTop="sm">
            {t('modal.on_demand_photo_error.request_error_link')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Box marginTop="md" gap="sm">
        <Button
          label={t('common.text.take_me_there')}
          variant="primary"
          onPress={onTakeMeThere}
          testID={ids.TakeMeThereButton}
        />
        {onGoBack ? (
          <Button
            label={t('common.text.go_back')}
            variant="dangerous"
            onPress={onGoBack}
            testID={ids.GoBackButton}
          />
        ) : null}
      </Box>
    </ModalCard>
  );
}
