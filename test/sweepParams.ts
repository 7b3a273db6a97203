import { profileTerms } from '@/activation/lib/esimCarrierReading';
import { getFormattedSettings } from '@/camera-service/lib/getFormattedSettings';
import { CameraType } from '@/contract';
import { RovaDavovDetailsVariants } from '@/core/config/enums/RovaDavovDetailsVariants';
import type { ScreenKey } from '@/core/navigation/RouteName';

import {
  ACCOUNT,
  CAMERA,
  HEADSHOT,
  PHOTO,
  PHOTO_GROUP,
  SHARED_CAMERA,
  sparseCopy,
  TRANSACTION,
} from '../local-backend/world/sparseRecords';
import type { World } from '../local-backend/world/world';
import { ESIM_CAMERA_SSID, STAND_IN_ACCESS_POINTS } from '../local-backend/camera/accessPoints';
import { DUAL_SIM, PICKED_MODEL } from './sweepState';
import type { Headshot } from '@/voting/types/Headshot';
import {
  httpInfo,
  httpSettingRow,
  TCP_CAMERA_TYPE,
  TCP_HARDWARE_VERSION,
  tcpInfoOf,
  tcpSettingRow,
} from './cameraLinkAnswers';
import { poolUserId } from './identityPool';
import { TEST_USER } from './signedInStack';

/** Records of the demo world the sweep opens screens on. */
export const SWEEP_IDS = {
  camera: '350000000000011',
  suspendedCamera: '350000000000015',
  windCamera: '350000000000016',
  windSensor: 'AA:BB:CC:00:11:22',
  photo: '350000000000011-00000',
  videoPhoto: '350000000000011-00000V',
  gallery: 'group-bucks',
  target: 'target-ridge-ten',
  ziriRuza: 'ziri-ruza-demo-1',
  korvagroup: 'group-ridge-club',
  guestOf: 'account-riley',
  guest: 'account-morgan',
  socialGroup: 'group-bowhunters',
  ownPost: 'post-03',
  pollPost: 'post-02',
  sponsoredPost: 'post-06',
  otherSocialAccount: 'social-riley',
  otherGameAccount: 'account-riley',
  email: TEST_USER.email,
} as const;

const PROFILE = {
  firstName: 'Sam',
  lastName: 'Ridge',
  email: TEST_USER.email,
  phoneNumber: '0000000000',
  address: { line1: '0', line2: '', city: '0', state: 'Oregon', zip: '0', country: 'USA' },
};

/**
 * The route parameters each screen opens with, as the screen before it hands
 * them over: ids of the world's records, and whole records as the sparse
 * backend serves them (what a screen passes on is what it was given). Screens
 * not listed open without parameters.
 */
