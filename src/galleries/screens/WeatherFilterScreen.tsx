/*
 * Draws collapsible weather sections over a local copy of one filter slice, chosen by the route's
 * `filterSource`. Wind and moon selections live in component state, while the two ranges live
 * inside their sliders and are read through refs at the moment of saving. The `open` map ties this
 * together: it sets the section heights, decides whether the compass and the sliders are mounted,
 * and selects between writing and clearing a range. Saving dispatches to the slice the copy came
 * from and then navigates back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { WeatherFilterType } from '@/core/config/enums/WeatherFilterType';
import {
  DEFAULT_WIND_DIRECTION,
  FULL_PRESSURE_RANGE,
  FULL_TEMPERATURE_RANGE,
  type PhotoFilters,
  type WindDirection,
} from '@/core/store/filtersSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { ChevronTile } from '@/galleries/components/ChevronTile';
import { Compass } from '@/galleries/components/Compass';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { MoonPhaseItem } from '@/galleries/components/MoonPhaseItem';
import { useFilterAnimatedStyle } from '@/galleries/hooks/useFilterAnimatedStyle';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import {
  MOON_PHASE_OPTIONS,
  PRESSURE_OPTIONS,
  toggleMoonPhase,
  WEATHER_SECTIONS,
} from '@/galleries/lib/weatherFilterOptions';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { RangeSelector, type RangeSelectorHandle } from '@/ui/components/RangeSelector';
import { Container } from '@/ui/frame/Container';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { ICONS } from '@/ui/icons/icons';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

type Params = { WeatherFilterScreen: { filterSource?: FilterSource } | undefined };

/**
 * The record demands an entry for every section type, so a new enum member fails to compile in
 * `CLOSED`, `initialSections` and `content` until each of them covers it.
 */
type Sections = Record<WeatherFilterType, boolean>;

const CLOSED: Sections = {
  [WeatherFilterType.WIND]: false,
  [WeatherFilterType.MOON_PHASE]: false,
  [WeatherFilterType.PRESSURE]: false,
  [WeatherFilterType.TEMPERATURE]: false,
};

/**
 * Opens the sections whose part of the filter is set. With no direction true, `moonPhases` of
 * ['Full'], no pressure range and a `tempRange` of [0, 80], moon phases and temperature start open
 * and the other two closed. A stored full range also counts as set here, although it filters
 * nothing.
 */
function initialSections(filters: PhotoFilters): Sections {
  return {
    [WeatherFilterType.WIND]: Object.values(filters.windDirection).some((value) => value === true),
    [WeatherFilterType.MOON_PHASE]: filters.moonPhases.length > 0,
    [WeatherFilterType.PRESSURE]: filters.pressureRange !== undefined,
    [WeatherFilterType.TEMPERATURE]: filters.tempRange !== undefined,
  };
}

/** Both values of a slider's handle, or nothing while it has none (the slider is not shown). */
function handleRange(handle: RangeSelectorHandle | null): [number, number] | undefined {
  if (!handle) return undefined;
  const { valueOne, valueTwo } = handle;
  // The finite check lets 0 through, so ends of 0 and 60 give [0, 60], while NaN or a missing
  // value at either end discards the pair.
  return Number.isFinite(valueOne) && Number.isFinite(valueTwo) ? [valueOne, valueTwo] : undefined;
}

/**
 * The weather part of a filter: wind directions, moon phases, a pressure and
 * a temperature range. The screen edits its own copy; "save filters and
 * return" writes it, back leaves the filter as it was. An open range section
 * filters by its slider; a closed one clears that range on save.
 */
