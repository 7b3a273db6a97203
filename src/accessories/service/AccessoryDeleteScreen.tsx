/*
 * Lets the user end an accessory's service, with one button to go ahead and one to go back. The
 * route names the accessory's type and device; the type selects the wording, the device id goes
 * into the delete request. The red button only starts the confirmation flow, which holds the
 * request as a callback.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useDeleteAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { accessoryWordKeys } from '../lib/accessoryService';
import { useConfirmedServiceChange } from './useConfirmedServiceChange';

export type AccessoryDeleteParams = { accessoryType?: string; deviceId?: string };

/**
 * `ParamListBase` says nothing useful about the parameters, so the intersection adds their shape.
 * They stay optional, which is why the screen falls back to an empty object.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: AccessoryDeleteParams } };

const ids = TestId.AccessoryDeleteScreen;

/** Ends the accessory's service at once and removes it from the account, once the user types the word. */
export function AccessoryDeleteScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { accessoryType, deviceId = '' } = route.params ?? {};
  const accessory = t(accessoryWordKeys(accessoryType).accessory);
  // `isLoading` drives both buttons, so going back also shows as busy while the delete request
  // runs.
  const [deleteAccessory, { isLoading }] = useDeleteAccessoryMutation();
  const askConfirmation = useConfirmedServiceChange({
    variant: 'delete_accessory',
    // `unwrap` turns a failed request into a rejected promise; without it the RTK Query call would
    // resolve even on an error, and the failure would look like a success to the caller.
    change: () => deleteAccessory({ deviceId }).unwrap(),
    failureContext: 'cancel accessory service',
    successText: t('accessory_delete_screen.success_body', { accessory }),
  });

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="AccessoryDeleteScreen">
      <Header headerText={t('common.text.cancel_service')} showBackButton />
      <ScrollView>
        <Text variant="body1" color="white" margin="md">
          {t('accessory_delete_screen.body', { accessory })}
        </Text>
      </ScrollView>
      <Box padding="md" gap="sm">
        <Button
          variant="dangerous"
          label={t('accessory_delete_screen.button.cancel_service', { accessory })}
          loading={isLoading}
          onPress={askConfirmation}
          testID={ids.ConfirmDeleteButton}
        />
        <Button
          label={t('common.text.go_back')}
          loading={isLoading}
          onPress={() => navigation.goBack()}
          testID={ids.CancelButton}
        />
      </Box>
    </Box>
  );
}
