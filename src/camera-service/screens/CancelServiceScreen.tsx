/*
 * Offers up to two tiles and passes the chosen one's params on to the next screen; nothing is
 * changed on the server here. The camera query decides whether the keep tile appears, and together
 * with the account query it yields the cycle end date that the suspend screen receives. The delete
 * tile is drawn in every state and takes the camera's name instead of the date.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { getBillingCycleEndDate } from '@/billing/lib/subscriptionHelpers';
import { useCameraQuery } from '@/cameras/api/cameraApi';
import { isSuspendedOrPending } from '@/cameras/lib/cameraServiceState';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

export type CancelServiceParams = { cameraId: string; cameraName: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CancelServiceParams> } };

const ids = TestId.CancelServiceScreen;

/** Chooses between pausing the service and keeping the camera, or cancelling it and deleting the camera. */
export function CancelServiceScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route params are optional, so both fall back to an empty string. An empty id also makes the
  // camera query below skip, which leaves camera undefined.
  const cameraId = route.params?.cameraId ?? '';
  const cameraName = route.params?.cameraName ?? '';
  // Drawn at once from whatever the cache holds; fetched only when absent.
  const { data: camera } = useCameraQuery({ cameraId }, { skip: !cameraId });
  const { data: account } = useGetAccountQuery(undefined);
  // A camera that is already suspended, or has a suspension pending, has nothing left to pause, so
  // only deletion remains. The delete tile then becomes the first tile, which is why isFirstTile
  // is the negation of this flag.
  const showKeep = !isSuspendedOrPending(camera);
  // Needs both the account and the camera's billing cycle. Until a date can be worked out, the
  // suspend screen is given an empty string rather than undefined.
  const cycleEndDate = getBillingCycleEndDate(account?.subscription, camera?.billingCycle) ?? '';

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('cancel_service.header.cancel_camera_service')} />
      <ScrollView>
        {showKeep ? (
          <Tile
            isFirstTile
            title={t('cancel_service.tile.keep_camera')}
            subtitle={t('cancel_service.tile.keep_camera_subtitle').toUpperCase()}
            textColor="caution"
            iconColor="caution"
            onPress={() => navigation.navigate(RouteName.CameraSuspendScreen, { cameraId, cycleEndDate })}
            testID={ids.SuspendAndKeepTile}
          />
        ) : null}
        <Tile
          isFirstTile={!showKeep}
          title={t('common.text.delete_camera')}
          subtitle={t('cancel_service.tile.delete_camera').toUpperCase()}
          textColor="error"
          iconColor="error"
          onPress={() => navigation.navigate(RouteName.CameraDeleteScreen, { cameraId, cameraName })}
          testID={ids.SuspendAndDeleteTile}
        />
      </ScrollView>
    </Box>
  );
}
