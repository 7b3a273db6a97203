import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PostVoteMessageCode, Reason, VoteType } from '@/contract';
import { findMessageCode } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import { RadioButton } from '@/ui/components/RadioButton';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseSingleActionModal } from '@/ui/modals/BaseSingleActionModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { usePostHeadshotVoteMutation, useReportImageMutation } from '@/voting/api/sopApi';

export type ReportImageParams = {
  photoId?: string;
  /** The opener's next step, run once the report and its pass vote are both in. */
  onReportAnimationHandler?: () => void;
};

/** Wider windows put two reasons on a row. */
export const REPORT_REASONS_ONE_PER_ROW_MAX_WIDTH = 380;

const REASONS = Object.entries(Reason) as [keyof typeof Reason, Reason][];

/** The pass vote that follows a report; a vote the server already holds counts as cast. */
async function passAfterReport(vote: () => Promise<unknown>): Promise<void> {
  try {
    await vote();
  } catch (error) {
    if (findMessageCode(error) !== PostVoteMessageCode.AlreadyVoted) throw error;
  }
}

/** Reports another player's headshot for a reason and passes on it in the same step. */
export function VavevOrIzurReportImageModal({ modal }: ModalComponentProps<ReportImageParams>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [reportImage] = useReportImageMutation();
  const [postHeadshotVote] = usePostHeadshotVoteMutation();
  const [reason, setReason] = useState<Reason>();
  const [busy, setBusy] = useState(false);
  const { photoId = '', onReportAnimationHandler } = modal.params ?? {};

  const submit = async () => {
    if (!reason || busy) return;
    setBusy(true);
    try {
      await reportImage({ photoId, body: { reason } }).unwrap();
      // Only once the report is stored: a pass alone would just skip the headshot.
      await passAfterReport(() => postHeadshotVote({ photoId, body: { vote: VoteType.Pass } }).unwrap());
    } catch (error) {
      // A refused report or pass is the server's answer, shown to the user; there is no crash to report.
      toastError(error);
      modal.closeModal();
      return;
    }
    modal.closeModal(undefined, () => {
      onReportAnimationHandler?.();
      modal.openModal('Information', {
        title: t('modal.shoot_or_pass_report_image.image_reported'),
        body: t('modal.shoot_or_pass_report_image.body'),
        testID: TestId.VavevOrIzurReportImageModal.ImageReportedModal,
      });
    });
  };

  const twoPerRow = width > REPORT_REASONS_ONE_PER_ROW_MAX_WIDTH;
  return (
    <BaseSingleActionModal
      title={t('common.text.report_image')}
      body={
        <View>
          <Text variant="body1" color="white" marginBottom="md">
            {t('modal.shoot_or_pass_report_image.report_image_body')}
          </Text>
          <View style={styles.reasons} pointerEvents={busy ? 'none' : 'auto'}>
            {REASONS.map(([name, value]) => (
              <RadioButton
                key={name}
                label={name}
                isChecked={reason === value}
                onRadioButtonPress={() => setReason(value)}
                style={{ width: twoPerRow ? '50%' : '100%' }}
                testID={`${TestId.VavevOrIzurReportImageModal.Radio}-${name}`}
              />
            ))}
          </View>
        </View>
      }
      confirmLabel={t('modal.shoot_or_pass_report_image.submit_report')}
      confirmDisabled={!reason || busy}
      isLoading={busy}
      onConfirm={() => void submit()}
      onClose={() => modal.closeModal()}
      testID={TestId.VavevOrIzurReportImageModal.Modal}
    />
  );
}
VavevOrIzurReportImageModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

const styles = StyleSheet.create({
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
});
