/*
 * Edits a private copy of the sort key and the location switch, and writes it to the store on
 * confirm. Selectors supply the current values, local state holds the pending ones, and the rows
 * and the switch change only the latter. Confirm dispatches to the sort slice, then the filter
 * slice, and closes; cancel and the close button just close, which drops the pending values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { setCameraFilter } from '@/core/store/cameraFilterSlice';
import { setCameraSort } from '@/core/store/cameraSortSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { RadioButton } from '@/ui/components/RadioButton';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { Text } from '@/ui/Text';

/** The name the modal is registered under. */
export const CAMERA_SORT_MODAL = 'CameraSort';

/** The keys the camera list can be ordered by, with their labels, in the order offered. */
export const CAMERA_SORT_OPTIONS = [
  { sortBy: 'name', label: 'common.text.name' },
  { sortBy: 'battery', label: 'camera_sort.battery_percent' },
  { sortBy: 'signal', label: 'camera_sort.signal_strength' },
  { sortBy: 'sdCard', label: 'camera_sort.sd_card_space' },
  { sortBy: 'lastCheckIn', label: 'camera_sort.last_check_in' },
] as const;

/**
 * Widens the touch area of the low row by 10 density-independent pixels on each side without
 * changing the layout.
 */
const INCLUDE_LOCATIONS_HIT_SLOP = 10;

/**
 * Chooses the camera list's sort key and whether it groups the cameras by
 * location; both apply together, and nothing changes until then.
 */
export function CameraSortModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sortBy = useAppSelector((state) => state.cameraSort.sortBy);
  const filter = useAppSelector((state) => state.cameraFilter);
  // useState reads its argument only on the first render, so a later change in the store doesn't
  // overwrite what the user has picked.
  const [pendingSortBy, setPendingSortBy] = useState(sortBy);
  const [pendingIncludeLocations, setPendingIncludeLocations] = useState(filter.includeLocations);

  const close = () => modal.closeAllModals();
  const apply = () => {
    // No direction is passed, so a list sorted "desc" by signal becomes "desc" by the new key.
    dispatch(setCameraSort({ sortBy: pendingSortBy }));
    // Spreading the filter keeps camera types, statuses and motion detection as they are. It is
    // the store's latest filter, not the one from opening time; only the location switch comes
    // from local state.
    dispatch(setCameraFilter({ ...filter, includeLocations: pendingIncludeLocations }));
    modal.closeAllModals();
  };

  const body = (
    <Box>
      {CAMERA_SORT_OPTIONS.map((option) => (
        <RadioButton
          key={option.sortBy}
          label={t(option.label)}
          isChecked={pendingSortBy === option.sortBy}
          onRadioButtonPress={() => setPendingSortBy(option.sortBy)}
        />
      ))}
      <Box flexDirection="row" justifyContent="flex-end">
        <Pressable
          onPress={() => setPendingIncludeLocations((value) => !value)}
          hitSlop={INCLUDE_LOCATIONS_HIT_SLOP}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: pendingIncludeLocations }}
          style={({ pressed }) => ({
            flexDirection: 'row',
            alignItems: 'center',
            opacity: pressed ? 0.5 : 1,
          })}
        >
          <Text variant="cardTitle" color="white" marginRight="xxs">
            {t('camera_filter.include_locations')}
          </Text>
          {/* The row takes the press; the checkbox only shows the value. */}
          <Box pointerEvents="none">
            <LottieCheckbox isToggled={pendingIncludeLocations} />
          </Box>
        </Pressable>
      </Box>
    </Box>
  );

  return (
    <BaseDecisionModal
      title={t('common.text.sort')}
      body={body}
      reverseStackedButtons
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={apply}
      onConfirmLabel={t('common.text.apply')}
    />
  );
}
// The back button leaves the card open, so the choice ends with one of its own buttons.
CameraSortModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
