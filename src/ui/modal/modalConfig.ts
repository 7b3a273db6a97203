import { EditEmailModal } from '@/account/modals/EditEmailModal';
import { LogoutModal } from '@/account/modals/LogoutModal';
import { RatingExperienceModal } from '@/account/rating/RatingExperienceModal';
import { UpdateRequiredModal } from '@/app/modals/UpdateRequiredModal';
import { ActiveGpsModal } from '@/cameras/modals/ActiveGpsModal';
import { CameraSortModal } from '@/cameras/modals/CameraSortModal';
import { FirmwareUpdateModal } from '@/cameras/modals/FirmwareUpdateModal';
import { FormatCameraStorageConfirmationModal } from '@/cameras/modals/FormatCameraStorageConfirmationModal';
import { FormatCameraStorageModal } from '@/cameras/modals/FormatCameraStorageModal';
import { BaseInformationModal } from '@/ui/modals/BaseInformationModal';
import { Decision } from '@/ui/modals/Decision';
import { DecisionDoubleDangerous } from '@/ui/modals/DecisionDoubleDangerous';
import { DestructiveActionConfirmationModal } from '@/ui/modals/DestructiveActionConfirmationModal';

import type { ModalComponent } from './modalTypes';

/**
 * Every modal name the app opens. Each is drawn by a component of the feature
 * that owns it, registered below once that feature is in the app.
 */
export const MODAL_NAMES = [
  'ActivateCameraNewLocation',
  'ActiveGps',
  'AddCameraLocation',
  'AddNewGallery',
  'AddOverageProtection',
  'AddPluxService',
  'BatchDownload',
  'CameraSort',
  'CancelOverageProtection',
  'CancelPlan',
  'CancelPluxService',
  'CancelZorLive',
  'CancelWindSensorPlan',
  'CompleteZiriRuzaSession',
  'CreateKorvagroup',
  'CustomFilterDelete',
  'Decision',
  'DecisionDoubleDangerous',
  'DeleteFolderConfirmation',
  'DeleteKorvagroup',
  'DeleteKorvagroupUsers',
  'DeleteLocationHistory',
  'DeleteOfflineMap',
  'DeletePhotoGroup',
  'DeleteSocialComment',
  'DeleteSocialPost',
  'DestructiveActionConfirmationModal',
  'DuplicateFilter',
  'EditEmail',
  'EnableZorLive',
  'FilterLimit',
  'FiltersApplied',
  'FirmwareUpdate',
  'FormatCameraStorage',
  'FormatCameraStorageConfirmation',
  'FormatSDCard',
  'GalleryItemsSort',
  'HDPhotoRequest',
  'HDRequestDecision',
  'RovaDavovLocationDelete',
  'Information',
  'LeaveKorvagroup',
  'LiveViewBattery',
  'LiveViewNotInstant',
  'Logout',
  'MapOfflineSave',
  'MapPinDelete',
  'MapShapeDelete',
  'MotionDetection',
  'MoveSocialPost',
  'OnDemandPhoto',
  'OnDemandPhotoError',
  'OnDemandPhotoNotInstant',
  'OnDemandVideo',
  'OnDemandVideoError',
  'OnDemandVideoSettingsIssue',
  'PaymentAuthorization',
  'PhotoBatchDelete',
  'PhotoBatchRemove',
  'PhotoDelete',
  'RatingExperience',
  'ReactivateAccessory',
  'ReactivateCamera',
  'RemoveSharingConfirm',
  'RenamePhotoGroup',
  'ResetFiltersConfirmation',
  'ResetStatFilters',
  'SIMChangeConfirm',
  'SaveFilter',
  'SharedContent',
  'VavevOrIzurAcceptTerms',
  'VavevOrIzurPostHeadshot',
  'VavevOrIzurPrivacy',
  'VavevOrIzurRemoveImage',
  'VavevOrIzurReportImage',
  'SocialActionUnavailable',
  'SocialFeedSort',
  'SwapPhotoTag',
  'SwitchEnvironment',
  'TextFile',
  'UpdatePostalCode',
  'UpdateRequired',
  'UploadImage',
  'VideoBatchDelete',
  'VideoRequest',
  'WeatherDataCameraDetailsScreen',
  'WeatherDataSinglePhotoScreen',
  'WhatIsZiriRuzaSession',
  'WhatPluxAddon',
] as const;

/** The name a modal is opened, closed and registered by. */
export type ModalName = (typeof MODAL_NAMES)[number];

/**
 * The modals that follow the stack's default back behaviour (a back press or
 * a backdrop tap closes them). Every other modal sets `backBehavior` "none" on
 * its component and closes only through its own controls.
 */
export const MODALS_WITH_DEFAULT_BACK_BEHAVIOR: readonly ModalName[] = [
  'Decision',
  'DeleteLocationHistory',
  'DeleteOfflineMap',
  'DeletePhotoGroup',
  'HDPhotoRequest',
  'HDRequestDecision',
  'Information',
  'LiveViewBattery',
  'LiveViewNotInstant',
  'OnDemandPhoto',
  'OnDemandPhotoError',
  'OnDemandPhotoNotInstant',
  'OnDemandVideo',
  'OnDemandVideoError',
  'OnDemandVideoSettingsIssue',
  'PaymentAuthorization',
  'ResetStatFilters',
  'SIMChangeConfirm',
  'TextFile',
  'VideoRequest',
  'WeatherDataCameraDetailsScreen',
  'WeatherDataSinglePhotoScreen',
  'WhatPluxAddon',
];

type ModalRegistry = Partial<Record<ModalName, ModalComponent>>;

/**
 * The one table from modal name to the component that draws it, handed to the
 * theme provider, which builds the modal stack from it once. A component's
 * own `modalOptions` say how it reacts to the back button; the table adds none.
 */
export const modalConfig = Object.freeze({
  ActiveGps: ActiveGpsModal,
  CameraSort: CameraSortModal,
  Decision,
  DecisionDoubleDangerous,
  DestructiveActionConfirmationModal,
  EditEmail: EditEmailModal,
  FirmwareUpdate: FirmwareUpdateModal,
  FormatCameraStorage: FormatCameraStorageModal,
  FormatCameraStorageConfirmation: FormatCameraStorageConfirmationModal,
  Information: BaseInformationModal,
  Logout: LogoutModal,
  RatingExperience: RatingExperienceModal,
  UpdateRequired: UpdateRequiredModal,
} satisfies ModalRegistry);

export default modalConfig;
