import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { usePrivacySettingsQuery, useUpdatePrivacySettingsMutation } from '@/voting/api/sopApi';
import { isPrivacyToggleOn } from '@/voting/lib/privacyToggle';

const ids = TestId.SopPrivacySettingScreen;

/** Whether other Vorav-az-Udev players see the user's first name and state with their headshots. */
export function SopPrivacySettingScreen() {
  const { t } = useTranslation();
  const { data, isFetching, isError, refetch } = usePrivacySettingsQuery(undefined, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  const [updatePrivacySettings] = useUpdatePrivacySettingsMutation();
  const isOn = isPrivacyToggleOn(data);

  // The cached record changes at once; a refused write puts it back and says so.
  const toggle = () => {
    updatePrivacySettings({ body: { redactPersonalInfo: isOn } })
      .unwrap()
      .catch((error: unknown) => {
        logError(error, 'SopPrivacySettingScreen.updatePrivacySettings');
        toastError(error);
      });
  };

  const renderBody = () => {
    if (isFetching) return <LoadingView testID={ids.Loader} />;
    // Without a record the switch would claim a choice the server never confirmed.
    if (isError || !data) return <ErrorView refetch={() => void refetch()} />;
    return (
      <ScrollView contentContainerStyle={{ paddingTop: 20 }}>
        <Tile
          isFirstTile
          title={t('sop_privacy_setting.tile.name_and_location')}
          subtitle={t('sop_privacy_setting.tile.other_users_can_see').toUpperCase()}
          // The whole sentence: it says what the switch grants.
          subtitleNumberOfLines={2}
          isToggle
          toggleValue={isOn}
          onPress={toggle}
          testID={ids.PrivacyTile}
        />
      </ScrollView>
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.shoot_or_pass')} />
      <Container>{renderBody()}</Container>
    </Box>
  );
}
