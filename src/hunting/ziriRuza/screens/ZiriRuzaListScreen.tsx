/*
 * Lists the account's sessions as tiles whose look and action depend on the session's status, or
 * shows an empty state that invites the user to create one. Groups and cameras come from two
 * queries, and a single refresh callback asks for both again on focus, on pull and after a session
 * has been ended. Ending a session and the explanation run in modals, which receive what they need
 * as params. Finished sessions and the create action navigate to their own screens.
 */
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { ZiriRuzaStatus } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { ziriRuzaSessionsOf, ziriRuzaSessionTitle, type ZiriRuzaSession } from '../lib/ziriRuzaSessions';

const IDS = TestId.ZiriRuzaListScreen;
const FADE_IN_MS = 300;

/**
 * Stateless towards the list: both actions come in as callbacks, so the header's help button and
 * the link here open the same explanation.
 */
function EmptyState({ onCreate, onWhatIs }: { onCreate: () => void; onWhatIs: () => void }) {
  const { t } = useTranslation();
  // Held in state so that the fade plays once per mount; the effect depends on this value and
  // would start again with a new one.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Box flex={1} justifyContent="flex-end">
      <Animated.Image
        source={IMAGES.ziriRuzaNoSessions}
        resizeMode="cover"
        style={[styles.picture, { opacity }]}
        {...createTestProps(IDS.EmptyStateImage)}
      />
      <Box paddingHorizontal="md" paddingBottom="xl">
        <Text variant="body1" color="white" textAlign="center" marginBottom="md">
          {t('hunt_sync.empty_state.text')}
        </Text>
        <TouchableOpacity onPress={onWhatIs} accessibilityRole="link">
          <Text
            variant="button1"
            color="primary"
            textAlign="center"
            textDecorationLine="underline"
            marginBottom="md"
          >
            {t('hunt_sync.what_is_hunt_sync').toUpperCase()}
          </Text>
        </TouchableOpacity>
        <Button label={t('hunt_sync.button.create_new')} onPress={onCreate} testID={IDS.CreateNewButton} />
      </Box>
    </Box>
  );
}

/** The account's ziri ruza sessions: running ones to end, finished ones to open. */
export function ZiriRuzaListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  // Asks the backend again on mount even when the cache holds an answer, since a session's status
  // and photo count change on the server.
  const groups = usePhotoGroupsQuery(undefined, { refetchOnMountOrArgChange: true });
  const cameras = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });
  // Taken out of the query results because those objects change with each new state, while the
  // refetch functions stay the same. That keeps refresh stable.
  const { refetch: refetchGroups } = groups;
  const { refetch: refetchCameras } = cameras;

  // The promises are dropped on purpose with void; results arrive through the queries. The body
  // must return nothing, because useFocusEffect would take a returned value for its cleanup
  // function.
  const refresh = useCallback(() => {
    void refetchGroups();
    void refetchCameras();
  }, [refetchGroups, refetchCameras]);
  // Runs each time the screen gains focus, so a session created or deleted elsewhere shows on
  // return. It would also rerun whenever refresh changed identity, hence the useCallback.
  useFocusEffect(refresh);

  // A failed list shows as no sessions; pulling down asks again.
  const sessions = groups.isError ? [] : ziriRuzaSessionsOf(groups.data?.photoGroups);
  const create = () => navigation.navigate(RouteName.ZiriRuzaCreateScreen);
  const whatIs = () => openModal('WhatIsZiriRuzaSession', { navigation });

  // Called by map, so index is the position in the list and 0 marks the first tile. The key is
  // written on each Tile apart from common, as React wants keys passed directly and not through a
  // spread.
  const row = (session: ZiriRuzaSession, index: number) => {
    const common = {
      title: ziriRuzaSessionTitle(session.name),
      isFirstTile: index === 0,
      testID: IDS.Tile(session.photoGroupId),
    };
    switch (session.status) {
      case ZiriRuzaStatus.Active:
        // The switch is fixed to on and holds no state of its own: a press opens the modal, and
        // the tile changes only when refreshed data brings another status. Missing cameras are
        // passed as an empty list.
        return (
          <Tile
            key={session.photoGroupId}
            {...common}
            subtitle={t('hunt_sync_delay.subtitle.active').toUpperCase()}
            subtitleColor="primary"
            isToggle
            toggleValue
            toggleWidth={40}
            onPress={() =>
              openModal('CompleteZiriRuzaSession', {
                status: session.status,
                ziriRuzaId: session.photoGroupId,
                cameras: session.cameras ?? [],
                onChangeSuccess: refresh,
              })
            }
          />
        );
      case ZiriRuzaStatus.Disabling:
        // Has no onPress, so the session can be neither ended again nor opened while its photos
        // are still being delivered.
        return (
          <Tile
            key={session.photoGroupId}
            {...common}
            subtitle={t('hunt_sync_delay.subtitle.processing').toUpperCase()}
            subtitleColor="primary"
            rightComponent={<LoadingView iconSize={24} containerStyle={styles.spinner} />}
          />
        );
      case ZiriRuzaStatus.Completed:
        // count also selects the plural form: 1 gives "1 PHOTO TAKEN", while a missing count is
        // treated as 0 and gives "0 PHOTOS TAKEN". Only the id goes to the gallery, which looks up
        // the rest.
        return (
          <Tile
            key={session.photoGroupId}
            {...common}
            subtitle={t('hunt_sync_delay.subtitle.completed', { count: session.count ?? 0 }).toUpperCase()}
            rightIcon="arrowRight"
            onPress={() =>
              navigation.navigate(RouteName.ZiriRuzaGalleryScreen, { photoGroupId: session.photoGroupId })
            }
          />
        );
      default:
        // A status not handled above, such as "paused", still gets a row with its title, but
        // without subtitle or action.
        return <Tile key={session.photoGroupId} {...common} />;
    }
  };

  // The floating button appears only beside a filled list, because the empty state brings its own
  // create button. The refresh control stays at refreshing false, so its spinner does not follow
  // the requests.
  return (
    <>
      <Box {...createTestProps(IDS.Header)}>
        <Header
          headerText={t('hunt_sync.header')}
          absoluteCentered
          statusShown={false}
          leftIcon="menu"
          onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          rightIcon="help"
          onRightIconPress={whatIs}
        />
      </Box>
      <Container noContainerPadding>
        {sessions.length === 0 ? (
          <EmptyState onCreate={create} onWhatIs={whatIs} />
        ) : (
          <>
            <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
              {sessions.map(row)}
            </ScrollView>
            <FloatingButton iconName="plus" onPress={create} testID={IDS.FloatingButton} />
          </>
        )}
      </Container>
    </>
  );
}

/**
 * The spinner is pinned to 40 by 40 with flex 0, so that it takes a fixed place at the right of
 * the tile instead of stretching.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
  spinner: { flex: 0, width: 40, height: 40, margin: 0 },
});

export default ZiriRuzaListScreen;
