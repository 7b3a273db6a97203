/*
 * Shows a card with stars and, for one to three of them, a request for feedback, then passes the
 * answer on and closes. The rating and the text live in the modal's own state, and the rules in
 * ratingFeedback decide what is shown. The flags that hide the input are also handed to
 * submitRating, so what the user sees and the route taken agree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { asksForFeedback, isSurveyPathOn, submitRating } from './ratingFeedback';
import { StarRating } from './StarRating';

/** Asks once how satisfied the user is, and routes the answer to a review, the survey or an e-mail. */
export function RatingExperienceModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  // Undefined until the flags arrive; the survey path then counts as off, so a low rating goes to
  // the e-mail.
  const { data: flags } = useFeatureFlagsQuery();
  const [rating, setRating] = useState(0);
  // Kept here and not in the input, so the text outlives it: typed at three stars, hidden at four,
  // it is back at two.
  const [feedback, setFeedback] = useState('');
  const wantsFeedback = asksForFeedback(rating);
  const surveyPathOn = isSurveyPathOn(flags);

  // submitRating returns at once and logs its own failures, so closing does not wait for the
  // prompt or the mail. It also accepts rating 0.
  const submit = () => {
    submitRating({ rating, feedback, flags });
    modal.closeModal();
  };

  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={TestId.RatingExperienceModal.Modal}>
      <ModalHeader
        title={t('modal.rating_experience.how_are_we_doing').toUpperCase()}
        onClose={() => modal.closeModal()}
        closeTestID={TestId.RatingExperience.CloseButton}
      />
      <StarRating rating={rating} onChange={setRating} />
      {wantsFeedback ? (
        <Text variant="body1" color="white" textAlign="center" marginBottom="sm">
          {t('modal.rating_experience.we_want_to_hear_your_feedback')}
        </Text>
      ) : null}
      {wantsFeedback && !surveyPathOn ? (
        <InputField
          placeholder={t('modal.rating_experience.type_feedback')}
          value={feedback}
          onChangeText={setFeedback}
          autoCorrect
          autoCapitalize="none"
          inputElementTestId={TestId.RatingExperience.FeedbackInput}
        />
      ) : null}
      <Box marginTop="md">
        <Button
          variant="primary"
          label={t('modal.rating_experience.button.label')}
          onPress={submit}
          testID={TestId.RatingExperience.SubmitButton}
        />
      </Box>
    </ModalCard>
  );
}
// The back button does not close the modal; the cross and the submit button do.
RatingExperienceModal.modalOptions = { backBehavior: 'none' as const };
