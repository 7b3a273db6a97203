/*
 * Shows one camera as a toggle row and opens the modal that turns its live view on or off.
 * getZorLiveTileState derives the row's whole condition from the camera, the tier and the
 * subscription in the account query. A press only opens a modal, so the toggle moves once fresh
 * data changes that state. Each row calls the account query itself, but they share one cache
 * entry.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { getZorLiveTileState } from '@/billing/lib/zorLiveTileState';
import type { Camera } from '@/cameras/types/Camera';
import type { PlanTier } from '@/contract';
import { logError } from '@/core/errors/logError';
import { openExternalLink } from '@/core/links/openExternalLink';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

const ids = TestId.ZorLiveEnableCameras;

export type ZorLiveCameraTileProps = {
  camera: Camera;
  /**
   * Also decides which row carries the note, so a list that sets it on several rows would repeat
   * the note.
   */
  isFirstTile?: boolean;
  /**
   * Accepts the enum member as well as its plain string value.
   */
  tier: PlanTier | `${PlanTier}` | undefined;
};

/**
 * One camera's live-view add-on switch. Only a Dod account may manage the
 * add-on: for any other tier the row is dimmed and takes no touches, and the
 * first row is led by a note with the way to the web account.
 */
export function ZorLiveCameraTile({ camera, isFirstTile = false, tier }: ZorLiveCameraTileProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { data: account } = useGetAccountQuery();
  // Computed on every render; until the account has loaded it works with an undefined
  // subscription.
  const state = getZorLiveTileState(camera, tier, account?.subscription);

  // Being active is checked first, so cancelling needs no billing cycle. Enabling does, because
  // the modal is given the cycle; without one nothing opens and the camera id is logged.
  const onToggle = () => {
    if (state.isActive) {
      openModal('CancelZorLive', { cameraId: camera.cameraId });
    } else if (state.billingCycle) {
      openModal('EnableZorLive', { cameraId: camera.cameraId, billingCycle: state.billingCycle });
    } else {
      logError(camera.cameraId, 'tried to enable zor live for a camera without a billing cycle');
    }
  };

  // The translation marks the status with a tag named color, which Trans replaces with the Text
  // given here. Renaming either side alone would lose the colouring. Any status other than active
  // is shown in the caution colour.
  const subtitle = (
    <Text variant="overline" color="white" textTransform="uppercase" numberOfLines={1}>
      <Trans
        i18nKey="zor_live_enable_cameras_screen.tile.status"
        values={{ status: state.status }}
        components={{ color: <Text variant="overline" color={state.isActive ? 'primary' : 'caution'} /> }}
      />
    </Text>
  );

  // The note stands outside the dimmed view on purpose: inside it, the link to the web account
  // would take no touches either. Opening the link can fail asynchronously, and the failure is
  // logged rather than left as an unhandled rejection.
  return (
    <>
      {state.isNonZor && isFirstTile ? (
        <Box style={styles.note}>
          <Text variant="body1" color="white">
            {t('zor_live_enable_cameras_screen.body.non_zor')}
          </Text>
          <Text
            variant="body1"
            color="primary"
            textDecorationLine="underline"
            marginTop="sm"
            onPress={() =>
              openExternalLink('/account/plan').catch((error: unknown) =>
                logError(error, 'open the web plans'),
              )
            }
            {...createTestProps(ids.ManageAccountLink)}
          >
            {t('zor_live_enable_cameras_screen.body.manage_account')}
          </Text>
        </Box>
      ) : null}
      <View style={state.isNonZor ? styles.untouchable : undefined}>
        <Tile
          title={camera.name}
          subtitle={subtitle}
          isToggle
          toggleValue={state.isActive}
          toggleColorOff={state.isPendingCancellation ? 'caution' : undefined}
          isToggleDisabled={state.isNonZor}
          onPress={onToggle}
          isFirstTile={isFirstTile}
          testID={`${ids.CameraTile}-${camera.cameraId}`}
        />
      </View>
    </>
  );
}

/**
 * The untouchable style blocks touches for the whole row, in addition to the disabled toggle.
 */
const styles = StyleSheet.create({
  note: { marginHorizontal: 35, marginBottom: 20 },
  untouchable: { opacity: theme.constants.disabledOpacity, pointerEvents: 'none' },
});
