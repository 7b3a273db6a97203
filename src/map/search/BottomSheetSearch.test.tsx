/*
 * Proves that the wait before the field takes the focus counts from the opening of the sheet, not
 * from the mounting of the screen around it. The fake clock makes both spans exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { TextInput } from 'react-native';

import { Button } from '@/ui/components/Button';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { renderWithProviders } from '@test/render';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { BottomSheetSearch } from './BottomSheetSearch';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);

setUpScreenTests();
const { advance } = setUpFakeClock();

// The map's HUD mounts the sheet closed, long before the user opens it.
function Hud() {
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Button label="search" onPress={() => sheetRef.current?.present()} />
      <BottomSheetSearch sheetRef={sheetRef} onDismiss={() => undefined} />
    </>
  );
}

describe('BottomSheetSearch', () => {
  it('gives its field the focus when it opens, however long after the map it comes', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(<Hud />);
    // Far longer than the 300 ms wait, so a timer started when the HUD mounted would have fired by
    // now.
    await advance(5000);
    fireEvent.press(screen.getByText('SEARCH'));
    await screen.findByTestId('BottomSheetSearch-input');
    // The field is drawn, but its wait has only begun; focus must come with the next 300 ms and
    // just once.
    expect(focus).not.toHaveBeenCalled();
    await advance(300);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
