/*
 * Shows a modal card with a title, a scrolling text and one button for each row of a constant
 * table. A press stores that row's environment in the Redux store and then closes the modal. The
 * header's close button closes it without a dispatch, so the stored environment stays as it was.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Environment } from '@/core/config/enums/Environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { ButtonVariant } from '@/ui/theme/theme';

/**
 * The order here is the order of the buttons on screen. `labelKey` is translated at render time,
 * and `env` is also the React key of the button, so two rows must not share an environment.
 */
const CHOICES: readonly { labelKey: string; variant: ButtonVariant; env: Environment; testID: string }[] = [
  {
    labelKey: 'modal.switch_environment.dev_label',
    variant: 'dangerous',
    env: Environment.DEV,
    testID: TestId.SwitchEnvironmentModal.DevButton,
  },
  {
    labelKey: 'modal.switch_environment.qa_label',
    variant: 'secondaryDangerous',
    env: Environment.QA,
    testID: TestId.SwitchEnvironmentModal.QaButton,
  },
  {
    labelKey: 'modal.switch_environment.prod_label',
    variant: 'primary',
    env: Environment.PROD,
    testID: TestId.SwitchEnvironmentModal.ProdButton,
  },
];

/**
 * Picks the backend the app talks to. Only the stored environment changes:
 * later requests go to the new backend, and what was fetched before stays
 * cached until it is fetched again.
 */
export function SwitchEnvironmentModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The window's height caps the card. Only the text sits inside the ScrollView, so the buttons
  // below it do not scroll away with a long translation.
  const { height } = useWindowDimensions();

  return (
    <ModalCard width={MODAL_CARD_WIDTH} maxHeight={height} testID={TestId.SwitchEnvironmentModal.Modal}>
      <ModalHeader
        title={t('modal.switch_environment.title').toUpperCase()}
        onClose={() => modal.closeModal()}
        closeTestID={TestId.SwitchEnvironmentModal.CloseButton}
      />
      <ScrollView>
        <Text variant="body1" color="white">
          {t('modal.switch_environment.body')}
        </Text>
      </ScrollView>
      <Box marginTop="md" gap="sm">
        {CHOICES.map((choice) => (
          <Button
            key={choice.env}
            label={t(choice.labelKey)}
            variant={choice.variant}
            testID={choice.testID}
            onPress={() => {
              // One press switches at once, with no further question, even when the chosen
              // environment is already the stored one.
              dispatch(setEnv(choice.env));
              modal.closeModal();
            }}
          />
        ))}
      </Box>
    </ModalCard>
  );
}

// Set on the function itself, so the options can be read without rendering the modal. `as const`
// keeps 'none' a literal type instead of widening it to string.
SwitchEnvironmentModal.modalOptions = { backBehavior: 'none' } as const;
