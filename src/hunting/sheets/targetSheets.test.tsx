/*
 * Presses the rows of three hunting sheets and checks the callbacks, dismissals, modals and
 * requests that follow. The target actions run in a signed-in stack with a served backend, because
 * renaming and deleting pass through app modals, and deleting also changes the route stack. The
 * two smaller sheets are rendered with providers alone and report to mocks. The closing table
 * checks the opening height of a fourth sheet as a plain function, with nothing rendered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { renderWithProviders } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makePhotoGroup, makeTargetBuck } from '../../../local-backend/world/fixtures';
import { hitListSheetSnapPoint } from './HitListGalleryOptionsBottomSheet';
import { SelectZeradaveziBottomSheet } from './SelectZeradaveziBottomSheet';
import { ShareTargetBuckBottomSheet } from './ShareTargetBuckBottomSheet';
import { TargetActionsBottomSheet } from './TargetActionsBottomSheet';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests();

/**
 * Lets real time pass inside act, 600 ms by default, so that state updates fired by timers in that
 * span are applied before the next assertion.
 */
const settle = (ms = 600) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('TargetActionsBottomSheet', () => {
  // The sheet is given the id t1 in each test of this block, so this is the target acted on; t2 is
  // there to stay untouched.
  const RIDGE = makeTargetBuck({ photoGroupId: 't1', name: 'Ridge Ten' });
  const GHOST = makeTargetBuck({ photoGroupId: 't2', name: 'Ghost' });
  const onStatus = jest.fn();
  // Set by pressing the spy button, which renderActions does before it returns, so each test reads
  // a spy on its own sheet.
  let dismiss: jest.SpyInstance | undefined;

  // Stands where the target's screen would be and takes the list from the route's params, so a
  // test decides what the sheet knows. Without params the list is empty.
  function CardStandIn({ route }: { navigation: NavigationProp<ParamListBase>; route: { params?: object } }) {
    const sheetRef = useRef<BottomSheetModal>(null);
    const groups = (route.params as { groups?: never[] } | undefined)?.groups ?? [];
    return (
      <>
        <Pressable
          testID="spy"
          onPress={() => {
            // The ref is filled only once the sheet has mounted, hence a press rather than a call
            // during render. The spy calls through, so the sheet's own dismiss still runs.
            dismiss = jest.spyOn(sheetRef.current as BottomSheetModal, 'dismiss');
          }}
        >
          <Text>spy</Text>
        </Pressable>
        <TargetActionsBottomSheet
          sheetRef={sheetRef}
          photoGroupId="t1"
          photoGroups={groups}
          onPressSelectTargetStatus={onStatus}
        />
      </>
    );
  }

  async function renderActions(groups: object[]) {
    // The backend holds both targets whatever list the sheet gets, so a test can give the sheet a
    // list that lacks t1.
    const backend = serveFeedBackend({ photoGroups: [RIDGE, GHOST] });
    // The hit list lies below the card, so going back after a deletion has a screen to land on.
    const view = await renderSignedInStack({
      screens: { TargetCardScreen: CardStandIn },
      routes: [{ name: 'HitListScreen' }, { name: 'TargetCardScreen', params: { groups } }],
      modalConfig,
    });
    fireEvent.press(screen.getByTestId('spy'));
    return { backend, ...view };
  }

  it('hands the status choice to the screen and does nothing more', async () => {
    await renderActions([RIDGE]);
    fireEvent.press(screen.getByTestId('TargetActionsBottomSheet-select-target-status'));
    expect(onStatus).toHaveBeenCalledTimes(1);
    // Unlike the other two rows, this one leaves closing the sheet to the screen.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes and opens nothing when the target is no longer in the list', async () => {
    await renderActions([GHOST]);
    fireEvent.press(screen.getByTestId('TargetActionsBottomSheet-rename-target'));
    // An absence cannot be waited for, so a modal gets time to open before the test looks for it.
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId(TestId.RenamePhotoGroupModal.InputField)).toBeNull();
  });

  it('renames with every target’s name counted, its own included, and other groups left out', async () => {
    const { backend } = await renderActions([
      RIDGE,
      GHOST,
      makePhotoGroup({ photoGroupId: 'g', name: 'Bucks' }),
    ]);
    fireEvent.press(screen.getByTestId('TargetActionsBottomSheet-rename-target'));
    await settle();
    const input = screen.getByTestId(TestId.RenamePhotoGroupModal.InputField);
    expect(input.props.value).toBe('Ridge Ten');
    // Differs from Ridge Ten only in case and a trailing space, and still counts as the same name.
    fireEvent.changeText(input, 'ridge ten ');
    expect(screen.getByText(/you already have a gallery with this name/i)).toBeOnTheScreen();
    // Bucks is the name of a group that is not a target, so it is free for a target to take.
    fireEvent.changeText(input, 'bucks');
    expect(screen.queryByText(/you already have a gallery with this name/i)).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
    // Comparing the whole list also shows that one rename was sent, not several.
    await waitFor(() => expect(backend.sent('POST /photoGroups/t1')).toEqual([{ name: 'bucks' }]));
  });

  it('goes back one screen once the target is deleted', async () => {
    const { backend, stack } = await renderActions([RIDGE]);
    fireEvent.press(screen.getByTestId('TargetActionsBottomSheet-delete-target'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['HitListScreen']));
    expect(backend.user().photoGroups.map((group) => group.photoGroupId)).toEqual(['t2']);
  });
});

