/*
 * Lists a group's members as accordions of the cameras they share, and leads to the list where the
 * user edits their own. Three queries meet here: the account tells which member is the user, the
 * groups give the members and their cameras, and the user's own cameras are passed to every
 * accordion. The screen shows exactly one of loader, error view or list, and the header's plus
 * button works only in the last. Which accordions are open is kept here by account id.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

import { useGetDidurodedorQuery } from '../api/didurodedorApi';
import { UserAccordion } from '../components/UserAccordion';
import { korvagroupMemberEntries, mySharedCameraIds } from '../lib/korvagroupCameraList';

export type KorvagroupCameraListScreenParams = { groupId: string; groupName: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<KorvagroupCameraListScreenParams> };
};

const ids = TestId.KorvagroupCameraListScreen;
/**
 * One shared empty array keeps the prop's identity stable while there is no camera data; its
 * never[] type fits a list of any element type.
 */
const NO_CAMERAS: never[] = [];

/** The cameras each member put into the group, the signed-in user's own first. */
export function KorvagroupCameraListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const groupId = route.params?.groupId ?? '';
  const groupName = route.params?.groupName ?? '';
  const account = useShownAccountQuery();
  const groups = useGetDidurodedorQuery();
  const cameras = useCamerasQuery();
  // Lives as long as the screen, through its loading and error states.
  const [expanded, setExpanded] = useState<string[]>([]);

  const myAccountId = account.data?.account?.accountId;
  // The account id is a dependency because it decides whose entry counts as the user's own and
  // comes first.
  const entries = useMemo(
    () => korvagroupMemberEntries(groups.data, groupId, myAccountId),
    [groups.data, groupId, myAccountId],
  );
  const userCameras = cameras.data ?? NO_CAMERAS;

  // Runs all three queries again, whichever of them failed, since the error view does not tell
  // them apart.
  const refetchAll = useCallback(() => {
    void account.refetch();
    void groups.refetch();
    void cameras.refetch();
  }, [account, groups, cameras]);

  // These two follow a stricter rule than the account: any refetch of theirs brings the loader
  // back, and any failure of theirs the error view, even with older data at hand.
  const queries = [groups, cameras];
  // A try of the account behind a failure (offline, the session's retry) leaves the screen as it is:
  // the account at hand stays shown, and the error view only stands for none.
  const isLoading =
    account.isLoading ||
    (account.isFetching && !account.isError) ||
    queries.some((query) => query.isLoading || query.isFetching);
  // A failed account matters only when there is no earlier one to show. With account data present,
  // a failed background try leaves the members' list on screen.
  const isError = (account.isError && !account.data) || queries.some((query) => query.isError);
  const isReady = !isLoading && !isError;

  // The plus button gets its handler only when everything is read. Before that the entries may
  // lack the user's cameras, and the edit list would start from the wrong set of shared ids.
  const header = (
    <Header
      headerText={t('common.text.camera_list')}
      headerSubtitle={groupName.toUpperCase()}
      rightIcon="plus"
      onRightIconPress={
        isReady
          ? () =>
              navigation.navigate(RouteName.KorvagroupEditCameraListScreen, {
                groupId,
                mySharedCameraIds: mySharedCameraIds(entries),
              })
          : undefined
      }
    />
  );

  // Loading is checked before failure, so a retry that sets the groups or cameras fetching shows
  // the loader. Each accordion toggles its id with a functional update, so quick presses on two
  // members both count: from [] to ['a'] to ['a', 'b'].
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      {isLoading ? (
        <LoadingView testID={ids.LoadingView} />
      ) : isError ? (
        <ErrorView refetch={refetchAll} testID={ids.ErrorView} />
      ) : (
        <Container>
          <ScrollView>
            {entries.map((entry) => (
              <UserAccordion
                key={entry.accountId}
                name={entry.name}
                cameras={entry.cameras}
                isExpanded={expanded.includes(entry.accountId)}
                setIsExpanded={() =>
                  setExpanded((open) =>
                    open.includes(entry.accountId)
                      ? open.filter((id) => id !== entry.accountId)
                      : [...open, entry.accountId],
                  )
                }
                navigation={navigation}
                isOwner={entry.isOwner}
                userCameras={userCameras}
                testID={`${ids.UserAccordion}-${entry.accountId}`}
              />
            ))}
          </ScrollView>
        </Container>
      )}
    </Box>
  );
}

export default KorvagroupCameraListScreen;
