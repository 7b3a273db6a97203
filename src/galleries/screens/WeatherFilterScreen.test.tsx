/*
 * Drives the weather filter screen through a test store and a signed-in navigation stack, then
 * checks what saving leaves in that store. `renderWeather` builds the store, waits for its
 * rehydration, lets a case preset filters and mounts the screen above a feed filters route. The
 * cases act through the small press helpers and mostly compare the weather fields picked out by
 * `weatherOf`. Presetting must come before the mount, because the screen copies the filter once,
 * on its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveAccountBackend } from '@test/accountBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { WeatherFilterType } from '@/core/config/enums/WeatherFilterType';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { DEFAULT_WIND_DIRECTION, filterActions, isFilteringPhotoFilters } from '@/core/store/filtersSlice';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';

import { WeatherFilterScreen } from './WeatherFilterScreen';

setUpSignedInScreenTests();

const ids = TestId.WeatherFilterScreen;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } };

async function renderWeather(prepare?: (store: AppStore) => void, params?: object) {
  serveAccountBackend({ account: { account: { accountId: 'acc-1' } } });
  const store = makeTestStore();
  // Rehydration is awaited before `prepare` dispatches, so persisted state arriving late cannot
  // overwrite the preset filters.
  await store.persistence.rehydrated;
  prepare?.(store);
  // The feed filters route lies underneath, which gives `goBack` a screen to land on after a save
  // or a cancel.
  const view = await renderSignedInStack({
    screens: { WeatherFilterScreen },
    routes: [{ name: 'HomeFeedFiltersScreen' }, { name: 'WeatherFilterScreen', params }],
    store,
  });
  await screen.findByTestId(ids.ApplyFiltersButton);
  return { ...view, store };
}

const tile = (title: RegExp | string) => fireEvent.press(screen.getByText(title));
const save = () => fireEvent.press(screen.getByTestId(ids.ApplyFiltersButton));
/**
 * A closed section keeps its area mounted at height 0, so the height tells open from closed even
 * where the content stays rendered, as the moon phases do.
 */
const sectionHeight = (type: WeatherFilterType) =>
  Number(screen.getByTestId(ids.Section(String(type))).props.style.height);
const weatherOf = (store: AppStore, key: 'filters' | 'customFilters' = 'filters') => {
  const { windDirection, moonPhases, pressureRange, tempRange } = store.getState()[key];
  return { windDirection, moonPhases, pressureRange, tempRange };
};

