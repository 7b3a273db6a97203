/*
 * Explains what pausing an accessory's service means and lets the user start the pause. The
 * accessory's type selects the words, and the cycle's end date from the route is placed in the
 * text. Pressing the button opens the confirmation, which receives the suspend request as a
 * callback to run later.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';

import { useSuspendAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { ServiceExplanationFrame } from '@/camera-service/components/ServiceExplanationFrame';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { accessoryWordKeys } from '../lib/accessoryService';
import { useConfirmedServiceChange } from './useConfirmedServiceChange';

/**
 * `cycleEndDate` is text ready for display: the screen inserts it unchanged, so the caller must
 * format it.
 */
export type AccessorySuspendParams = { accessoryType?: string; deviceId?: string; cycleEndDate?: string };

type Props = { route: RouteProp<ParamListBase> & { params?: AccessorySuspendParams } };

/** Explains a pause of the accessory's service and pauses it once the user types the word. */
export function AccessorySuspendScreen({ route }: Props) {
  const { t } = useTranslation();
  const { accessoryType, deviceId = '', cycleEndDate = '' } = route.params ?? {};
  // Two forms of the same word are needed, one for running text and one with a capital; both are
  // keys that still have to be translated.
  const words = accessoryWordKeys(accessoryType);
  const accessory = t(words.accessory);
  const [suspendAccessory, { isLoading }] = useSuspendAccessoryMutation();
  const askConfirmation = useConfirmedServiceChange({
    variant: 'suspend_accessory',
    // Unwrapped so that a refused pause rejects and the confirmation flow can tell it from a
    // success.
    change: () => suspendAccessory({ deviceId }).unwrap(),
    failureContext: 'pause accessory service',
    successText: t('accessory_suspend_screen.success_body', { accessory }),
  });

  // `Trans` is used for the body because the date is drawn in its own colour: the `date` tag in
  // the translation maps to the nested `Text`.
  return (
    <ServiceExplanationFrame
      title={t('common.text.pause_service')}
      centredHeading
      testID="AccessorySuspendScreen"
    >
      <Text variant="body1" color="white" marginBottom="md">
        <Trans
          i18nKey="accessory_suspend_screen.body"
          values={{ accessory, capitalAccessory: t(words.capitalAccessory), date: cycleEndDate }}
          components={{ date: <Text variant="body1" color="primary" /> }}
        />
      </Text>
      <Button
        variant="caution"
        label={t('accessory_suspend_screen.button.cancel_service', { accessory })}
        loading={isLoading}
        onPress={askConfirmation}
        testID={TestId.AccessorySuspendScreen.ConfirmButton}
      />
    </ServiceExplanationFrame>
  );
}
