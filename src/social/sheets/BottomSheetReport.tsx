/*
 * Reports a post or a comment through a sheet whose content follows the step held in state. The
 * first step only asks for confirmation, and the second picks a reason and sends the report.
 * Submitting blocks closing while the request is out, then shows a toast for the outcome and
 * closes the sheet on success and failure alike. Closing through the cancel button or after a
 * submit puts the step back, so that the next opening starts with the confirmation.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { useReportContentMutation, type ReportArg } from '@/social/api/socialContentApi';
import { confirmed } from '@/social/lib/socialRefusal';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRadioButton } from '@/ui/components/LottieRadioButton';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

/** The reasons offered, in order; the English label is the value sent. */
export const REPORT_REASONS = [
  'bottom_sheet_report.text.nudity',
  'bottom_sheet_report.text.violence',
  'bottom_sheet_report.text.spam',
  'bottom_sheet_report.text.profanity',
  'bottom_sheet_report.text.other',
] as const;

/**
 * With a commentId the report is about the comment, and postId only says which post it belongs to.
 * Without one, postId is the thing reported.
 */
type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  postId?: string;
  commentId?: string;
};

type Step = 'confirm' | 'reasons';

/** The report request's body: a comment is reported with its post, a post alone. */
export function reportBody(postId: string | undefined, commentId: string | undefined, reason: string) {
  // Post p1 with comment c1 gives contentId c1 and postId p1, while p1 alone gives contentId p1
  // and no postId. The '' is not reached from submit, which stops when both ids are missing.
  const body: ReportArg['body'] = commentId
    ? { contentId: commentId, contentType: 'comment', reason, postId }
    : { contentId: postId ?? '', contentType: 'post', reason };
  return body;
}

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const CONFIRM_SNAP_POINTS = ['52%', '52%'];
const REASONS_SNAP_POINTS = ['78%', '78%'];

/** Reports a post or a comment in two steps: a confirmation, then the reason. */
export function BottomSheetReport({ sheetRef, postId, commentId }: Props) {
  const { t } = useTranslation();
  const [step, setStep] = useState<Step>('confirm');
  // Holds the translation key, not the label. The first reason is preselected, so there is always
  // one to send.
  const [reason, setReason] = useState<(typeof REPORT_REASONS)[number]>(REPORT_REASONS[0]);
  const [isClosingBlocked, setIsClosingBlocked] = useState(false);
  const [reportContent] = useReportContentMutation();
  const contentType = commentId ? 'comment' : 'post';

  const close = () => {
    // The component stays mounted after the sheet closes, so its state would otherwise keep the
    // reasons step for the next opening.
    setStep('confirm');
    sheetRef.current?.close();
  };

  const submit = async () => {
    // Set before the request starts. It turns off closing by button and by swipe, and puts the
    // submit button in its loading state.
    setIsClosingBlocked(true);
    try {
      // The return still passes through finally, so the sheet is unblocked and closed even though
      // nothing was sent.
      if (!commentId && !postId) {
        logError("couldn't report due to null contentId");
        return;
      }
      try {
        // unwrap throws when the request fails, so the success toast is reached only after an
        // answer. The reason goes out as its translated label, not as the key.
        confirmed(await reportContent({ body: reportBody(postId, commentId, t(reason)) }).unwrap());
        // The first letter is raised for the message: 'comment' becomes 'Comment'.
        showToast({
          type: 'success',
          text1: t('common.text.success'),
          text2: t('bottom_sheet_report.text.report_success', {
            contentType: contentType.charAt(0).toUpperCase() + contentType.slice(1),
          }),
        });
      } catch (error) {
        showToast({ type: 'error', text1: t('common.text.error'), text2: parseErrorMessage(error) });
      }
    } finally {
      // Runs after success, failure and the early return. The block is lifted along with the
      // close, so a later opening can be dismissed again.
      setIsClosingBlocked(false);
      close();
    }
  };

  const header = (
    <Text variant="subheader1" color="white">
      {t('bottom_sheet_report.header.report').toUpperCase()}
    </Text>
  );

  // Both steps return a BottomSheetBase at the same place in the tree, so React keeps one instance
  // and only its props and content change. The ref therefore stays on the open sheet when the step
  // moves on.
  if (step === 'confirm') {
    return (
      <BottomSheetBase
        sheetRef={sheetRef}
        snapPoints={CONFIRM_SNAP_POINTS}
        header={header}
        showBackdrop
        stack
        onCloseButtonPress={() => setStep('confirm')}
      >
        <Text variant="body1" color="white">
          {t('bottom_sheet_report.text.title', {
            to_report: t(commentId ? 'common.text.comment' : 'common.text.post'),
          })}
        </Text>
        <Box marginTop="xl" gap="md">
          <Button
            label={t('bottom_sheet_report.button.content_is_inappropriate')}
            onPress={() => setStep('reasons')}
            isBottomSheet
          />
          <Button label={t('common.text.cancel')} variant="secondary" onPress={close} isBottomSheet />
        </Box>
      </BottomSheetBase>
    );
  }

  // The row and the radio button inside it both set the reason, so a tap on either one selects it.
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={REASONS_SNAP_POINTS}
      header={header}
      showBackdrop
      stack
      noHorizontalPadding
      disableClose={isClosingBlocked}
      enablePanDownToClose={!isClosingBlocked}
      onCloseButtonPress={() => setStep('confirm')}
      footer={
        <Button
          label={t('bottom_sheet_report.button.submit_report')}
          onPress={() => void submit()}
          loading={isClosingBlocked}
          isBottomSheet
        />
      }
    >
      <BottomSheetScrollView contentContainerStyle={styles.scroll}>
        <Box paddingHorizontal="md" marginBottom="md">
          <Text variant="body1" color="white">
            {t('bottom_sheet_report.text.specify_reason')}
          </Text>
        </Box>
        <Box style={styles.separator} />
        {REPORT_REASONS.map((key) => (
          <Box key={key}>
            <Pressable
              onPress={() => setReason(key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: reason === key }}
              style={styles.row}
            >
              <Text variant="subheader2" color="white">
                {t(key).toUpperCase()}
              </Text>
              <LottieRadioButton isToggled={reason === key} onPress={() => setReason(key)} />
            </Pressable>
            <Box style={styles.separator} />
          </Box>
        ))}
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  separator: { height: 1, backgroundColor: '#333333' },
});