export function WeatherFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same source serves reading here and writing in `save`; if the two differed, one filter's
  // values would land in the other. A route without params falls back to `filters`.
  const source = useRoute<RouteProp<Params, 'WeatherFilterScreen'>>().params?.filterSource ?? 'filters';
  const filters = useFilterState(source);
  const { width } = useWindowDimensions();
  const containerPadding = useContainerPadding();

  // The working copy is taken once; later changes of the store do not reach it.
  const [stored] = useState(() => ({
    pressureRange: filters.pressureRange,
    tempRange: filters.tempRange,
  }));
  const [open, setOpen] = useState<Sections>(() => initialSections(filters));
  // Copied, as are the moon phases, so the working selection is an object of its own and not the
  // one held by the store.
  const [wind, setWind] = useState<WindDirection>(() => ({ ...filters.windDirection }));
  const [moon, setMoon] = useState<PhotoFilters['moonPhases']>(() => [...filters.moonPhases]);
  // React sets these refs to null when a slider unmounts, so a closed section has no handle to
  // read and its unsaved position is lost.
  const pressure = useRef<RangeSelectorHandle>(null);
  const temperature = useRef<RangeSelectorHandle>(null);

  // Flips one section and leaves the others alone, so several can be open at once. The updater
  // form works from the latest map even when presses are batched.
  const onTilePress = (type: WeatherFilterType) =>
    setOpen((current) => ({ ...current, [type]: !current[type] }));

  // Changes local state alone; the store keeps its filter until `save`. Closing the sections is
  // what resets the ranges, because saving a closed range section dispatches its reset action.
  const reset = () => {
    setOpen(CLOSED);
    setWind({ ...DEFAULT_WIND_DIRECTION });
    setMoon([]);
  };

  // Wind and moon are written whether or not their sections are open, since their state outlives a
  // closed section. The ranges depend on `open`: closed clears the stored range, open stores the
  // slider's values, even if the slider was never moved.
  const save = () => {
    const actions = getFilterActions(source);
    dispatch(actions.setWindDirection(wind));
    dispatch(actions.setMoonPhases(moon));
    if (!open[WeatherFilterType.PRESSURE]) dispatch(actions.resetPressureRange());
    else {
      const range = handleRange(pressure.current);
      // Without a readable handle nothing is dispatched, so the stored range stays as it is
      // instead of being cleared.
      if (range) dispatch(actions.setPressureRange(range));
    }
    if (!open[WeatherFilterType.TEMPERATURE]) dispatch(actions.resetTempRange());
    else {
      const range = handleRange(temperature.current);
      if (range) dispatch(actions.setTempRange(range));
    }
    // Comes last, while the sliders are still mounted during the reads above; leaving the screen
    // would take their handles away.
    navigation.goBack();
  };

  // The slider needs a length in numbers, so it is derived from the window: a width of 390 with a
  // padding of 16 gives 390 - 32 - 20 = 338. It follows rotation, as the width comes from a hook.
  const sliderLength = width - 2 * containerPadding - 20;

  // The compass and the sliders exist only while their section is open; the moon row stays mounted
  // and is merely given no height. Sliders start from `stored`, so reopening one shows the range
  // from when the screen was opened, or the full scale if there was none.
  const content: Record<WeatherFilterType, ReactNode> = {
    [WeatherFilterType.WIND]: open[WeatherFilterType.WIND] ? (
      <Compass width={200} selectedPoint={wind} setSelectedPoint={setWind} style={styles.centred} />
    ) : null,
    [WeatherFilterType.MOON_PHASE]: (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.moonRow}
        contentContainerStyle={styles.moonContent}
      >
        {MOON_PHASE_OPTIONS.map((phase) => (
          <MoonPhaseItem
            key={phase.id}
            id={phase.id}
            title={t(phase.title)}
            icon={ICONS[phase.icon]}
            isSelected={moon.includes(phase.id)}
            onPress={(id) => setMoon((current) => toggleMoonPhase(current, id))}
          />
        ))}
      </ScrollView>
    ),
    [WeatherFilterType.PRESSURE]: open[WeatherFilterType.PRESSURE] ? (
      <View style={styles.centred}>
        <RangeSelector
          ref={pressure}
          values={stored.pressureRange ?? [...FULL_PRESSURE_RANGE]}
          min={FULL_PRESSURE_RANGE[0]}
          max={FULL_PRESSURE_RANGE[1]}
          optionsArray={PRESSURE_OPTIONS}
          snapped
          minMarkerOverlapStepDistance={1}
          labelDescription="inHg"
          sliderLength={sliderLength}
          testID={TestId.WeatherFilterScreen.PressureRange}
        />
      </View>
    ) : null,
    [WeatherFilterType.TEMPERATURE]: open[WeatherFilterType.TEMPERATURE] ? (
      <View style={styles.centred}>
        <RangeSelector
          ref={temperature}
          values={stored.tempRange ?? [...FULL_TEMPERATURE_RANGE]}
          min={FULL_TEMPERATURE_RANGE[0]}
          max={FULL_TEMPERATURE_RANGE[1]}
          step={1}
          snapped
          minMarkerOverlapStepDistance={1}
          labelValueSuffix="°"
          sliderLength={sliderLength}
          testID={TestId.WeatherFilterScreen.TemperatureRange}
        />
      </View>
    ) : null,
  };

  // The sections follow the order of `WEATHER_SECTIONS`, which also supplies each open height. The
  // save button sits outside the scroll view and so stays in reach however many sections are open.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader title={t('common.text.weather')} absoluteCentered onReset={reset} />
      <Container noContainerPadding>
        <ScrollView style={styles.sections}>
          {WEATHER_SECTIONS.map((section, index) => (
            <WeatherSection
              key={section.type}
              title={t(section.title)}
              type={section.type}
              height={open[section.type] ? section.openHeight : 0}
              isExpanded={open[section.type]}
              isFirstTile={index === 0}
              onTilePress={onTilePress}
            >
              {content[section.type]}
            </WeatherSection>
          ))}
        </ScrollView>
        <Box style={{ paddingHorizontal: containerPadding }} paddingVertical="sm">
          <Button
            label={t('common.text.save_filters_and_return')}
            onPress={save}
            testID={TestId.WeatherFilterScreen.ApplyFiltersButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

/**
 * A component of its own because the animated style comes from a hook, and hooks may not be called
 * inside the `map` that lists the sections.
 */
function WeatherSection({
  title,
  type,
  height,
  isExpanded,
  isFirstTile,
  onTilePress,
  children,
}: {
  title: string;
  type: WeatherFilterType;
  height: number;
  isExpanded: boolean;
  isFirstTile: boolean;
  onTilePress: (type: WeatherFilterType) => void;
  children: ReactNode;
}) {
  const areaStyle = useFilterAnimatedStyle(height);
  return (
    <>
      <ChevronTile
        title={title}
        isExpanded={isExpanded}
        filterType={type}
        onTilePress={onTilePress}
        noContainerPadding
        isFirstTile={isFirstTile}
      />
      <Animated.View style={areaStyle} testID={TestId.WeatherFilterScreen.Section(String(type))}>
        {children}
      </Animated.View>
    </>
  );
}

/**
 * `moonContent` pads the scrolled content and not the row itself, so the items can scroll up to
 * the edges of the row.
 */
const styles = StyleSheet.create({
  sections: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  moonRow: { maxHeight: 90, marginTop: 10 },
  moonContent: { paddingHorizontal: theme.spacing.md },
});
