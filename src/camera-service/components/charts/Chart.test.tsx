/*
 * Renders the chart card with the app's providers and checks what a user would read on it: axis
 * labels, dates, legend values and the placeholder. The cases cover both kinds of second series,
 * too few points, unusable voltages and the height report. Check-ins come from a small builder, so
 * each case states just its second-series values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChartPoint } from '@/camera-service/hooks/useCheckInFiles';
import { ChartTypeEnum } from '@/camera-service/lib/chartScale';
import { renderWithProviders } from '@test/render';

import { Chart } from '.';

/**
 * The battery starts at 80 and falls by one per point. The day is the index plus one behind a
 * fixed zero, so the dates stay valid for up to nine points.
 */
const points = (...photos: number[]): ChartPoint[] =>
  photos.map((secondaryChart, index) => ({
    date: `2024-03-0${index + 1}T10:00:00.000Z`,
    displayDate: `03/0${index + 1} 10:00`,
    primaryChart: 80 - index,
    secondaryChart,
  }));

describe('Chart', () => {
  it('labels the photo axis from the busiest check-in and the dates from first, middle and last', () => {
    renderWithProviders(
      <Chart
        title="Battery"
        batteryChange={-4}
        data={points(0, 5, 10, 2)}
        type={ChartTypeEnum.PHOTOS}
        photos={17}
      />,
    );
    // The largest photo value, 10, sets the axis to 10, 5 and 0. Of the four dates, the third
    // stands for the middle.
    for (const label of ['10', '5', '0', '03/01 10:00', '03/03 10:00', '03/04 10:00', '-4%', '17 PHOTOS'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('NO DATA YET')).toBeNull();
  });

  // Both cases lie below the two points a plot needs; the single point's date must stay hidden
  // too.
  it.each([
    ['no point', []],
    ['one point', points(0)],
  ])('shows "no data yet" and no dates with %s', (_, data) => {
    renderWithProviders(<Chart title="Battery" batteryChange={0} data={data} type={ChartTypeEnum.PHOTOS} />);
    expect(screen.getByText('NO DATA YET')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/^03\//)).toBeNull();
  });

  // NaN has the type number, so it reaches 0V through the finite check and not through the type
  // check.
  it.each([
    [12, '12V'],
    [undefined, '0V'],
    [Number.NaN, '0V'],
  ])('shows an external voltage of %p as %s, with the volt axis', (voltage, text) => {
    renderWithProviders(
      <Chart
        title="Power"
        batteryChange={0}
        data={points(50, 100)}
        type={ChartTypeEnum.VOLTAGE_EXTERNAL}
        voltage={voltage}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('14v')).toBeOnTheScreen();
    expect(screen.getByText('EXTERNAL POWER')).toBeOnTheScreen();
  });

  it('reports its height to the carousel', () => {
    const setCarouselHeight = jest.fn();
    renderWithProviders(
      <Chart
        title="Battery"
        batteryChange={0}
        data={[]}
        type={ChartTypeEnum.PHOTOS}
        setCarouselHeight={setCarouselHeight}
      />,
    );
    // The event starts above the title's text, and fireEvent looks upwards from there for a layout
    // handler, which the card supplies.
    fireEvent(screen.getByText('Battery').parent?.parent as never, 'layout', {
      nativeEvent: { layout: { height: 321 } },
    });
    expect(setCarouselHeight).toHaveBeenCalledWith(321);
  });
});