export function sweepParams(world: World): Partial<Record<ScreenKey, object>> {
  const user = world.users.get(poolUserId(TEST_USER.email))!;
  const id = SWEEP_IDS;
  const camera = sparseCopy(
    CAMERA,
    user.cameras.find((item) => item.cameraId === id.camera)!,
  );
  const photos = user.photos.slice(0, 4).map((photo) => sparseCopy(PHOTO, photo));
  const target = sparseCopy(
    PHOTO_GROUP,
    user.photoGroups.find((group) => group.photoGroupId === id.target)!,
  );
  const guestShares = user.sharedCameras.guest.map((share) => sparseCopy(SHARED_CAMERA, share));
  const ofCamera = { cameraId: id.camera };
  // The settings screen hands its rows, built from the camera as served, to the editor of one.
  const settingRows = getFormattedSettings(camera.settings, CameraType.Q);
  const ofWindSensor = { cameraId: id.windCamera };
  // Camera activation and SIM change
  const pickedModel = { cameraType: PICKED_MODEL.cameraType, hardwareVersion: PICKED_MODEL.hardwareVersion };
  const firstPhoto = user.photos
    .filter((photo) => photo.cameraId === id.camera)
    .map((photo) => sparseCopy(PHOTO, photo))[0];
  const esimSim = STAND_IN_ACCESS_POINTS.find((point) => point.ssid === ESIM_CAMERA_SSID)?.tcp?.sim;
  const esimCandidates = esimSim ? profileTerms(esimSim).candidates : [];
  return {
    // Identity and account: what the user typed on the screen before.
    PasswordResetConfirm: { email: id.email, code: '123456' },
    PasswordResetRequest: { email: id.email },
    PasswordResetVerificationCode: { email: id.email },
    SignUpProfile: { email: id.email, countryName: 'USA' },
    SignUpVerify: { profile: PROFILE },
    // Camera fleet
    ActiveGpsScreen: { ...ofCamera, isActive: false },
    CameraCarrierInfoScreen: { camera },
    CameraCheckInDataScreen: ofCamera,
    CameraDetails: ofCamera,
    // Photo feed, galleries and viewer
    CameraGallery: ofCamera,
    PhotoGallery: { photoGroupId: id.gallery },
    AddPhotoToGallery: { photoId: id.photo },
    ImageViewerScreen: { imagesRef: { current: photos }, index: 0 },
    // Camera settings and service
    BatteryCenterScreen: ofCamera,
    CameraActionScreen: ofCamera,
    CameraDelete: ofCamera,
    CameraReplace: ofCamera,
    CameraResumeServiceScreen: { cameraId: id.suspendedCamera },
    CameraSettings: { camera: ofCamera },
    CameraSettingUpdate: {
      setting: settingRows[0],
      settings: settingRows,
      cameraType: CameraType.Q,
      onSaveSettings: () => undefined,
    },
    CameraSupport: { camera: ofCamera },
    CameraSuspend: ofCamera,
    CancelService: ofCamera,
    ChangeCameraDetails: ofCamera,
    TrendDetectedScreen: ofCamera,
    // Live view
    LiveFeed: { camera },
    LiveFeedPermissionScreen: { camera },
    LiveViewUpsellScreen: { camera },
    // Local camera link
    WifiSetupConnect: ofCamera,
    // Plans and billing
    CancelPlanScreen: { planInterval: 'month' },
    MonthlyInvoice: {
      invoice: {
        year: 2026,
        month: 6,
        transactions: user.transactions.slice(0, 3).map((item) => sparseCopy(TRANSACTION, item)),
        totalAmount: 0,
      },
    },
    PlanDetails: { subscription: (user.account && sparseCopy(ACCOUNT, user.account).subscription) ?? null },
    // Camera activation: the camera registered is one the world holds, of the model picked (its state in test/sweepState.ts).
    CameraActivationErrorScreen: { cameraType: PICKED_MODEL.cameraType },
    ZiruzirozuzSelectPlan: { isReactivation: true, cameraIdToReactivate: id.suspendedCamera },
    ZiruzirozuzActivationSuccess: { ...ofCamera, ...pickedModel },
    ZiruzirozuzFirstImageGuideScreen: { ...ofCamera, cameraType: PICKED_MODEL.cameraType },
    ZiruzirozuzFirstImageSuccessScreen: { ...ofCamera, photoUrl: firstPhoto?.photoUrl },
    // The eSIM camera's other carriers, as its reading over the camera's Wi-Fi gives them.
    WifiNetworkSelect: { networkInfo: esimCandidates },
    SIMChange: ofCamera,
    SIMChangeScan: ofCamera,
    // A dual-SIM kit's code for the camera, scanned on the screen before.
    SIMChangeSelect: { cameraId: id.camera, ...DUAL_SIM },
    // Wind sensor and accessories
    AccessoryActionScreen: { ...ofWindSensor, accessoryId: id.windSensor, accessoryType: 'windSensor' },
    AccessoryDeleteScreen: { deviceId: id.windSensor, accessoryType: 'windSensor' },
    AccessoryReactivateScreen: { deviceId: id.windSensor },
    AccessoryResumeServiceScreen: { deviceId: id.windSensor },
    AccessorySuspendScreen: { deviceId: id.windSensor, accessoryType: 'windSensor' },
    SelectWindSensorLocationScreenGoogle: ofWindSensor,
    SelectWindSensorLocationScreenMapbox: ofWindSensor,
    WindSensorBeginCalibrationScreen: ofWindSensor,
    WindSensorCalibrateAccelerometerScreen: { windSensorId: id.windSensor },
    WindSensorCalibrateCompassCompleteScreen: { ...ofWindSensor, success: true },
    WindSensorCalibrateCompassScreen: ofWindSensor,
    WindSensorCalibrateCompassWaitScreen: ofWindSensor,
    WindSensorCalibrateRezeroCompleteScreen: { ...ofWindSensor, success: true },
    WindSensorCalibrateRezeroScreen: ofWindSensor,
    WindSensorCheckInDataScreen: { ...ofWindSensor, windSensorId: id.windSensor },
    WindSensorConfirmPlanScreen: { cameraImei: id.windCamera, accessoryMacAddress: id.windSensor },
    WindSensorScreen: { windSensorId: id.windSensor },
    // Camera sharing and groups
    Korvagroup: { groupId: id.korvagroup },
    KorvagroupCameraList: { groupId: id.korvagroup },
    KorvagroupEditCameraList: { groupId: id.korvagroup },
    KorvagroupManageUsers: { groupId: id.korvagroup },
    SharedCameraGallery: { sharedCamera: guestShares[0] },
    SharedFeed: { sharedCameras: guestShares },
    SharedWithMeScreen: { hostId: id.guestOf },
    SharingWithOtherUserScreen: { guestId: id.guest },
    // Hunting tools
    AddPhotoToHitList: { photoId: id.photo },
    HitListGalleryScreen: { photoGroupId: id.target },
    RovaDavovDetailsScreen: { page: RovaDavovDetailsVariants.Wind, index: 0 },
    ZiriRuzaGalleryScreen: { photoGroupId: id.ziriRuza },
    SelectPhotoScreen: { photoGroupId: id.target },
    TargetCardImageCropScreen: {
      target,
      photoGroupId: id.target,
      photo: photos[0],
      useColorizedPhoto: false,
    },
    TargetCardScreen: { photoGroupId: id.target, target },
    // Social network
    GroupDetailScreen: { groupId: id.socialGroup },
    SocialEditPost: { postId: id.ownPost },
    SocialEditSponsoredPost: { postId: id.sponsoredPost },
    SocialPostDetailsScreen: { postId: id.pollPost },
    UserProfileScreen: { accountId: id.otherSocialAccount },
    // Voting and the game
    SopCollectionSingleImage: {
      images: world.sop.headshots.slice(0, 2).map((shot) => sparseCopy<Headshot>(HEADSHOT, shot)),
      index: 0,
    },
    SopLeaderboardCollection: { accountId: id.otherGameAccount },
    // Camera link: what a live review, a settings list or a camera's page hands on (the camera's answers are sparse).
    CameraSetupTipsScreen: { showGetStarted: true },
    WifiDeviceInfoScreen: { cameraInfo: tcpInfoOf('cut before the signal level') },
    WifiDeviceInfoHttpScreen: { cameraInfo: httpInfo() },
    WifiCameraSettings: { cameraType: TCP_CAMERA_TYPE, hardwareVersion: TCP_HARDWARE_VERSION },
    WifiCameraSettingUpdateScreen: tcpSettingRow('Camera Mode'),
    WifiCameraSettingsHttpUpdateScreen: httpSettingRow('cameraMode'),
  };
}
