/*
 * Lets the user edit a private working copy of the stored camera filter and commit it in one step.
 * The copy is taken when the screen mounts; presses change the copy alone, and `save` writes it to
 * the store and returns to the previous screen. Leaving by the back button drops the copy, so the
 * store keeps its old filter. `reset` is the exception: it changes the store and the copy
 * together, without leaving. The type and status choices are derived from the loaded cameras,
 * while the motion and location choices are fixed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import type { AppState } from '@/core/store/AppState';
import {
  resetCameraFilter,
  setCameraFilter,
  type CameraFilterState,
  type MotionDetectionFilter,
} from '@/core/store/cameraFilterSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { TextButton } from '@/ui/components/TextButton';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

import { CameraTypePill } from '../components/CameraTypePill';
import { FilterRow } from '../components/FilterRow';
import { getCameraStatusOptions, getCameraTypeOptions, toggleListValue } from '../lib/cameraFilterOptions';
import { getCachedCapabilities } from '../lib/getCachedCapabilities';

const MOTION_OPTIONS: readonly { value: MotionDetectionFilter; label: string }[] = [
  { value: 'all', label: 'ALL' },
  { value: 'on', label: 'ON' },
  { value: 'off', label: 'OFF' },
];

/**
 * The working copy after a reset. It must equal what `resetCameraFilter` leaves in the store, or
 * the ticks would differ from the filter in force. After a reset the working state holds these
 * very arrays, so updates have to build new lists and not change them in place.
 */
const UNFILTERED: CameraFilterState = {
  cameraTypes: [],
  cameraStatuses: [],
  motionDetection: 'all',
  includeLocations: true,
};

const LABEL_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type CameraListFilterScreenProps = { navigation: NavigationProp<ParamListBase> };

function SectionTitle({ text }: { text: string }) {
  return (
    <Text variant="subheader1" color="white" marginTop="md" marginBottom="sm" allowFontScaling={false}>
      {text}
    </Text>
  );
}

/**
 * Narrows the camera list by type, status and motion detection and chooses
 * the grouping by location. It edits a copy of the stored filter and writes it
 * back on save; a reset clears the stored filter at once.
 */
export function CameraListFilterScreen({ navigation }: CameraListFilterScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store object itself, used to read the state at the moment the type options are computed.
  // It does not re-render the screen when the state changes.
  const store = useStore<AppState>();
  const stored = useAppSelector((state) => state.cameraFilter);
  // The initializer runs on the first render only, so later changes of `stored` do not reach the
  // working copy. The lists are copied so that the working state never shares an array with the
  // store.
  const [working, setWorking] = useState<CameraFilterState>(() => ({
    cameraTypes: [...stored.cameraTypes],
    cameraStatuses: [...stored.cameraStatuses],
    motionDetection: stored.motionDetection,
    includeLocations: stored.includeLocations,
  }));
  // Undefined until the cameras have loaded. The options then fall back to an empty list, which
  // hides the type and status sections but leaves motion detection and locations usable.
  const { data: cameras } = useCamerasQuery();
  // The value is not read for its content below; it serves as a dependency that makes the type
  // options recompute.
  const capabilities = useAppSelector(getCachedCapabilities);

  const typeOptions = useMemo(
    () => getCameraTypeOptions(cameras ?? [], store.getState()),
    // The type names are read through the store; a new capabilities answer reads them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cameras, store, capabilities],
  );
  // Needs no store state, so the cameras are its one dependency.
  const statusOptions = useMemo(() => getCameraStatusOptions(cameras ?? []), [cameras]);

  // The updater form works from the latest state, so two quick presses before a render both count.
  // Pressing PAUSED turns an empty status list into one holding paused, and a second press empties
  // it again; the other fields are carried over by the spread.
  const toggleChoice = (field: 'cameraTypes' | 'cameraStatuses', value: string) =>
    setWorking((current) => ({ ...current, [field]: toggleListValue(current[field], value) }));

  // Both steps are needed: the dispatch clears the filter in force, and `setWorking` clears the
  // ticks, which do not follow the store. Without the second, a save after a reset would write the
  // old choices back.
  const reset = () => {
    dispatch(resetCameraFilter());
    setWorking(UNFILTERED);
  };

  // The event is sent on each save, changed or not. The dispatch comes before `goBack`, so the
  // list already has the new filter when it is in front again. The working copy replaces the
  // stored filter whole.
  const save = () => {
    trackCustomEvent('camera_filter_screen_apply');
    dispatch(setCameraFilter(working));
    navigation.goBack();
  };

  // A section with fewer than two options is left out, as there is nothing to choose between. A
  // stored value without an option stays in the working copy unseen and is written back on save:
  // with PELLOR EYE stored and no such camera, the list stays empty until the user resets.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('camera_filter.title')}
        renderRightComponent={({ isAccountStatusBarVisible }) => (
          <TextButton
            text={t('common.text.reset')}
            textColor={isAccountStatusBarVisible ? 'white' : 'error'}
            onPress={reset}
          />
        )}
      />
      <Container style={styles.body}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {typeOptions.length > 1 ? (
            <>
              <SectionTitle text={t('camera_filter.camera_type')} />
              <View style={styles.pills}>
                {typeOptions.map((option) => (
                  <CameraTypePill
                    key={option.value}
                    label={option.label}
                    isSelected={working.cameraTypes.includes(option.value)}
                    onPress={() => toggleChoice('cameraTypes', option.value)}
                  />
                ))}
              </View>
            </>
          ) : null}
          {statusOptions.length > 1 ? (
            <>
              <SectionTitle text={t('camera_filter.camera_status')} />
              {statusOptions.map((option) => (
                <FilterRow
                  key={option.value}
                  label={option.label}
                  isSelected={working.cameraStatuses.includes(option.value)}
                  onPress={() => toggleChoice('cameraStatuses', option.value)}
                />
              ))}
            </>
          ) : null}
          <SectionTitle text={t('camera_filter.motion_detection')} />
          {MOTION_OPTIONS.map((option) => (
            <FilterRow
              key={option.value}
              label={option.label}
              isRadio
              isSelected={working.motionDetection === option.value}
              onPress={() => setWorking((current) => ({ ...current, motionDetection: option.value }))}
            />
          ))}
          <Box alignItems="flex-end" marginTop="md">
            <Pressable
              onPress={() =>
                setWorking((current) => ({ ...current, includeLocations: !current.includeLocations }))
              }
              hitSlop={LABEL_HIT_SLOP}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: working.includeLocations }}
              style={({ pressed }) => [styles.includeLocations, pressed && styles.pressed]}
            >
              <Text variant="cardTitle" color="white" marginRight="xs" allowFontScaling={false}>
                {t('camera_filter.include_locations')}
              </Text>
              {/* The label takes the touches; the box only shows the choice. */}
              <View pointerEvents="none">
                <LottieCheckbox isToggled={working.includeLocations} />
              </View>
            </Pressable>
          </Box>
        </ScrollView>
        <Box paddingVertical="sm">
          <Button label={t('camera_filter.save_and_return')} variant="primary" onPress={save} />
        </Box>
      </Container>
    </Box>
  );
}

/**
 * `fill` gives the scroll area the height that the save button leaves, so the button stays in view
 * however many types and statuses there are.
 */
const styles = StyleSheet.create({
  // The choices scroll between the header and the button: the body never grows past the screen.
  body: { flex: 1, minHeight: 0 },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  includeLocations: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
