/*
 * Shows a notice when a camera's settings stand in the way of an on-demand photo or video. Both
 * exported modals turn the camera into a mode text with `onDemandModeText`, put it into a
 * translated body and hand that to `SettingsNotice`. The video modal picks its body through
 * `settingsIssueText`, since two settings can be wrong there. Closing just ends the modal, while
 * the "take me there" button also opens the settings of the camera in the params.
 */
import { useTranslation } from 'react-i18next';

import type { Camera } from '@/cameras/types/Camera';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import { onDemandModeText, type CameraSettingsIssues } from '@/feed/lib/onDemandSettings';
import type { ModalComponentProps, ModalProp } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { OnDemandNoticeCard, type OnDemandNoticeIds } from './OnDemandNoticeCard';

/**
 * Without `navigation` the "take me there" button still closes the modal but opens no screen.
 */
export type OnDemandPhotoNotInstantParams = { camera?: Camera; navigation?: Navigator };

export type OnDemandVideoSettingsIssueParams = OnDemandPhotoNotInstantParams & {
  cameraSettings?: CameraSettingsIssues;
};

/** The wrong-settings notice: it leads to the camera's settings. */
function SettingsNotice({
  modal,
  body,
  ids,
}: {
  modal: ModalProp<OnDemandPhotoNotInstantParams>;
  body: string;
  ids: OnDemandNoticeIds;
}) {
  // The navigation is handed to `closeModal` as a callback, not run beside it, so `closeModal`
  // decides when the screen changes. The optional link and "Go Back" button of the card are left
  // out.
  return (
    <OnDemandNoticeCard
      body={body}
      ids={ids}
      onClose={() => modal.closeModal()}
      onTakeMeThere={() =>
        modal.closeModal(undefined, () =>
          modal.params?.navigation?.navigate(RouteName.CameraSettingsScreen, {
            camera: modal.params?.camera,
          }),
        )
      }
    />
  );
}

/** On-demand photos need "Settings Check" on "Instant" (or "Live View"). */
export function OnDemandPhotoNotInstantModal({ modal }: ModalComponentProps<OnDemandPhotoNotInstantParams>) {
  const { t } = useTranslation();
  const mode = onDemandModeText(modal.params?.camera);
  return (
    <SettingsNotice
      modal={modal}
      body={t('modal.on_demand_photo_not_instant.request_error_instant', { mode })}
      ids={TestId.OnDemandPhotoNotInstantModal}
    />
  );
}

/** The text that names what to change for an on-demand video. */
export function settingsIssueText(
  issues: CameraSettingsIssues | undefined,
  mode: string,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  // The case with both issues must come first: the next test looks at `cameraModeIssue` alone and
  // would hide the "Settings Check" problem.
  if (issues?.settingsCheckIssue && issues.cameraModeIssue) {
    return t('modal.on_demand_video_settings_issue.instant_b', { setting: mode });
  }
  if (issues?.cameraModeIssue) {
    return t('modal.on_demand_video_settings_issue.instant_a', {
      cameraSetting: 'Camera Mode',
      setting: 'PIC + Video',
    });
  }
  // Also the answer when `issues` is undefined or has neither flag set, so the notice always names
  // something to change.
  return t('modal.on_demand_video_settings_issue.instant_a', {
    cameraSetting: 'Settings Check',
    setting: mode,
  });
}

/** On-demand videos need "Settings Check" on "Instant" (or "Live View") and "Camera Mode" on "PIC+Video". */
export function OnDemandVideoSettingsIssueModal({
  modal,
}: ModalComponentProps<OnDemandVideoSettingsIssueParams>) {
  const { t } = useTranslation();
  const mode = onDemandModeText(modal.params?.camera);
  return (
    <SettingsNotice
      modal={modal}
      body={settingsIssueText(modal.params?.cameraSettings, mode, t)}
      ids={TestId.OnDemandVideoSettingsIssueModal}
    />
  );
}
