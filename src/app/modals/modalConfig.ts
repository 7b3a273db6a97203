/*
 * Gathers the app's modal components from its feature areas into one frozen lookup from modal name
 * to component. Most keys drop the component's "Modal" suffix, and a shorthand entry is one whose
 * key and component share a name. The satisfies check holds the literal to the registry type while
 * keeping each component's own type, so props can still be inferred for each name. Loading this
 * module loads every modal with it, so a modal that imported it back would create an import cycle.
 * A key is what callers pass to open a modal, so renaming one affects them too.
 */
import { EditEmailModal } from '@/account/modals/EditEmailModal';
import { RatingExperienceModal } from '@/account/rating/RatingExperienceModal';
import { SwitchEnvironmentModal } from '@/app/debug/SwitchEnvironmentModal';
import { ActivateCameraNewLocation } from '@/activation/modals/ActivateCameraNewLocation';
import { UpdateRequiredModal } from '@/app/modals/UpdateRequiredModal';
import { LogoutModal } from '@/app/shellViews';
import { AddOverageProtectionModal } from '@/billing/modals/AddOverageProtectionModal';
import { AddPluxServiceModal } from '@/billing/modals/AddPluxServiceModal';
import { CancelOverageProtectionModal } from '@/billing/modals/CancelOverageProtectionModal';
import { CancelPlanModal } from '@/billing/modals/CancelPlanModal';
import { CancelPluxServiceModal } from '@/billing/modals/CancelPluxServiceModal';
import { CancelZorLiveModal } from '@/billing/modals/CancelZorLiveModal';
import { EnableZorLiveModal } from '@/billing/modals/EnableZorLiveModal';
import { PaymentAuthorizationModal } from '@/billing/modals/PaymentAuthorizationModal';
import { WhatPluxAddonModal } from '@/billing/modals/WhatPluxAddonModal';
import { FormatSDCardModal } from '@/camera-link/modals/FormatSDCardModal';
import { AddCameraLocationModal } from '@/camera-service/modals/AddCameraLocationModal';
import { ReactivateCameraModal } from '@/camera-service/modals/ReactivateCameraModal';
import { CancelWindSensorPlanModal } from '@/accessories/plan/CancelWindSensorPlanModal';
import { ReactivateAccessoryModal } from '@/accessories/service/ReactivateAccessoryModal';
import { UpdatePostalCodeModal } from '@/camera-service/modals/UpdatePostalCodeModal';
import { ActiveGpsModal } from '@/cameras/modals/ActiveGpsModal';
import { CameraSortModal } from '@/cameras/modals/CameraSortModal';
import { FirmwareUpdateModal } from '@/cameras/modals/FirmwareUpdateModal';
import { FormatCameraStorageConfirmationModal } from '@/cameras/modals/FormatCameraStorageConfirmationModal';
import { FormatCameraStorageModal } from '@/cameras/modals/FormatCameraStorageModal';
import { MotionDetectionModal } from '@/cameras/modals/MotionDetectionModal';
import { TextFileModal } from '@/cameras/modals/TextFileModal';
import { WeatherDataCameraDetailsScreenModal } from '@/cameras/modals/WeatherDataCameraDetailsScreenModal';
import { WeatherDataSinglePhotoScreenModal } from '@/cameras/modals/WeatherDataSinglePhotoScreenModal';
import { AddNewGalleryModal } from '@/feed/modals/AddNewGalleryModal';
import { BatchDownloadModal } from '@/feed/modals/BatchDownloadModal';
import { DeletePhotoGroupModal } from '@/feed/modals/DeletePhotoGroupModal';
import { HDPhotoRequestModal } from '@/feed/modals/HDPhotoRequestModal';
import {
  FilterLimitModal,
  FiltersAppliedModal,
  SharedContentModal,
} from '@/feed/modals/HomeFeedFilterModals';
import { HDRequestDecisionModal } from '@/feed/modals/HDRequestDecisionModal';
import { OnDemandPhotoModal, OnDemandVideoModal } from '@/feed/modals/OnDemandConfirmationModals';
import { OnDemandPhotoErrorModal, OnDemandVideoErrorModal } from '@/feed/modals/OnDemandErrorModals';
import {
  OnDemandPhotoNotInstantModal,
  OnDemandVideoSettingsIssueModal,
} from '@/feed/modals/OnDemandSettingsModals';
import { PhotoBatchDeleteModal } from '@/feed/modals/PhotoBatchDeleteModal';
import { PhotoBatchRemoveModal } from '@/feed/modals/PhotoBatchRemoveModal';
import { PhotoDeleteModal } from '@/feed/modals/PhotoDeleteModal';
import { RenamePhotoGroupModal } from '@/feed/modals/RenamePhotoGroupModal';
import { SwapPhotoTagModal } from '@/feed/modals/SwapPhotoTagModal';
import { VideoBatchDeleteModal } from '@/feed/modals/VideoBatchDeleteModal';
import { VideoRequestModal } from '@/feed/modals/VideoRequestModal';
import { CustomFilterDeleteModal } from '@/galleries/modals/CustomFilterDeleteModal';
import { DeleteFolderConfirmation } from '@/galleries/modals/DeleteFolderConfirmation';
import { DuplicateFilterModal } from '@/galleries/modals/DuplicateFilterModal';
import { GalleryItemsSortModal } from '@/galleries/modals/GalleryItemsSortModal';
import { ResetFiltersConfirmationModal } from '@/galleries/modals/ResetFiltersConfirmationModal';
import { ResetStatFiltersModal } from '@/galleries/modals/ResetStatFiltersModal';
import { SaveFilterModal } from '@/galleries/modals/SaveFilterModal';
import { RovaDavovLocationDeleteModal } from '@/hunting/huntRadar/modals/RovaDavovLocationDeleteModal';
import { CompleteZiriRuzaSessionModal } from '@/hunting/ziriRuza/modals/CompleteZiriRuzaSessionModal';
import { WhatIsZiriRuzaSessionModal } from '@/hunting/ziriRuza/modals/WhatIsZiriRuzaSessionModal';
import { LiveViewBatteryModal } from '@/live-view/modals/LiveViewBatteryModal';
import { LiveViewNotInstantModal } from '@/live-view/modals/LiveViewNotInstantModal';
import { MapPinDeleteModal } from '@/map/modals/MapPinDeleteModal';
import { MapShapeDeleteModal } from '@/map/shapes/MapShapeDeleteModal';
import { DeleteLocationHistory } from '@/map/modals/DeleteLocationHistory';
import { DeleteOfflineMap } from '@/map/offline/DeleteOfflineMap';
import { MapOfflineSaveModal } from '@/map/offline/MapOfflineSaveModal';
import { CreateKorvagroupModal } from '@/sharing/modals/CreateKorvagroupModal';
import { DeleteKorvagroupModal } from '@/sharing/modals/DeleteKorvagroupModal';
import { DeleteKorvagroupUsersModal } from '@/sharing/modals/DeleteKorvagroupUsersModal';
import { LeaveKorvagroupModal } from '@/sharing/modals/LeaveKorvagroupModal';
import { RemoveSharingConfirm } from '@/sharing/modals/RemoveSharingConfirm';
import { DeleteSocialCommentModal } from '@/social/modals/DeleteSocialCommentModal';
import { DeleteSocialPostModal } from '@/social/modals/DeleteSocialPostModal';
import { MoveSocialPostModal } from '@/social/modals/MoveSocialPostModal';
import { SocialActionUnavailableModal } from '@/social/modals/SocialActionUnavailableModal';
import { SocialFeedSortModal } from '@/social/modals/SocialFeedSortModal';
import { UploadImageModal } from '@/social/modals/UploadImageModal';
import { VavevOrIzurAcceptTermsModal } from '@/social/modals/VavevOrIzurAcceptTermsModal';
import type { ModalRegistry } from '@/ui/modal/modalNames';
import { BaseInformationModal } from '@/ui/modals/BaseInformationModal';
import { SIMChangeConfirmModal } from '@/activation/simChange/SIMChangeConfirmModal';
import { Decision } from '@/ui/modals/Decision';
import { DecisionDoubleDangerous } from '@/ui/modals/DecisionDoubleDangerous';
import { DestructiveActionConfirmationModal } from '@/ui/modals/DestructiveActionConfirmationModal';
import { VavevOrIzurPostHeadshotModal } from '@/voting/modals/VavevOrIzurPostHeadshotModal';
import { VavevOrIzurPrivacyModal } from '@/voting/modals/VavevOrIzurPrivacyModal';
import { VavevOrIzurRemoveImageModal } from '@/voting/modals/VavevOrIzurRemoveImageModal';
import { VavevOrIzurReportImageModal } from '@/voting/modals/VavevOrIzurReportImageModal';

