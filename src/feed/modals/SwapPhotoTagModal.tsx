import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useUpdatePhotoMutation } from '@/feed/api/photoApi';
import { photoTagLabel } from '@/feed/lib/translationKeys';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import { Box } from '@/ui/Box';
import { Pill } from '@/ui/components/Pill';
import { RadioButton } from '@/ui/components/RadioButton';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type SwapPhotoTagParams = {
  /** The photos' current tag: one id, or none. */
  selectedTags?: readonly string[];
  photoIds?: readonly string[];
  /** The tags offered, in this order. */
  photoTags?: readonly PhotoTag[];
  /** Called with the new tag list once every photo has it. */
  onConfirm: (tagIds: string[]) => void;
  /** Called after `onConfirm`, on success only. */
  onComplete?: () => void;
};

/** Share of the window height the tag list may take, upright and turned. */
const PORTRAIT_LIST_SHARE = 1 / 2.9;
const LANDSCAPE_LIST_SHARE = 1 / 4;

/**
 * Gives photos one tag, or none. A photo counts only its first tag, so the
 * list written is always at most one id. The photos are changed one after the
 * other; the first failure stops the run.
 */
export function SwapPhotoTagModal({ modal }: ModalComponentProps<SwapPhotoTagParams>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [updatePhoto] = useUpdatePhotoMutation();
  const params = modal.params;
  const selectedTags = params?.selectedTags ?? [];
  const [chosen, setChosen] = useState<string[]>(() => [...selectedTags]);
  const [isBusy, setBusy] = useState(false);

  const unchanged = chosen[0] === selectedTags[0];
  const listHeight = height * (width > height ? LANDSCAPE_LIST_SHARE : PORTRAIT_LIST_SHARE);

  const apply = async () => {
    const tagIds = chosen.slice(0, 1);
    setBusy(true);
    try {
      for (const photoId of params?.photoIds ?? []) {
        await updatePhoto({ photoId, body: { tagIds } }).unwrap();
        trackCustomEvent('photo_add_tag', { newTag: tagIds[0] ?? '' });
      }
    } catch (error) {
      // Photos changed before the failure keep their new tag.
      logError(error, 'updatePhoto');
      setBusy(false);
      modal.closeModal();
      toastError(parseErrorMessage(error as ApiErrorPayload, t('modal.swap_photo_tag.update_error')));
      return;
    }
    setBusy(false);
    params?.onConfirm(tagIds);
    modal.closeModal();
    params?.onComplete?.();
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('modal.swap_photo_tag.update_success'),
    });
  };

  const options = [
    ...(params?.photoTags ?? []).map((tag) => ({
      key: tag.tagId,
      label: <Pill label={photoTagLabel(tag.name, t)} />,
      isChecked: chosen.length > 0 && chosen[0] === tag.tagId,
      choose: () => setChosen([tag.tagId]),
    })),
    {
      key: 'none',
      label: <Pill label={t('common.text.photo_tag_none')} variation="error" />,
      isChecked: chosen.length === 0,
      choose: () => setChosen([]),
    },
  ];

  return (
    <BaseDecisionModal
      title={t('modal.swap_photo_tag.change_tag').toUpperCase()}
      body={
        <ScrollView style={{ maxHeight: listHeight }}>
          <Box flexDirection="row" flexWrap="wrap">
            {options.map((option) => (
              <Box key={option.key} style={styles.column}>
                <RadioButton
                  label={option.label}
                  isChecked={option.isChecked}
                  onRadioButtonPress={option.choose}
                />
              </Box>
            ))}
          </Box>
        </ScrollView>
      }
      reverseStackedButtons
      isLoading={isBusy}
      onConfirmLabel={t('modal.swap_photo_tag.apply')}
      onConfirmDisabled={unchanged}
      confirmVariant="primary"
      onConfirmPress={() => void apply()}
      onDenyLabel={t('common.text.cancel')}
      denyVariant="dangerous"
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.SwapPhotoTagModal.Modal}
    />
  );
}
SwapPhotoTagModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

const styles = StyleSheet.create({ column: { width: '50%' } });
