/*
 * Confirms that an accessory's service has been resumed and offers a single OK button. It sends no
 * request and reads no route parameters, so it must be opened only after the reactivation has
 * succeeded. OK hands the navigation object to `resetToPlanUsage` instead of going back through
 * the screens of the flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

import { resetToPlanUsage } from '../lib/serviceNavigation';

/** The accessory is back in service; OK ends on the plan usage screen, whichever tab the flow began in. */
export function AccessoryReactivateScreen() {
  const { t } = useTranslation();
  // Typed with `ParamListBase` and not with one stack's own list, so the compiler does not check
  // route names here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box flex={1} backgroundColor="darkBackground" testID="AccessoryReactivateScreen">
      <Header headerText={t('accessory_reactivate.resume_accessory_service')} showBackButton />
      <Box flex={1} alignItems="center" justifyContent="center" padding="md" gap="sm">
        <Text variant="h3" color="primary" textTransform="uppercase" textAlign="center">
          {`${t('common.text.success')}!`}
        </Text>
        <Text variant="body1" color="white" textAlign="center">
          {t('accessory_reactivate.your_accessory_service_has_been_reactivated')}
        </Text>
      </Box>
      <Box padding="md">
        <Button
          label={`${t('common.text.ok')}!`}
          onPress={() => resetToPlanUsage(navigation)}
          testID="AccessoryReactivateScreen-ok-button"
        />
      </Box>
    </Box>
  );
}
