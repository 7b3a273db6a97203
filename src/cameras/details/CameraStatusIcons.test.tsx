/*
 * Checks that the internal battery cell writes its level over the icon in the colour that fits the
 * level, at a readable size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { checkedInCamera } from '@test/cameraFixtures';
import { recordRequests } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';

import { CameraStatusIcons } from './CameraStatusIcons';

const levelText = () => screen.getByTestId(`${TestId.CameraStatusIconItem.InternalPower}-icon-text`);

describe('CameraStatusIcons', () => {
  it.each([
    [86, theme.colors.primary],
    [50, theme.colors.caution],
    [12, theme.colors.error],
  ])('draws the battery level %p over the outline in the battery colour, readable', (level, color) => {
    recordRequests();
    // The hardware version has to lead to the layout that draws the level over the icon; the other
    // layout puts it in the label below.
    const camera = checkedInCamera({ hardwareVersion: 'H6.0' });
    renderWithProviders(
      <CameraStatusIcons camera={{ ...camera, status: { ...camera.status, batteryLevel: level } }} />,
    );
    expect(levelText()).toHaveTextContent(String(level));
    // Flattened because the style may arrive as a nested array.
    const style = StyleSheet.flatten(levelText().props.style);
    expect(style.color).toBe(color);
    expect(style.fontSize).toBeGreaterThan(8);
  });
});
