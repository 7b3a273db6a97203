/*
 * Connects the target query to the tabbed list. The loaded targets go to `TargetTabs`, which gets
 * a tile renderer, a refresh action and a create action, while a tile press goes straight to the
 * caller's `onTargetSelect`.
 */
import { useCallback } from 'react';

import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { targetNames } from '@/hunting/lib/hitListTabs';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { useAppModal } from '@/ui/modal/useAppModal';

import { HitListItem } from './HitListItem';
import { TargetTabs } from './TargetTabs';

export type HitlistTabViewProps = {
  onTargetSelect: (target: TargetBuck) => void;
  /** Each tab's list scrolls inside a bottom sheet. */
  isBottomSheet?: boolean;
};

const EMPTY_TEST_ID = 'CameraGalleryScreen-empty-list-component';

/** The user's targets in an active and an inactive tab; a tile press hands its target on. */
export function HitlistTabView({ onTargetSelect, isBottomSheet = false }: HitlistTabViewProps) {
  const { openModal } = useAppModal();
  // `refetchOnMountOrArgChange` asks the server again on each mount, even when a cached answer
  // exists, which can be shown meanwhile.
  const {
    data: targets,
    isFetching,
    refetch,
  } = useTargetBuckGroups(undefined, { refetchOnMountOrArgChange: true });
  // Depends on `targets` so that the modal receives the names of the latest answer; a callback
  // kept from the first render would pass on an outdated list.
  const onCreateTarget = useCallback(
    () => openModal('AddNewGallery', { isTargetBuck: true, galleryNames: targetNames(targets) }),
    [openModal, targets],
  );
  return (
    <TargetTabs
      targets={targets}
      isFetching={isFetching}
      onRefresh={() => void refetch()}
      onCreateTarget={onCreateTarget}
      emptyTestID={EMPTY_TEST_ID}
      isBottomSheet={isBottomSheet}
      renderTile={(target) => <HitListItem item={target} status={target.status} onPress={onTargetSelect} />}
    />
  );
}
