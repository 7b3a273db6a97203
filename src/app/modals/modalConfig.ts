import { EditEmailModal } from '@/account/modals/EditEmailModal';
import { RatingExperienceModal } from '@/account/rating/RatingExperienceModal';
import { SwitchEnvironmentModal } from '@/app/debug/SwitchEnvironmentModal';
import { UpdateRequiredModal } from '@/app/modals/UpdateRequiredModal';
import { LogoutModal } from '@/app/shellViews';
import { FormatSDCardModal } from '@/camera-link/modals/FormatSDCardModal';
import { ActiveGpsModal } from '@/cameras/modals/ActiveGpsModal';
import { CameraSortModal } from '@/cameras/modals/CameraSortModal';
import { FirmwareUpdateModal } from '@/cameras/modals/FirmwareUpdateModal';
import { FormatCameraStorageConfirmationModal } from '@/cameras/modals/FormatCameraStorageConfirmationModal';
import { FormatCameraStorageModal } from '@/cameras/modals/FormatCameraStorageModal';
import { BatchDownloadModal } from '@/feed/modals/BatchDownloadModal';
import { SocialActionUnavailableModal } from '@/social/modals/SocialActionUnavailableModal';
import type { ModalRegistry } from '@/ui/modal/modalNames';
import { BaseInformationModal } from '@/ui/modals/BaseInformationModal';
import { Decision } from '@/ui/modals/Decision';
import { DecisionDoubleDangerous } from '@/ui/modals/DecisionDoubleDangerous';
import { DestructiveActionConfirmationModal } from '@/ui/modals/DestructiveActionConfirmationModal';

/**
 * The one table from modal name to the component that draws it, handed to the
 * theme provider, which builds the modal stack from it once. A component's
 * own `modalOptions` say how it reacts to the back button; the table adds none.
 */
export const modalConfig = Object.freeze({
  ActiveGps: ActiveGpsModal,
  BatchDownload: BatchDownloadModal,
  CameraSort: CameraSortModal,
  Decision,
  DecisionDoubleDangerous,
  DestructiveActionConfirmationModal,
  EditEmail: EditEmailModal,
  FirmwareUpdate: FirmwareUpdateModal,
  FormatCameraStorage: FormatCameraStorageModal,
  FormatCameraStorageConfirmation: FormatCameraStorageConfirmationModal,
  FormatSDCard: FormatSDCardModal,
  Information: BaseInformationModal,
  Logout: LogoutModal,
  RatingExperience: RatingExperienceModal,
  SocialActionUnavailable: SocialActionUnavailableModal,
  SwitchEnvironment: SwitchEnvironmentModal,
  UpdateRequired: UpdateRequiredModal,
} satisfies ModalRegistry);

export default modalConfig;
