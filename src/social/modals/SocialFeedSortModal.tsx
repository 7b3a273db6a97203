/*
 * Lets the user pick a feed order and reports it to the opener only on Apply. The pick lives in
 * local state until then, so cancel and the close button drop it simply by closing the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PostsFilter } from '@/social/api/socialContentApi';
import { Box } from '@/ui/Box';
import { RadioButton } from '@/ui/components/RadioButton';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

/**
 * The filter's field may be undefined; stripping that means the state and the callback deal only
 * in real orders.
 */
type SortBy = NonNullable<PostsFilter['sortBy']>;

export type SocialFeedSortParams = { initialSortBy: SortBy; onChangeSort: (sortBy: SortBy) => void };

/**
 * The array order is the order on screen. Labels are translation keys, resolved during render
 * because `t` comes from a hook.
 */
const CHOICES: { value: SortBy; label: string }[] = [
  { value: 'recent', label: 'social.community_order.newest' },
  { value: 'top', label: 'social.community_order.top_posts' },
];

/** The community feed's sort: newest or top posts; applying an unchanged choice calls nothing. */
export function SocialFeedSortModal({ modal }: ModalComponentProps<SocialFeedSortParams>) {
  const { t } = useTranslation();
  // Serves as both the starting pick and the value Apply compares with; without params it is
  // 'recent'.
  const initial = modal.params?.initialSortBy ?? 'recent';
  const [choice, setChoice] = useState<SortBy>(initial);
  const apply = () => {
    // Compares values, not presses: opened on 'top', then 'recent' and back to 'top', it calls
    // nothing.
    if (choice !== initial) modal.params?.onChangeSort(choice);
    // Closes in both cases, after the opener has been told.
    modal.closeModal();
  };
  return (
    <BaseDecisionModal
      title={t('common.text.sort').toUpperCase()}
      body={
        <Box alignItems="center" gap="xs">
          {CHOICES.map(({ value, label }) => (
            <RadioButton
              key={value}
              label={t(label)}
              isChecked={choice === value}
              onRadioButtonPress={() => setChoice(value)}
              testID={`SocialFeedSortModal-${value}`}
            />
          ))}
        </Box>
      }
      stackedButtons
      reverseStackedButtons
      onConfirmLabel={t('common.text.apply')}
      confirmVariant="primary"
      onConfirmPress={apply}
      onDenyLabel={t('common.text.cancel')}
      denyVariant="dangerous"
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
    />
  );
}
SocialFeedSortModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