describe('ShareTargetBuckBottomSheet', () => {
  it.each([
    ['SHARE TO DARIZIDAD', 'social'],
    ['SEND TARGET BUCK EXTERNALLY', 'external'],
  ])('"%s" starts its action, then closes', (label, action) => {
    const ref = createRef<BottomSheetModal>();
    const order: string[] = [];
    renderWithProviders(
      <ShareTargetBuckBottomSheet
        sheetRef={ref}
        onDismiss={() => undefined}
        onShareToSocial={() => order.push('social')}
        onSendExternally={() => order.push('external')}
      />,
    );
    // The real dismiss is replaced, so both steps land in one list. Closing first would give close
    // before the action, and running both actions would give three entries.
    jest.spyOn(ref.current as BottomSheetModal, 'dismiss').mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByText(label));
    expect(order).toEqual([action, 'close']);
  });
});

describe('SelectZeradaveziBottomSheet', () => {
  function renderChoice() {
    const ref = createRef<BottomSheetModal>();
    const onSelect = jest.fn();
    renderWithProviders(
      <SelectZeradaveziBottomSheet
        sheetRef={ref}
        image={{ photoUrl: 'https://media.test/p.jpg', colorizedPhotoUrl: 'https://media.test/c.jpg' }}
        onSelect={onSelect}
      />,
    );
    return onSelect;
  }

  it.each([
    ['USE KORVACOLOR', true],
    ['USE ORIGINAL', false],
  ])('"%s" answers %s', (label, answer) => {
    const onSelect = renderChoice();
    fireEvent.press(screen.getByText(label));
    expect(onSelect).toHaveBeenCalledWith(answer);
  });

  it('closing without a choice answers nothing', () => {
    const onSelect = renderChoice();
    expect(screen.getByText('USE KORVACOLOR PHOTO?')).toBeOnTheScreen();
    // Closing calls back with nothing at all, so the caller can tell it from choosing the
    // original, which answers false.
    fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

// Rows come in pairs with the same options, and the lower window gets five percentage points more:
// 55% of 600 is 330, while 50% of 800 is 400. Where between 600 and 800 the change happens is not
// fixed here.
it.each([
  [600, {}, '55%'],
  [800, {}, '50%'],
  [600, { useShortInitialSnapPoint: true }, '35%'],
  [800, { useShortInitialSnapPoint: true }, '30%'],
  [600, { isSharedGallery: true }, '40%'],
  [800, { isSharedGallery: true }, '35%'],
])('the target gallery sheet in a window %d high with %o opens at %s', (height, options, snap) => {
  expect(hitListSheetSnapPoint(height, options)).toBe(snap);
});
