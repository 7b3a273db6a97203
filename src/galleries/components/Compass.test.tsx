/*
 * Drives the compass with hand-made layout and touch events and checks which map it hands back and
 * which colours it draws. `renderCompass` passes a mock setter that feeds nothing back, so each
 * tap toggles the map the test began with. The 200 by 200 layout puts the middle at (100, 100),
 * and the tap positions are read against that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { theme } from '@/ui/theme/theme';

import { Compass } from './Compass';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } };
const tapAt = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

function renderCompass(selectedPoint: Record<string, boolean>) {
  const setSelectedPoint = jest.fn();
  render(<Compass width={200} selectedPoint={selectedPoint} setSelectedPoint={setSelectedPoint} />);
  return { setSelectedPoint, surface: screen.getByTestId('compass-pressable') };
}

describe('Compass', () => {
  // No layout event is fired, so the component has no size by which to turn (100, 30) into a
  // direction.
  it('ignores a tap before its surface is laid out', () => {
    const { setSelectedPoint, surface } = renderCompass({ N: false });
    fireEvent.press(surface, tapAt(100, 30));
    expect(setSelectedPoint).not.toHaveBeenCalled();
  });

  it('hands a new map with the tapped direction flipped, and does nothing for the middle', () => {
    const { setSelectedPoint, surface } = renderCompass({ N: false, S: true, custom: true });
    fireEvent(surface, 'layout', layout);
    fireEvent.press(surface, tapAt(100, 100));
    expect(setSelectedPoint).not.toHaveBeenCalled();
    // 70 above the middle is N; untapped keys, `custom` among them, must come through unchanged.
    fireEvent.press(surface, tapAt(100, 30));
    expect(setSelectedPoint).toHaveBeenLastCalledWith({ N: true, S: true, custom: true });
    fireEvent.press(surface, tapAt(100, 180));
    expect(setSelectedPoint).toHaveBeenLastCalledWith({ N: false, S: false, custom: true });
  });

  it('takes the position where the press began when the completed press carries none, as in the browser', () => {
    const { setSelectedPoint, surface } = renderCompass({});
    fireEvent(surface, 'layout', layout);
    // 90 left of the middle is W; the press that follows has an empty event, so this remembered
    // position decides.
    fireEvent(surface, 'pressIn', tapAt(10, 100));
    fireEvent.press(surface, { nativeEvent: {} });
    expect(setSelectedPoint).toHaveBeenLastCalledWith({ W: true });
  });

  it('draws the letters of selected segments in the active colour, a missing key as unselected', () => {
    renderCompass({ NE: true, N: false });
    // The rendered shape holds its fill as an object with the processed colour in `payload`, hence
    // `processColor` on the expected side.
    const fillOf = (id: string) => screen.getByTestId(id).props.fill.payload;
    expect(fillOf('compass-NE-letter-0')).toBe(processColor(theme.colors.darkBackground));
    expect(fillOf('compass-NE-letter-1')).toBe(processColor(theme.colors.darkBackground));
    expect(fillOf('compass-N-letter-0')).toBe(processColor(theme.colors.white));
    expect(fillOf('compass-SW-letter-1')).toBe(processColor(theme.colors.white));
  });
});
