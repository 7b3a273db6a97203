import type { ComponentType } from 'react';

import { AccessoryPairingScreen } from '@/accessories/screens/AccessoryPairingScreen';
import { PairingWaitScreen } from '@/accessories/screens/PairingWaitScreen';
import { WindSensorConfirmPlanScreen } from '@/accessories/screens/WindSensorConfirmPlanScreen';
import { WindSensorEditNameScreen } from '@/accessories/screens/WindSensorEditNameScreen';
import { WindSensorScreen } from '@/accessories/screens/WindSensorScreen';
import { AccessoryActionScreen } from '@/accessories/screens/AccessoryActionScreen';
import { AccessoryDeleteScreen } from '@/accessories/service/AccessoryDeleteScreen';
import { AccessoryReactivateScreen } from '@/accessories/service/AccessoryReactivateScreen';
import { AccessoryResumeServiceScreen } from '@/accessories/service/AccessoryResumeServiceScreen';
import { AccessorySuspendScreen } from '@/accessories/service/AccessorySuspendScreen';
import { WindSensorCalibrateAccelerometerScreen } from '@/accessories/calibration/WindSensorCalibrateAccelerometerScreen';
import { WindSensorCheckInDataScreen } from '@/accessories/plan/WindSensorCheckInDataScreen';
import { WindSensorHelpScreen } from '@/accessories/plan/WindSensorHelpScreen';
import { WindSensorPlanDetailsScreen } from '@/accessories/plan/WindSensorPlanDetailsScreen';
import {
  WindSensorBeginCalibrationScreen,
  WindSensorCalibrateCompassCompleteScreen,
  WindSensorCalibrateCompassScreen,
  WindSensorCalibrateCompassWaitScreen,
  WindSensorCalibrateRezeroCompleteScreen,
  WindSensorCalibrateRezeroScreen,
} from '@/accessories/calibration/WindSensorCalibrationScreens';
import {
  SelectWindSensorLocationScreenGoogle,
  SelectWindSensorLocationScreenMapbox,
} from '@/accessories/location/SelectWindSensorLocationScreen';
import { WindSensorScanCongratsInfoScreen } from '@/accessories/screens/WindSensorScanCongratsInfoScreen';
import { QRScannerScreen } from '@/activation/screens/QRScannerScreen';
import { SIMChangeScanScreen } from '@/activation/simChange/SIMChangeScanScreen';
import { SIMChangeScreen } from '@/activation/simChange/SIMChangeScreen';
import { SIMChangeSelectScreen } from '@/activation/simChange/SIMChangeSelectScreen';
import { WifiNetworkScanScreen } from '@/activation/screens/WifiNetworkScanScreen';
import { WifiNetworkSelectScreen } from '@/activation/screens/WifiNetworkSelectScreen';
import { WifiSetupCameraWifiScreen } from '@/camera-link/screens/WifiSetupCameraWifiScreen';
import { WifiSetupConnectScreen } from '@/camera-link/screens/WifiSetupConnectScreen';
import { WifiSetupDeviceWifiScreen } from '@/camera-link/screens/WifiSetupDeviceWifiScreen';
import { WifiSetupLocationScreen } from '@/camera-link/screens/WifiSetupLocationScreen';
import { ZiruzirozuzConnectAntennaScreen } from '@/activation/screens/ZiruzirozuzConnectAntennaScreen';
import { ZiruzirozuzEligibilityCheckScreen } from '@/activation/screens/ZiruzirozuzEligibilityCheckScreen';
import { ZiruzirozuzInsertSDCardScreen } from '@/activation/screens/ZiruzirozuzInsertSDCardScreen';
import { ZiruzirozuzInsertSIMCardScreen } from '@/activation/screens/ZiruzirozuzInsertSIMCardScreen';
import { ZiruzirozuzInstallBatteriesScreen } from '@/activation/screens/ZiruzirozuzInstallBatteriesScreen';
import { ZiruzirozuzSDCardRecommendationScreen } from '@/activation/screens/ZiruzirozuzSDCardRecommendationScreen';
import { ZiruzirozuzSIMCardScreen } from '@/activation/screens/ZiruzirozuzSIMCardScreen';
import { ZiruzirozuzSelectCameraScreen } from '@/activation/screens/ZiruzirozuzSelectCameraScreen';
import { ZiruzirozuzSelectPlanScreen } from '@/activation/screens/ZiruzirozuzSelectPlanScreen';
import { ZiruzirozuzWebView } from '@/activation/screens/ZiruzirozuzWebView';
import { ZiruzirozuzTurnCameraOnScreen } from '@/activation/screens/ZiruzirozuzTurnCameraOnScreen';
import { NotificationsSettingsScreen } from '@/account/notifications/NotificationsSettingsScreen';
import { UpdateAddressScreen } from '@/account/profile/UpdateAddressScreen';
import { UpdateEmailScreen } from '@/account/profile/UpdateEmailScreen';
import { UpdateNameScreen } from '@/account/profile/UpdateNameScreen';
import { UpdatePhoneScreen } from '@/account/profile/UpdatePhoneScreen';
import { AccountScreen } from '@/account/screens/AccountScreen';
import { FollowUsScreen } from '@/account/screens/FollowUsScreen';
import { HelpScreen } from '@/account/screens/HelpScreen';
import { LoginScreen } from '@/account/screens/LoginScreen';
import { PasswordResetConfirmScreen } from '@/account/screens/PasswordResetConfirmScreen';
import { PasswordResetRequestScreen } from '@/account/screens/PasswordResetRequestScreen';
import { PasswordResetVerificationCodeScreen } from '@/account/screens/PasswordResetVerificationCodeScreen';
import { SignUpCognitoScreen } from '@/account/screens/SignUpCognitoScreen';
import { SignUpProfileScreen } from '@/account/screens/SignUpProfileScreen';
import { SignUpSuccessScreen } from '@/account/screens/SignUpSuccessScreen';
import { SignUpVerifyScreen } from '@/account/screens/SignUpVerifyScreen';
import { CameraActivationErrorScreen } from '@/activation/screens/CameraActivationErrorScreen';
import { ZiruzirozuzActivationSuccessScreen } from '@/activation/screens/ZiruzirozuzActivationSuccessScreen';
import { ZiruzirozuzCameraRegistrationScreen } from '@/activation/screens/ZiruzirozuzCameraRegistrationScreen';
import { ZiruzirozuzFirstImageGuideScreen } from '@/activation/screens/ZiruzirozuzFirstImageGuideScreen';
import { ZiruzirozuzFirstImageSuccessScreen } from '@/activation/screens/ZiruzirozuzFirstImageSuccessScreen';
import { DebugDeepLinkScreen } from '@/app/debug/screens/DebugDeepLinkScreen';
import { DebugLogScreen } from '@/app/debug/screens/DebugLogScreen';
import { DebugNavigationHistoryScreen } from '@/app/debug/screens/DebugNavigationHistoryScreen';
import { DebugTools } from '@/app/debug/screens/DebugTools';
import { NetworkLoggerScreen } from '@/app/debug/screens/NetworkLoggerScreen';
import { OverrideFlagsScreen } from '@/app/debug/screens/OverrideFlagsScreen';
import { ReduxStateViewerScreen } from '@/app/debug/screens/ReduxStateViewerScreen';
import { LandingScreen } from '@/app/landing/LandingScreen';
import { mapScreens } from '@/map/mapScreens';
import { GPSPermissionScreen } from '@/map/screens/GPSPermissionScreen';
import {
  DeleteAccountScreen,
  ImageViewerScreen,
  InboxScreen,
  LiveFeedScreen,
  ProfileScreen,
  SocialMediaViewerScreen,
  SopCollectionSingleImageScreen,
  VideoFullscreenScreen,
} from '@/app/shellViews';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { BillingDetailsScreen } from '@/billing/screens/BillingDetailsScreen';
import { CancelPlanScreen } from '@/billing/screens/CancelPlanScreen';
import { InvoicesScreen } from '@/billing/screens/InvoicesScreen';
import { MonthlyInvoiceScreen } from '@/billing/screens/MonthlyInvoiceScreen';
import { NewPaymentScreen } from '@/billing/screens/NewPaymentScreen';
import { PaymentScreen } from '@/billing/screens/PaymentScreen';
import { PlanDetailsScreen } from '@/billing/screens/PlanDetailsScreen';
import { PlanUsageScreen } from '@/billing/screens/PlanUsageScreen';
import { PluxUpsellScreen } from '@/billing/screens/PluxUpsellScreen';
import { ShopWebview } from '@/billing/screens/ShopWebview';
import { ZorLiveEnableCameras } from '@/billing/screens/ZorLiveEnableCameras';
import { ZorPlanUpsellScreen } from '@/billing/screens/ZorPlanUpsellScreen';
import { AccessorySelectCameraScreen } from '@/camera-hub/screens/AccessorySelectCameraScreen';
import { CameraSetupTipsScreen } from '@/camera-link/screens/CameraSetupTipsScreen';
import { WifiCameraSettingsHttpScreen } from '@/camera-link/screens/WifiCameraSettingsHttpScreen';
import { WifiCameraSettingsHttpUpdateScreen } from '@/camera-link/screens/WifiCameraSettingsHttpUpdateScreen';
import { WifiCameraSettingsScreen } from '@/camera-link/screens/WifiCameraSettingsScreen';
import { WifiCameraSettingUpdateScreen } from '@/camera-link/screens/WifiCameraSettingUpdateScreen';
import { WifiDeviceInfoHttpScreen } from '@/camera-link/screens/WifiDeviceInfoHttpScreen';
import { WifiDeviceInfoScreen } from '@/camera-link/screens/WifiDeviceInfoScreen';
import { WifiLiveReviewHttpScreen } from '@/camera-link/screens/WifiLiveReviewHttpScreen';
import { WifiLiveReviewScreen } from '@/camera-link/screens/WifiLiveReviewScreen';
import { CameraSettingsScreen } from '@/camera-service/screens/CameraSettingsScreen';
import { CameraSettingUpdateScreen } from '@/camera-service/screens/CameraSettingUpdateScreen';
import { CameraActionScreen } from '@/camera-service/screens/CameraActionScreen';
import { BatteryCenterScreen } from '@/camera-service/screens/BatteryCenterScreen';
import { CameraDeleteScreen } from '@/camera-service/screens/CameraDeleteScreen';
import { CameraReactivateScreen } from '@/camera-service/screens/CameraReactivateScreen';
import { CameraReplaceScreen } from '@/activation/screens/CameraReplaceScreen';
import { CameraResumeServiceScreen } from '@/camera-service/screens/CameraResumeServiceScreen';
import { TrendDetectedScreen } from '@/camera-service/screens/TrendDetectedScreen';
import { CameraSupportScreen } from '@/camera-service/screens/CameraSupportScreen';
import { CameraSuspendScreen } from '@/camera-service/screens/CameraSuspendScreen';
import { CancelServiceScreen } from '@/camera-service/screens/CancelServiceScreen';
import { ChangeCameraDetailsScreen } from '@/camera-service/screens/ChangeCameraDetailsScreen';
import { ActiveGpsScreen } from '@/cameras/screens/ActiveGpsScreen';
import { CameraCarrierInfoScreen } from '@/cameras/screens/CameraCarrierInfoScreen';
import { CameraCheckInDataScreen } from '@/cameras/screens/CameraCheckInDataScreen';
import { CameraDetailsScreen } from '@/camera-hub/screens/CameraDetailsScreen';
import { CameraListFilterScreen } from '@/cameras/screens/CameraListFilterScreen';
import { AddCustomFilterScreen } from '@/galleries/screens/AddCustomFilterScreen';
import { CameraFilterScreen } from '@/galleries/screens/CameraFilterScreen';
import { FilterByScreen } from '@/galleries/screens/FilterByScreen';
import { GalleryFilterScreen } from '@/galleries/screens/GalleryFilterScreen';
import { TagFilterScreen } from '@/galleries/screens/TagFilterScreen';
import { TimeFilterScreen } from '@/galleries/screens/TimeFilterScreen';
import { CustomFiltersScreen } from '@/galleries/screens/CustomFiltersScreen';
import { CameraListScreen } from '@/camera-hub/screens/CameraListScreen';
import type { ScreenKey } from '@/core/navigation/RouteName';
import { AddGalleryToFolderScreen } from '@/galleries/screens/AddGalleryToFolderScreen';
import { AddPhotoToGalleryScreen } from '@/galleries/screens/AddPhotoToGalleryScreen';
import { GalleryScreen } from '@/galleries/screens/GalleryScreen';
import { WeatherFilterScreen } from '@/galleries/screens/WeatherFilterScreen';
import { DateFilterScreen } from '@/galleries/screens/DateFilterScreen';
import { VideoGalleryScreen } from '@/galleries/screens/VideoGalleryScreen';
import {
  HDPhotoGalleryScreen,
  ZeradaveziPhotoGalleryScreen,
} from '@/galleries/screens/FixedPhotoGalleryScreens';
import { VideoShortScreen } from '@/galleries/screens/VideoShortScreen';
import { CameraGalleryScreen } from '@/galleries/screens/CameraGalleryScreen';
import { AddPhotoToHitListScreen } from '@/hunting/screens/AddPhotoToHitListScreen';
import { GroupDetailScreen } from '@/social/groups/GroupDetailScreen';
import { SocialPostDetailsScreen } from '@/social/details/SocialPostDetailsScreen';
import { SocialCreatePost } from '@/social/compose/SocialCreatePost';
import { SocialCreateSponsoredPost } from '@/social/compose/SocialCreateSponsoredPost';
import { SocialEditPost } from '@/social/edit/SocialEditPost';
import { SocialEditSponsoredPost } from '@/social/edit/SocialEditSponsoredPost';
import { SocialProfileScreen } from '@/social/profile/SocialProfileScreen';
import { UserProfileScreen } from '@/social/profile/UserProfileScreen';
import { HitListGalleryScreen } from '@/hunting/screens/HitListGalleryScreen';
import { HitListScreen } from '@/hunting/screens/HitListScreen';
import { RovaDavovDashboard } from '@/hunting/huntRadar/screens/RovaDavovDashboard';
import { RovaDavovDetails } from '@/hunting/huntRadar/screens/RovaDavovDetails';
import { RovaDavovLocationSelectionScreen } from '@/hunting/huntRadar/screens/RovaDavovLocationSelectionScreen';
import { Stats } from '@/hunting/weatherStats/screens/Stats';
import { ZiriRuzaCreateScreen } from '@/hunting/ziriRuza/screens/ZiriRuzaCreateScreen';
import { ZiriRuzaGalleryScreen } from '@/hunting/ziriRuza/screens/ZiriRuzaGalleryScreen';
import { ZiriRuzaListScreen } from '@/hunting/ziriRuza/screens/ZiriRuzaListScreen';
import { SelectPhotoScreen } from '@/hunting/screens/SelectPhotoScreen';
import { TargetCardImageCropScreen } from '@/hunting/screens/TargetCardImageCropScreen';
import { TargetCardScreen } from '@/hunting/screens/TargetCardScreen';
import { PhotoGalleryScreen } from '@/feed/screens/PhotoGalleryScreen';
import { LiveFeedPermissionScreen } from '@/live-view/screens/LiveFeedPermissionScreen';
import { LiveViewUpsellScreen } from '@/live-view/screens/LiveViewUpsellScreen';
import { SharedWithMeScreen } from '@/sharing/screens/SharedWithMeScreen';
import { ShareNewCameraScreen } from '@/sharing/screens/ShareNewCameraScreen';
import { DidurodedoRcreen } from '@/sharing/screens/DidurodedoRcreen';
import { KorvagroupCameraListScreen } from '@/sharing/screens/KorvagroupCameraListScreen';
import { KorvagroupEditCameraListScreen } from '@/sharing/screens/KorvagroupEditCameraListScreen';
import { KorvagroupManageUsersScreen } from '@/sharing/screens/KorvagroupManageUsersScreen';
import { SharedCameraGalleryScreen } from '@/sharing/screens/SharedCameraGalleryScreen';
import { SharedFeed } from '@/sharing/screens/SharedFeed';
import { SharingWithOtherUserScreen } from '@/sharing/screens/SharingWithOtherUserScreen';

