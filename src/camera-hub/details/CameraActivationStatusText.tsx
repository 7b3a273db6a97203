/*
 * Picks one text and one colour for a camera's service state and renders them after the status
 * label. The checks form a priority order in which the first match wins, so a camera with a
 * pending check-in shows that even if it is suspended as well. The account is queried for its
 * subscription, from which the deactivation text takes the end of the billing cycle.
 */
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { getBillingCycleEndDate } from '@/billing/lib/subscriptionHelpers';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

import { isPendingSuspension, isSuspended, pendingCheckIn } from '@/cameras/lib/cameraServiceState';
import type { Camera } from '@/cameras/types/Camera';

export type CameraActivationStatusTextProps = { camera: Camera; isTile?: boolean };

/** The camera's service status line: pending check-in, cancelled, pending deactivation or active. */
export function CameraActivationStatusText({ camera, isTile = false }: CameraActivationStatusTextProps) {
  const { t } = useTranslation();
  const { data: account } = useGetAccountQuery();

  let text: string;
  // Holds for each state but the active one, which overrides it.
  let color: ThemeColor = 'caution';
  if (pendingCheckIn(camera)) text = t('common.text.pending_check_in');
  else if (isSuspended(camera)) text = t('camera_activation_status_text.camera_service_cancelled');
  else if (isPendingSuspension(camera)) {
    // i18next escapes values for HTML by default, which would show a slash in the date as an
    // entity in native text. A missing end date becomes an empty string.
    text = t('camera_activation_status_text.pending_service_deactivation_on', {
      cycleEndDate: getBillingCycleEndDate(account?.subscription, camera.billingCycle) ?? '',
      interpolation: { escapeValue: false },
    });
  } else {
    text = t('camera_activation_status_text.active');
    color = 'primary';
  }

  return (
    <Text variant="overline" textTransform="uppercase" marginBottom={isTile ? undefined : 'sm'}>
      <Text variant="overline" color="grey" textTransform="uppercase">
        {`${t('camera_activation_status_text.status')}: `}
      </Text>
      <Text variant="overline" color={color} textTransform="uppercase">
        {text}
      </Text>
    </Text>
  );
}
