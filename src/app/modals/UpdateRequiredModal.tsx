import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { MODAL_CARD_WIDTH, ModalCard } from '@/ui/modals/ModalCard';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/** Opens the app's store listing; a failure is reported and the notice stays. */
async function openStoreListing(): Promise<void> {
  try {
    await openUrl(buildSettings.APP_STORE_URL);
  } catch (error) {
    logError(error, 'The store listing could not be opened');
  }
}

/**
 * The blocking notice shown when the backend says this app version may no
 * longer be used. It has no close control and ignores the back button: the
 * only way on is the store listing, and coming back shows it again.
 */
export function UpdateRequiredModal(_props: ModalComponentProps) {
  const { t } = useTranslation();
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={TestId.UpdateRequiredModal.Modal}>
      <Box marginBottom="md">
        <Text variant="subheader1" color="white" allowFontScaling={false}>
          {t('modal.update_required.title').toUpperCase()}
        </Text>
      </Box>
      <ScrollView>
        <Text variant="body1" color="white" allowFontScaling={false}>
          {t('modal.update_required.body')}
        </Text>
      </ScrollView>
      <Box marginTop="md">
        <Button
          label={t('modal.update_required.button')}
          variant="primary"
          marginBottom="sm"
          onPress={() => void openStoreListing()}
          testID={TestId.UpdateRequiredModal.UpdateButton}
        />
      </Box>
    </ModalCard>
  );
}

UpdateRequiredModal.modalOptions = { backBehavior: 'none' } as const;
