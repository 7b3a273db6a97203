import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';

type Props = {
  confirmLabel: string;
  onConfirm: () => void;
  /** The request runs: both buttons show a spinner and ignore presses. */
  isLoading: boolean;
  /** The request succeeded: the action is not offered again on this visit. */
  isSuccess: boolean;
  confirmTestID: string;
  cancelTestID: string;
};

/** The foot of a destructive service screen: the action, and the way back. */
export function ServiceActionButtons({
  confirmLabel,
  onConfirm,
  isLoading,
  isSuccess,
  confirmTestID,
  cancelTestID,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Box margin="md" gap="sm">
      <Button
        variant="dangerous"
        label={confirmLabel}
        loading={isLoading}
        disabled={isSuccess}
        onPress={onConfirm}
        testID={confirmTestID}
      />
      <Button
        variant="primary"
        label={t('common.text.go_back')}
        loading={isLoading}
        onPress={() => {
          if (!isLoading) navigation.goBack();
        }}
        testID={cancelTestID}
      />
    </Box>
  );
}