describe('WeatherFilterScreen', () => {
  it('on an empty filter starts closed and saves no direction, no phase and no range', async () => {
    const { store } = await renderWeather();
    for (const type of [0, 1, 2, 3]) expect(sectionHeight(type)).toBe(0);
    expect(screen.queryByTestId('compass')).toBeNull();
    save();
    // `toEqual` ignores keys whose value is undefined, so leaving out `pressureRange` and
    // `tempRange` asserts that neither is set.
    expect(weatherOf(store)).toEqual({ windDirection: DEFAULT_WIND_DIRECTION, moonPhases: [] });
    await screen.findByTestId('route-HomeFeedFiltersScreen');
  });

  it('stores the full pressure range when its section is opened and saved untouched, which does not filter', async () => {
    const { store } = await renderWeather();
    tile('Pressure Range');
    expect(sectionHeight(WeatherFilterType.PRESSURE)).toBe(110);
    // The ≤ and ≥ signs appear for ends resting on the limits of the scale; the range 29.6 to 30
    // in the next case shows neither.
    expect(screen.getByTestId(`${ids.PressureRange}-label`)).toHaveTextContent('≤29.4 to ≥30.5\ninHg');
    save();
    expect(store.getState().filters.pressureRange).toEqual([29.4, 30.5]);
    expect(isFilteringPhotoFilters(store.getState().filters)).toBe(false);
  });

  it('opens with a stored range on its values, and stores a moved range with 0 as its low end', async () => {
    const { store } = await renderWeather((s) => {
      s.dispatch(filterActions.setPressureRange([29.6, 30]));
      s.dispatch(filterActions.setTempRange([0, 80]));
    });
    expect(sectionHeight(WeatherFilterType.PRESSURE)).toBe(110);
    expect(sectionHeight(WeatherFilterType.TEMPERATURE)).toBe(100);
    expect(screen.getByTestId(`${ids.PressureRange}-label`)).toHaveTextContent('29.6 to 30\ninHg');
    expect(screen.getByTestId(`${ids.TemperatureRange}-label`)).toHaveTextContent('≤0° to 80°');
    // The press takes the high end from 80 to 60 and leaves the low end at 0. That 0 has to reach
    // the store, which a truthiness check on the slider values would prevent.
    fireEvent.press(screen.getByTestId(`${ids.TemperatureRange}-step-60`));
    save();
    expect(weatherOf(store)).toMatchObject({ pressureRange: [29.6, 30], tempRange: [0, 60] });
  });

  it('forgets a moved slider when its section closes, and saving then clears that range', async () => {
    const { store } = await renderWeather((s) => s.dispatch(filterActions.setTempRange([10, 90])));
    // Moves the high end from 90 to 80 inside the slider alone; closing the section unmounts the
    // slider, and this position goes with it.
    fireEvent.press(screen.getByTestId(`${ids.TemperatureRange}-step-80`));
    tile('Temperature Range');
    expect(screen.queryByTestId(ids.TemperatureRange)).toBeNull();
    tile('Temperature Range');
    // Reopened on the stored range, not the unsaved position.
    expect(screen.getByTestId(`${ids.TemperatureRange}-label`)).toHaveTextContent('10° to 90°');
    // Closed once more before saving, so the save takes the clearing branch although 10 to 90 was
    // stored on entry.
    tile('Temperature Range');
    save();
    expect(store.getState().filters.tempRange).toBeUndefined();
  });

  it('keeps the moon phases in the order picked and drops one pressed again', async () => {
    const { store } = await renderWeather();
    const phase = (id: string) => fireEvent.press(screen.getByTestId(TestId.MoonPhaseItem.Container(id)));
    // The items can be pressed without opening their section, since they stay mounted. The second
    // press on Full removes it and leaves the other two in the order they were picked.
    phase('Full');
    phase('New');
    phase('Waning Gibbous');
    phase('Full');
    save();
    expect(store.getState().filters.moonPhases).toEqual(['New', 'Waning Gibbous']);
  });

  it('stores the compass selection also after its section was closed', async () => {
    const { store } = await renderWeather();
    tile('Wind Direction');
    expect(sectionHeight(WeatherFilterType.WIND)).toBe(220);
    const surface = screen.getByTestId('compass-pressable');
    // Reports a 200 by 200 surface, as no native layout runs under the test. Its centre is
    // 100,100, so a press at 100,30 lies straight above it (N) and one at 190,100 straight to its
    // right (E).
    fireEvent(surface, 'layout', layout);
    fireEvent.press(surface, { nativeEvent: { locationX: 100, locationY: 30 } });
    fireEvent.press(surface, { nativeEvent: { locationX: 190, locationY: 100 } });
    tile('Wind Direction');
    expect(screen.queryByTestId('compass')).toBeNull();
    save();
    expect(store.getState().filters.windDirection).toEqual({ ...DEFAULT_WIND_DIRECTION, N: true, E: true });
  });

  it('reset then save clears all four fields; reset then back changes nothing', async () => {
    const prepare = (s: AppStore) => {
      s.dispatch(filterActions.setWindDirection({ ...DEFAULT_WIND_DIRECTION, SW: true }));
      s.dispatch(filterActions.setMoonPhases(['Full']));
      s.dispatch(filterActions.setPressureRange([29.5, 30.1]));
      s.dispatch(filterActions.setTempRange([20, 40]));
    };
    const first = await renderWeather(prepare);
    const before = weatherOf(first.store);
    fireEvent.press(screen.getByText('reset'));
    for (const type of [0, 1, 2, 3]) expect(sectionHeight(type)).toBe(0);
    act(() => first.navigation().goBack());
    await screen.findByTestId('route-HomeFeedFiltersScreen');
    expect(weatherOf(first.store)).toEqual(before);
    first.unmount();

    const second = await renderWeather(prepare);
    fireEvent.press(screen.getByText('reset'));
    save();
    expect(weatherOf(second.store)).toEqual({ windDirection: DEFAULT_WIND_DIRECTION, moonPhases: [] });
  });

  it('with the saved filter as its source changes only the working copy', async () => {
    const { store } = await renderWeather((s) => s.dispatch(customFilterActions.setTempRange([30, 50])), {
      filterSource: 'customFilters',
    });
    expect(sectionHeight(WeatherFilterType.TEMPERATURE)).toBe(100);
    tile('Moon Phases');
    fireEvent.press(screen.getByTestId(TestId.MoonPhaseItem.Container('New')));
    save();
    // The temperature section was open from the start, so saving writes its slider's 30 to 50 back
    // beside the new phase.
    expect(weatherOf(store, 'customFilters')).toMatchObject({ moonPhases: ['New'], tempRange: [30, 50] });
    expect(weatherOf(store)).toEqual({ windDirection: DEFAULT_WIND_DIRECTION, moonPhases: [] });
  });
});