import HomeFeedFiltersScreen from './HomeFeedFiltersScreen';
import { HomeScreen } from './HomeScreen';
import { SopGameScreen } from '@/voting/screens/SopGameScreen';
import { SopPrivacySettingScreen } from '@/voting/screens/SopPrivacySettingScreen';
import { SopHowToPlayScreen } from '@/voting/screens/SopHowToPlayScreen';
import { SopLeaderboardScreen } from '@/voting/screens/SopLeaderboardScreen';
import { SopLeaderboardCollection } from '@/voting/screens/SopLeaderboardCollection';
import { SopMyCollectionScreen } from '@/voting/screens/SopMyCollectionScreen';
import { SharingScreenWithTabs } from './SharingScreenWithTabs';
import { SocialScreenWithGame } from './SocialScreenWithGame';

/**
 * A screen as a navigator registers it. Screens type their own `navigation`
 * and `route` props, so the registry cannot name one prop shape for all.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The one table from which every navigator takes its screens, by key; the
 * navigators never import a screen themselves. Every screen module is loaded
 * with this one.
 */
export const screenRegistry: Readonly<Record<ScreenKey, ScreenComponent>> = {
  // App shell and navigation
  DebugDeepLinkScreen: DebugDeepLinkScreen,
  DebugLogScreen: DebugLogScreen,
  DebugNavigationHistoryScreen: DebugNavigationHistoryScreen,
  DebugTools: DebugTools,
  Landing: LandingScreen,
  NetworkLoggerScreen: NetworkLoggerScreen,
  OverrideFlagsScreen: OverrideFlagsScreen,
  ReduxStateViewerScreen: ReduxStateViewerScreen,
  Splash: SplashScreen,
  // Identity and account
  Account: AccountScreen,
  DeleteAccount: DeleteAccountScreen,
  FollowUsScreen: FollowUsScreen,
  Help: HelpScreen,
  InboxScreen: InboxScreen,
  Login: LoginScreen,
  NotificationsSettings: NotificationsSettingsScreen,
  PasswordResetConfirm: PasswordResetConfirmScreen,
  PasswordResetRequest: PasswordResetRequestScreen,
  PasswordResetVerificationCode: PasswordResetVerificationCodeScreen,
  Profile: ProfileScreen,
  SignUpCongito: SignUpCognitoScreen,
  SignUpProfile: SignUpProfileScreen,
  SignUpSuccess: SignUpSuccessScreen,
  SignUpVerify: SignUpVerifyScreen,
  UpdateAddressScreen: UpdateAddressScreen,
  UpdateEmailScreen: UpdateEmailScreen,
  UpdateNameScreen: UpdateNameScreen,
  UpdatePhoneScreen: UpdatePhoneScreen,
  // Camera fleet
  ActiveGpsScreen: ActiveGpsScreen,
  CameraCarrierInfoScreen: CameraCarrierInfoScreen,
  CameraCheckInDataScreen: CameraCheckInDataScreen,
  CameraDetails: CameraDetailsScreen,
  CameraListFilterScreen: CameraListFilterScreen,
  Cameras: CameraListScreen,
  // Photo feed
  CameraGallery: CameraGalleryScreen,
  // The home feed is not built yet: its header and a note stand in.
  Home: HomeScreen,
  HomeFeedFilters: HomeFeedFiltersScreen,
  PhotoGallery: PhotoGalleryScreen,
  // Galleries and viewer
  AddCustomFilterScreen: AddCustomFilterScreen,
  AddGalleryToFolderScreen: AddGalleryToFolderScreen,
  AddPhotoToGallery: AddPhotoToGalleryScreen,
  CameraFilterScreen: CameraFilterScreen,
  CustomFiltersScreen: CustomFiltersScreen,
  DateFilter: DateFilterScreen,
  FilterBy: FilterByScreen,
  Gallery: GalleryScreen,
  GalleryFilterScreen: GalleryFilterScreen,
  HDPhotoGallery: HDPhotoGalleryScreen,
  ImageViewerScreen,
  ZeradaveziPhotoGalleryScreen,
  TagFilter: TagFilterScreen,
  TimeFilterScreen: TimeFilterScreen,
  VideoFullscreenScreen,
  VideoGallery: VideoGalleryScreen,
  VideoShortScreen,
  WeatherFilter: WeatherFilterScreen,
  // Camera settings and service
  BatteryCenterScreen,
  CameraActionScreen,
  CameraDelete: CameraDeleteScreen,
  CameraReactivate: CameraReactivateScreen,
  CameraReplace: CameraReplaceScreen,
  CameraResumeServiceScreen,
  CameraSettings: CameraSettingsScreen,
  CameraSettingUpdate: CameraSettingUpdateScreen,
  CameraSupport: CameraSupportScreen,
  CameraSuspend: CameraSuspendScreen,
  CancelService: CancelServiceScreen,
  ChangeCameraDetails: ChangeCameraDetailsScreen,
  TrendDetectedScreen,
  // Live view
  LiveFeed: LiveFeedScreen,
  LiveFeedPermissionScreen: LiveFeedPermissionScreen,
  LiveViewUpsellScreen: LiveViewUpsellScreen,
  // Local camera link
  CameraSetupTipsScreen: CameraSetupTipsScreen,
  WifiCameraSettings: WifiCameraSettingsScreen,
  WifiCameraSettingsHttpScreen: WifiCameraSettingsHttpScreen,
  WifiCameraSettingsHttpUpdateScreen: WifiCameraSettingsHttpUpdateScreen,
  WifiCameraSettingUpdateScreen: WifiCameraSettingUpdateScreen,
  WifiDeviceInfoHttpScreen: WifiDeviceInfoHttpScreen,
  WifiDeviceInfoScreen: WifiDeviceInfoScreen,
  WifiLiveReview: WifiLiveReviewScreen,
  WifiLiveReviewHttpScreen: WifiLiveReviewHttpScreen,
  WifiSetupCameraWifi: WifiSetupCameraWifiScreen,
  WifiSetupConnect: WifiSetupConnectScreen,
  WifiSetupDeviceWifi: WifiSetupDeviceWifiScreen,
  WifiSetupLocation: WifiSetupLocationScreen,
  // Plans and billing
  BillingDetailsScreen,
  CancelPlanScreen: CancelPlanScreen,
  Invoices: InvoicesScreen,
  MonthlyInvoice: MonthlyInvoiceScreen,
  NewPayment: NewPaymentScreen,
  Payment: PaymentScreen,
  PlanDetails: PlanDetailsScreen,
  PlanUsage: PlanUsageScreen,
  PluxUpsellScreen: PluxUpsellScreen,
  ZorLiveEnableCameras: ZorLiveEnableCameras,
  ZorPlanUpsellScreen: ZorPlanUpsellScreen,
  ShopWebview,
  // Camera activation
  CameraActivationErrorScreen: CameraActivationErrorScreen,
  ZiruzirozuzActivationSuccess: ZiruzirozuzActivationSuccessScreen,
  ZiruzirozuzCameraRegistrationScreen: ZiruzirozuzCameraRegistrationScreen,
  ZiruzirozuzConnectAntennaScreen: ZiruzirozuzConnectAntennaScreen,
  ZiruzirozuzEligibilityCheck: ZiruzirozuzEligibilityCheckScreen,
  ZiruzirozuzFirstImageGuideScreen: ZiruzirozuzFirstImageGuideScreen,
  ZiruzirozuzFirstImageSuccessScreen: ZiruzirozuzFirstImageSuccessScreen,
  ZiruzirozuzInsertSDCardScreen: ZiruzirozuzInsertSDCardScreen,
  ZiruzirozuzInsertSIMCard: ZiruzirozuzInsertSIMCardScreen,
  ZiruzirozuzInstallBatteriesScreen: ZiruzirozuzInstallBatteriesScreen,
  ZiruzirozuzSDCardRecommendationScreen: ZiruzirozuzSDCardRecommendationScreen,
  ZiruzirozuzSelectCamera: ZiruzirozuzSelectCameraScreen,
  ZiruzirozuzSelectPlan: ZiruzirozuzSelectPlanScreen,
  ZiruzirozuzSIMCardScreen: ZiruzirozuzSIMCardScreen,
  ZiruzirozuzTurnCameraOn: ZiruzirozuzTurnCameraOnScreen,
  ZiruzirozuzWebView: ZiruzirozuzWebView,
  QRScannerScreen: QRScannerScreen,
  SIMChange: SIMChangeScreen,
  SIMChangeScan: SIMChangeScanScreen,
  SIMChangeSelect: SIMChangeSelectScreen,
  WifiNetworkScan: WifiNetworkScanScreen,
  WifiNetworkSelect: WifiNetworkSelectScreen,
  // Mapping
  GPSHomeScreenGoogle: mapScreens.GPSHomeScreenGoogle,
  GPSHomeScreenMapBox: mapScreens.GPSHomeScreenMapBox,
  GPSPermission: GPSPermissionScreen,
  // Wind sensor and accessories
  AccessoryActionScreen,
  AccessoryDeleteScreen,
  AccessoryPairingScreen,
  AccessoryReactivateScreen,
  AccessoryResumeServiceScreen,
  AccessorySelectCameraScreen,
  AccessorySuspendScreen,
  PairingWaitScreen,
  SelectWindSensorLocationScreenGoogle,
  SelectWindSensorLocationScreenMapbox,
  WindSensorBeginCalibrationScreen,
  WindSensorCalibrateAccelerometerScreen,
  WindSensorCalibrateCompassCompleteScreen,
  WindSensorCalibrateCompassScreen,
  WindSensorCalibrateCompassWaitScreen,
  WindSensorCalibrateRezeroCompleteScreen,
  WindSensorCalibrateRezeroScreen,
  WindSensorCheckInDataScreen,
  WindSensorConfirmPlanScreen,
  WindSensorEditNameScreen,
  WindSensorHelpScreen,
  WindSensorPlanDetailsScreen,
  WindSensorScanCongratsInfoScreen,
  WindSensorScreen,
  // Camera sharing and groups
  Korvagroup: DidurodedoRcreen,
  KorvagroupCameraList: KorvagroupCameraListScreen,
  KorvagroupEditCameraList: KorvagroupEditCameraListScreen,
  KorvagroupManageUsers: KorvagroupManageUsersScreen,
  SharedCameraGallery: SharedCameraGalleryScreen,
  SharedFeed: SharedFeed,
  SharedWithMeScreen: SharedWithMeScreen,
  ShareNewCamera: ShareNewCameraScreen,
  SharingScreen: SharingScreenWithTabs,
  SharingWithOtherUserScreen: SharingWithOtherUserScreen,
  // Hunting tools
  AddPhotoToHitList: AddPhotoToHitListScreen,
  HitListGalleryScreen,
  HitListScreen,
  RovaDavovDashboardScreen: RovaDavovDashboard,
  RovaDavovDetailsScreen: RovaDavovDetails,
  RovaDavovLocationSelectionScreen: RovaDavovLocationSelectionScreen,
  ZiriRuzaCreateScreen,
  ZiriRuzaGalleryScreen,
  ZiriRuzaListScreen,
  SelectPhotoScreen,
  Stats,
  TargetCardImageCropScreen,
  TargetCardScreen,
  // Social network
  GroupDetailScreen,
  SocialCreatePost,
  SocialCreateSponsoredPost,
  SocialEditPost,
  SocialEditSponsoredPost,
  SocialMediaViewerScreen,
  SocialPostDetailsScreen,
  SocialProfileScreen,
  SocialScreen: SocialScreenWithGame,
  UserProfileScreen,
  // Voting and Vorav-az-Udev
  SopCollectionSingleImage: SopCollectionSingleImageScreen,
  SopGame: SopGameScreen,
  SopHowToPlay: SopHowToPlayScreen,
  SopLeaderboard: SopLeaderboardScreen,
  SopLeaderboardCollection: SopLeaderboardCollection,
  SopMyCollection: SopMyCollectionScreen,
  SopPrivacySetting: SopPrivacySettingScreen,
};