/**
 * The one table from modal name to the component that draws it, handed to the
 * theme provider, which builds the modal stack from it once. A component's
 * own `modalOptions` say how it reacts to the back button; the table adds none.
 */
export const modalConfig = Object.freeze({
  ActivateCameraNewLocation: ActivateCameraNewLocation,
  ActiveGps: ActiveGpsModal,
  AddCameraLocation: AddCameraLocationModal,
  AddNewGallery: AddNewGalleryModal,
  AddOverageProtection: AddOverageProtectionModal,
  AddPluxService: AddPluxServiceModal,
  BatchDownload: BatchDownloadModal,
  CameraSort: CameraSortModal,
  CancelOverageProtection: CancelOverageProtectionModal,
  CancelPlan: CancelPlanModal,
  CancelPluxService: CancelPluxServiceModal,
  CancelZorLive: CancelZorLiveModal,
  CompleteZiriRuzaSession: CompleteZiriRuzaSessionModal,
  CreateKorvagroup: CreateKorvagroupModal,
  CustomFilterDelete: CustomFilterDeleteModal,
  Decision,
  DecisionDoubleDangerous,
  DeleteFolderConfirmation,
  DeleteKorvagroup: DeleteKorvagroupModal,
  DeleteKorvagroupUsers: DeleteKorvagroupUsersModal,
  DeletePhotoGroup: DeletePhotoGroupModal,
  DeleteSocialComment: DeleteSocialCommentModal,
  DeleteSocialPost: DeleteSocialPostModal,
  DestructiveActionConfirmationModal,
  DuplicateFilter: DuplicateFilterModal,
  EditEmail: EditEmailModal,
  EnableZorLive: EnableZorLiveModal,
  FilterLimit: FilterLimitModal,
  FiltersApplied: FiltersAppliedModal,
  FirmwareUpdate: FirmwareUpdateModal,
  FormatCameraStorage: FormatCameraStorageModal,
  FormatCameraStorageConfirmation: FormatCameraStorageConfirmationModal,
  FormatSDCard: FormatSDCardModal,
  GalleryItemsSort: GalleryItemsSortModal,
  HDPhotoRequest: HDPhotoRequestModal,
  HDRequestDecision: HDRequestDecisionModal,
  Information: BaseInformationModal,
  LeaveKorvagroup: LeaveKorvagroupModal,
  LiveViewBattery: LiveViewBatteryModal,
  LiveViewNotInstant: LiveViewNotInstantModal,
  Logout: LogoutModal,
  MotionDetection: MotionDetectionModal,
  MoveSocialPost: MoveSocialPostModal,
  OnDemandPhoto: OnDemandPhotoModal,
  OnDemandPhotoError: OnDemandPhotoErrorModal,
  OnDemandPhotoNotInstant: OnDemandPhotoNotInstantModal,
  OnDemandVideo: OnDemandVideoModal,
  OnDemandVideoError: OnDemandVideoErrorModal,
  OnDemandVideoSettingsIssue: OnDemandVideoSettingsIssueModal,
  PaymentAuthorization: PaymentAuthorizationModal,
  PhotoBatchDelete: PhotoBatchDeleteModal,
  PhotoBatchRemove: PhotoBatchRemoveModal,
  PhotoDelete: PhotoDeleteModal,
  RatingExperience: RatingExperienceModal,
  ResetFiltersConfirmation: ResetFiltersConfirmationModal,
  ResetStatFilters: ResetStatFiltersModal,
  SaveFilter: SaveFilterModal,
  SharedContent: SharedContentModal,
  SIMChangeConfirm: SIMChangeConfirmModal,
  ReactivateCamera: ReactivateCameraModal,
  ReactivateAccessory: ReactivateAccessoryModal,
  CancelWindSensorPlan: CancelWindSensorPlanModal,
  MapPinDelete: MapPinDeleteModal,
  MapShapeDelete: MapShapeDeleteModal,
  DeleteLocationHistory,
  DeleteOfflineMap,
  MapOfflineSave: MapOfflineSaveModal,
  RemoveSharingConfirm,
  RenamePhotoGroup: RenamePhotoGroupModal,
  RovaDavovLocationDelete: RovaDavovLocationDeleteModal,
  SocialActionUnavailable: SocialActionUnavailableModal,
  SocialFeedSort: SocialFeedSortModal,
  SwapPhotoTag: SwapPhotoTagModal,
  SwitchEnvironment: SwitchEnvironmentModal,
  TextFile: TextFileModal,
  UpdatePostalCode: UpdatePostalCodeModal,
  UpdateRequired: UpdateRequiredModal,
  UploadImage: UploadImageModal,
  VavevOrIzurAcceptTerms: VavevOrIzurAcceptTermsModal,
  VavevOrIzurPostHeadshot: VavevOrIzurPostHeadshotModal,
  VavevOrIzurPrivacy: VavevOrIzurPrivacyModal,
  VavevOrIzurRemoveImage: VavevOrIzurRemoveImageModal,
  VavevOrIzurReportImage: VavevOrIzurReportImageModal,
  VideoBatchDelete: VideoBatchDeleteModal,
  VideoRequest: VideoRequestModal,
  WeatherDataCameraDetailsScreen: WeatherDataCameraDetailsScreenModal,
  WeatherDataSinglePhotoScreen: WeatherDataSinglePhotoScreenModal,
  WhatIsZiriRuzaSession: WhatIsZiriRuzaSessionModal,
  WhatPluxAddon: WhatPluxAddonModal,
} satisfies ModalRegistry);

/**
 * The same object as the named export, so both import styles share one table. The freeze is
 * shallow: entries cannot be added, removed or swapped, but the components themselves, including
 * their modalOptions, are not frozen by it.
 */
export default modalConfig;
