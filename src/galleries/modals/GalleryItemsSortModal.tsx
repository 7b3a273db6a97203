/*
 * Lets the user pick one of four list orders with radio buttons. The pick lives in local state
 * while the card is open and reaches the gallery state only through the apply button; cancel and
 * the close button discard it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSortGalleryItem, SortByGalleryItem } from '@/galleries/state/gallerySlice';
import { Box } from '@/ui/Box';
import { RadioButton } from '@/ui/components/RadioButton';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

/** The orders offered, with their labels, in the order shown. */
export const GALLERY_SORT_OPTIONS = [
  { sortBy: SortByGalleryItem.Recents, label: 'common.text.recents' },
  { sortBy: SortByGalleryItem.Name, label: 'common.text.name' },
  { sortBy: SortByGalleryItem.ImageCount, label: 'common.text.image_count' },
  { sortBy: SortByGalleryItem.Type, label: 'common.text.type' },
] as const;

/** Chooses the order of the galleries list; nothing changes until it is applied. */
export function GalleryItemsSortModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sortBy = useAppSelector((state) => state.gallery.sortBy);
  // Starts at the order in use, so that option is marked on opening and applying without a tap
  // stores the same order again. The initial value is read on the first render only, so a later
  // change in the store does not move the mark.
  const [choice, setChoice] = useState(sortBy);

  // Closes every open modal, not just this card, as applying does too.
  const close = () => modal.closeAllModals();
  const apply = () => {
    // Dispatched before closing, with the choice of the current render, so the store already holds
    // the new order when the modals go.
    dispatch(setSortGalleryItem(choice));
    modal.closeAllModals();
  };

  return (
    <BaseDecisionModal
      title={t('common.text.sort')}
      body={
        <Box>
          {GALLERY_SORT_OPTIONS.map((option) => (
            <RadioButton
              key={option.sortBy}
              label={t(option.label)}
              isChecked={choice === option.sortBy}
              onRadioButtonPress={() => setChoice(option.sortBy)}
            />
          ))}
        </Box>
      }
      reverseStackedButtons
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={apply}
      onConfirmLabel={t('common.text.apply')}
    />
  );
}
GalleryItemsSortModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
