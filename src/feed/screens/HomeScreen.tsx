import {
  DrawerActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetMessagesQuery } from '@/account/inbox/messagesApi';
import { useGetAccountQuery } from '@/account/api/accountApi';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType } from '@/contract';
import { PhotoType } from '@/contract/enums/PhotoType';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { RouteName } from '@/core/navigation/RouteName';
import { DEFAULT_HEADER_HEIGHT, NA_LONG_DATE_FORMAT, TAB_BAR_HEIGHT } from '@/core/config/constants';
import { convertPhotoTimestampToDayjs } from '@/core/utils/photoTimestamp';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { PhotoCardV2 } from '@/feed/components/PhotoCardV2';
import { PaginationFooter } from '@/feed/components/PaginationFooter';
import { VideoCard } from '@/feed/components/VideoCard';
import { useHomeFeedPagination } from '@/feed/hooks/useHomeFeedPagination';
import { getPhotoTagObject } from '@/feed/lib/getPhotoTagObject';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import { getPhotoSubtitle, getSharedPhotoSubtitle } from '@/feed/lib/photoSubtitle';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';
import { Box } from '@/ui/Box';
import { AppImage, type AppImageProps } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { FlashList, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

type Navigation = NavigationProp<ParamListBase>;
type Row = string | Photo;

const FADE_IN_MS = 300;
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
const GUEST_SHARES = { cameraType: SharedCameraType.Guest };

/** The feed's height below the header and above the tab bar, for the empty views. */
function useSafePhotoFeedHeight(): number {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return height - top - bottom - DEFAULT_HEADER_HEIGHT - TAB_BAR_HEIGHT;
}

/** A video thumbnail of the feed as the video card takes it. */
export function videoOf(item: Photo): Video {
  return {
    videoId: item.videoId,
    videoUrl: item.videoUrl,
    cameraId: item.cameraId,
    videoTimestamp: item.photoTimestamp,
    thumbnailUrl: item.photoUrl,
  };
}

/** The picture that fills an empty feed above its text, fading in. */
function EmptyFeedPicture({ source, contentFit }: Pick<AppImageProps, 'source' | 'contentFit'>) {
  return (
    <Box flex={1}>
      <AppImage source={source} contentFit={contentFit} fadeInMs={FADE_IN_MS} style={{ flex: 1 }} />
    </Box>
  );
}

/** The feed of an account whose cameras have sent nothing (or nothing that passes the filter). */
export function HasNoPhotoView({ isFiltering }: { isFiltering: boolean }) {
  const { t } = useTranslation();
  const height = useSafePhotoFeedHeight();
  return (
    <Box height={height} {...createTestProps(TestId.HomeScreen.HasNoPhotoView)}>
      <EmptyFeedPicture source={IMAGES.homeFeedNoPhoto} contentFit="cover" />
      <Text variant="body1" color="grey" textAlign="center" padding="lg">
        {t(isFiltering ? 'home.no_photos_filters' : 'home.no_photos')}
      </Text>
    </Box>
  );
}

/** The feed of an account without cameras: the way to add the first one. */
export function HasNoCameraView({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const height = useSafePhotoFeedHeight();
  const { data: account } = useGetAccountQuery();
  const hasPlan = (account?.subscriptionPlans?.length ?? 0) > 0;
  const addCamera = () =>
    navigation.navigate(RouteName.CameraStack, {
      screen: hasPlan ? RouteName.QRScannerScreen : RouteName.ZiruzirozuzWebViewScreen,
    });
  return (
    <Box height={height} padding="lg" {...createTestProps(TestId.HomeScreen.HasNoCameraView)}>
      <EmptyFeedPicture source={IMAGES.camerasWithGradient} contentFit="contain" />
      <Button
        label={t('home.add_first_camera')}
        onPress={addCamera}
        {...createTestProps(TestId.HomeScreen.AddCameraButton)}
      />
      <Text variant="body1" color="white" textAlign="center" marginTop="md">
        {t('home.no_cameras')}
      </Text>
    </Box>
  );
}

/**
 * The first screen after sign-in: the photos and videos of every camera,
 * newest first and grouped by capture day, read a page at a time as the user
 * scrolls down.
 */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const topPadding = DEFAULT_HEADER_HEIGHT + top;

  const { data: flags } = useFeatureFlagsQuery(undefined, REFETCH_ON_MOUNT);
  const hasInbox = flags?.HALVEX_MOBILE_INBOX_ENABLED === true;
  const { data: messages } = useGetMessagesQuery(undefined, { skip: !hasInbox });
  const hasUnread = useMemo(
    () => messages?.appMessages.some((message) => !message.read) ?? false,
    [messages],
  );
  const { data: cameras } = useCamerasQuery(undefined, REFETCH_ON_MOUNT);
  const { data: sharedCameras } = useSharedCamerasQuery(GUEST_SHARES, REFETCH_ON_MOUNT);
  const { data: tagList } = useGetPhotoTagsQuery(undefined, REFETCH_ON_MOUNT);
  const photoTags = tagList?.photoTags;

  const feed = useHomeFeedPagination({
    cameraIds: '',
    tagIds: '',
    videoThumbnails: true,
    includeSharedPhotos: true,
  });
  const { photosList, photosGrid, photosRef, isEndOfList, isError, isFetching, isLoading } = feed;
  const hasCameras = (cameras?.length ?? 0) > 0;
  const isBlank = !hasCameras && photosList.length === 0;

  // Row index of each photo in the flat list the image viewer pages through.
  const listIndex = useMemo(() => new Map(photosList.map((photo, index) => [photo, index])), [photosList]);

  const openViewer = useCallback(
    (index: number) =>
      navigation.navigate(RouteName.ImageViewerScreen, {
        imagesRef: photosRef,
        index,
        filterVideos: true,
        isFromHomeScreen: true,
        onDismiss: () => navigation.navigate(RouteName.HomeScreen),
      }),
    [navigation, photosRef],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (typeof item === 'string') {
        return (
          <Text
            variant="h6"
            color="white"
            paddingHorizontal="md"
            paddingVertical="sm"
            accessibilityRole="header"
          >
            {item}
          </Text>
        );
      }
      const index = listIndex.get(item) ?? 0;
      if (item.photoType === PhotoType.VideoThumbnail) {
        return (
          <VideoCard
            video={videoOf(item)}
            preGeneratedThumbnail={item.photoUrl ? { uri: item.photoUrl } : undefined}
            index={index}
            testID={`${TestId.HomeScreen.VideoCard}-${item.videoId ?? ''}`}
          />
        );
      }
      const shared = isSharedPhoto(item);
      const camera = shared ? undefined : cameras?.find((candidate) => candidate.cameraId === item.cameraId);
      const sharedCamera = shared
        ? sharedCameras?.find((candidate) => candidate.cameraId === item.cameraId)
        : undefined;
      return (
        <PhotoCardV2
          photo={item}
          title={
            item.photoTimestamp
              ? convertPhotoTimestampToDayjs(item.photoTimestamp).format(NA_LONG_DATE_FORMAT)
              : undefined
          }
          subtitle={shared ? getSharedPhotoSubtitle(item, sharedCamera) : getPhotoSubtitle(item, camera)}
          tags={getPhotoTagObject(item, photoTags)}
          index={index}
          cameraHardware={item.hardwareVersion ?? camera?.hardwareVersion}
          navigation={navigation as never}
          showGalleries
          showVideoIcon={item.photoId?.includes('V') ?? false}
          onPress={() => openViewer(index)}
          testID={`${TestId.HomeScreen.PhotoCard}-${item.photoId ?? ''}`}
        />
      );
    },
    [listIndex, cameras, sharedCameras, photoTags, navigation, openViewer],
  );

  const showEmpty = isEndOfList && !isLoading && !isFetching && isFocused;
  let body;
  if (isLoading && photosList.length === 0) {
    body = <LoadingView />;
  } else if (isError && photosList.length === 0) {
    body = <ErrorView refetch={feed.refetch} />;
  } else {
    body = (
      <FlashList
        data={photosGrid}
        renderItem={renderItem}
        keyExtractor={(item) => (typeof item === 'string' ? `day-${item}` : (item.photoId ?? ''))}
        getItemType={(item) => (typeof item === 'string' ? 'day' : (item.photoType ?? 'photo'))}
        contentContainerStyle={{ paddingTop: topPadding }}
        showsVerticalScrollIndicator={!isBlank}
        indicatorStyle="white"
        accessible={false}
        onEndReached={feed.readMore}
        onEndReachedThreshold={0.65}
        refreshControl={
          <RefreshControl
            refreshing={isFocused && isFetching}
            onRefresh={feed.refetch}
            hideTitle
            progressViewOffset={topPadding}
          />
        }
        ListFooterComponent={
          <PaginationFooter
            isError={isError}
            isFetching={isFetching}
            photosList={photosList}
            isHomeFeed
            refetch={feed.retryLastPage}
          />
        }
        ListEmptyComponent={
          showEmpty ? (
            hasCameras ? (
              <HasNoPhotoView isFiltering={false} />
            ) : (
              <HasNoCameraView navigation={navigation} />
            )
          ) : null
        }
        {...createTestProps(TestId.HomeScreen.FlashList)}
      />
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {body}
      <Box position="absolute" top={0} left={0} right={0} zIndex={1000} backgroundColor="darkBackground">
        <Header
          leftIcon="menu"
          onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          showBackButton={false}
          {...(hasInbox
            ? {
                rightIcon: 'email' as const,
                onRightIconPress: () => navigation.navigate(RouteName.InboxScreen),
                showBadge: hasUnread,
              }
            : { hideRightIcon: true })}
          statusShown={false}
        />
      </Box>
    </Box>
  );
}
