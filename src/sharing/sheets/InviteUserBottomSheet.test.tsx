/*
 * Drives the invite sheet through a small host screen against a fake backend, with a fake clock
 * for the delayed tab change. The helpers open the sheet, type, submit and switch tabs, and each
 * test then checks three outlets: the screen, the recorded toasts and the requests the backend
 * received. The first group covers collecting and sending addresses, the second covers the life of
 * the invitation slug. Answers queued with answerNext must be in place before the action that
 * sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { shareText } from '@/core/utils/shareSheet';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser } from '@test/signedInStack';

import { makeKorvagroup } from '../../../local-backend/world/fixtures';
import { InvitationQrCode } from '../qr/InvitationQrCode';
import { InviteUserBottomSheet } from './InviteUserBottomSheet';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);
// The system share sheet cannot open in a test, so each test decides how sharing ends.
jest.mock('@/core/utils/shareSheet', () => ({ shareText: jest.fn() }));

const { toasts } = setUpScreenTests();
const { advance, settle } = setUpFakeClock();
// mockReset drops both recorded calls and implementations. That lets a test read calls[0] as its
// own first share, unaffected by the tests before it.
beforeEach(async () => {
  await signInTestUser();
  jest.mocked(shareText).mockReset();
});

const ids = TestId.InviteUserBottomSheet;
const OPEN = 'open-invite-sheet';

/** A screen that presents the sheet, which asks to be dismissed as the group screen does it. */
function InviteHost() {
  // The host owns the ref: its button presents the sheet, and the sheet's onDismiss comes back to
  // the same ref.
  const ref = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable testID={OPEN} onPress={() => ref.current?.present()} />
      <InviteUserBottomSheet
        bottomSheetModalRef={ref}
        groupId="g1"
        groupName="RIDGE CREW"
        onDismiss={() => ref.current?.dismiss()}
      />
    </>
  );
}

async function open() {
  // The group id matches the groupId given to the sheet, so requests under /csg/g1 find a group in
  // the backend.
  const view = await renderCameraScreens(
    [{ name: 'InviteHost', component: InviteHost as unknown as ScreenWithNavigation }],
    { groups: [makeKorvagroup({ groupId: 'g1', ownerAccountId: 'account-1' })] },
  );
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(OPEN)));
  return view;
}

/**
 * Both are functions rather than stored nodes, so each use looks the element up again after a
 * render.
 */
const input = () => screen.getByPlaceholderText('USER EMAIL ADDRESS');
const footer = () => screen.getByTestId(ids.FooterButton);

async function type(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
}

/**
 * Submitting from the keyboard runs the same handler as the input's edit icon, without touching
 * the footer button.
 */
async function add(text: string) {
  await type(text);
  await act(async () => fireEvent(input(), 'submitEditing'));
}

/**
 * The press only schedules the change. Advancing by 600 ms, the value of TAB_CHANGE_DELAY_MS,
 * fires the timer, and settling then lets the slug request finish.
 */
async function openLinkTab() {
  await act(async () => fireEvent.press(screen.getByTestId(`${ids.Tab}-link`)));
  await advance(600);
  await settle();
}

describe('inviting by e-mail', () => {
  it('lists typed addresses trimmed, refuses an exact repeat and clears the error once the text is valid', async () => {
    await open();
    // The surrounding spaces must be gone from the chip's test id, which is built from the stored
    // address.
    await add('  Casey@example.com ');
    expect(screen.getByTestId(`${ids.EmailChip}-Casey@example.com`)).toBeOnTheScreen();
    // A refused address stays in the input together with its error, and the error is what disables
    // the footer here, as one address is already listed.
    await add('Casey@example.com');
    expect(screen.getByText('THIS EMAIL IS ALREADY ADDED')).toBeOnTheScreen();
    expect(footer()).toBeDisabled();
    // Another letter case is another address.
    await type('casey@example.com');
    expect(screen.queryByText('THIS EMAIL IS ALREADY ADDED')).toBeNull();
    // With text in the input the footer adds the address instead of sending the list.
    await act(async () => fireEvent.press(footer()));
    expect(screen.getByTestId(`${ids.EmailChip}-casey@example.com`)).toBeOnTheScreen();
    // The text has no domain, so it fails the validity check rather than the duplicate check.
    await add('casey@');
    expect(screen.getByText('PLEASE ENTER A VALID EMAIL ADDRESS')).toBeOnTheScreen();
  });

  // Walks through the footer's states: empty list and empty input is disabled, typed text turns it
  // into "save", and one listed address enables sending.
  it('reads "save" while something is typed, and "SEND INVITES", disabled with nothing listed, otherwise', async () => {
    await open();
    expect(screen.getByText('SEND INVITES')).toBeOnTheScreen();
    expect(footer()).toBeDisabled();
    await type('lee@example.com');
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    await act(async () => fireEvent.press(footer()));
    expect(screen.getByText('SEND INVITES')).toBeOnTheScreen();
    expect(footer()).toBeEnabled();
  });

  it('sends the list, toasts how many went out and closes', async () => {
    const view = await open();
    await add('lee@example.com');
    await add('kim@example.com');
    await act(async () => fireEvent.press(footer()));
    await settle();
    // Both addresses travel in one request, in the order they were added.
    expect(view.backend.sent(/^POST \/csg\/g1\/users$/)).toEqual([
      { emails: ['lee@example.com', 'kim@example.com'] },
    ]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Invites sent successfully',
        text2: '2 invites sent',
      }),
    ]);
    // The footer disappearing shows that the sheet really closed, through onDismiss and the host's
    // ref.
    expect(screen.queryByTestId(ids.FooterButton)).toBeNull();
  });

  // The heading separates two kinds of failure: "Error" when the server answered with a refusal,
  // "Network Error" when the request itself failed. When a refusal carries no reason, the general
  // sentence fills in.
  it.each([
    [
      'an answer with another code shows that code’s text',
      () => HttpResponse.json({ messageCode: 'AccountNotFound' }),
      { text1: 'Error', text2: 'Account was not found.' },
    ],
    [
      'a refusal with status 200 shows the server’s reason',
      () =>
        HttpResponse.json({ success: false, messageCode: 'AccountNotFound', response: { success: false } }),
      { text1: 'Error', text2: 'Account was not found.' },
    ],
    [
      'a refusal with status 200 told in a sentence shows that sentence',
      () => HttpResponse.json({ success: false, message: 'This group is full.' }),
      { text1: 'Error', text2: 'This group is full.' },
    ],
    [
      'a refusal that gives no reason says the invites were not sent',
      () => HttpResponse.json({ success: false }),
      { text1: 'Error', text2: 'Failed to send invites' },
    ],
    [
      'a failed request shows the network error',
      refusal(500, 'InternalError'),
      { text1: 'Network Error', text2: 'Failed to send invites' },
    ],
  ])('%s and keeps the list', async (_case, answer, toast) => {
    const view = await open();
    // Queued before the press, since the request leaves as soon as the footer is pressed.
    view.backend.answerNext('POST /csg/g1/users', answer);
    await add('lee@example.com');
    await act(async () => fireEvent.press(footer()));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', ...toast })]);
    // The chip must survive each failure so that the user can send again without retyping.
    expect(screen.getByTestId(`${ids.EmailChip}-lee@example.com`)).toBeOnTheScreen();
  });
});

describe('inviting by link', () => {
  it('draws the invitation as a QR code and shares the web link, with the slug encoded in both', async () => {
    const view = await open();
    // The slug holds a slash, a space and an ampersand, which would break a query string
    // unencoded. They must come out as %2F, %20 and %26, giving a%2Fb%20c%26d.
    view.backend.answerNext('POST /csg/g1/invitationSlug', () =>
      HttpResponse.json({ response: { invitationSlug: 'a/b c&d' } }),
    );
    await openLinkTab();
    // The code is a drawing with no text to query, so the test reads the value handed to the
    // component.
    expect(screen.UNSAFE_getByType(InvitationQrCode).props.value).toBe(
      'korvanta-halvex://didurodedor?payload=a%2Fb%20c%26d',
    );
    jest.mocked(shareText).mockResolvedValue();
    await act(async () => fireEvent.press(screen.getByTestId(ids.ShareLinkButton)));
    const [shared] = jest.mocked(shareText).mock.calls[0];
    expect(shared.title).toBe('Scan to join group');
    // The host part of the link is left open, while the path, the encoded slug and the message
    // wording are fixed.
    expect(shared.message).toMatch(
      /^You have been invited to join group: RIDGE CREW\. Click the link below to start sharing:\nhttps?:\/\/\S+\/sharing\/didurodedor\?invitation=a%2Fb%20c%26d$/,
    );
    expect(toasts).toEqual([]);
  });

  // A resolved promise stands for a share that ended without error, whether or not anything was
  // sent, so no toast may appear. Only a rejection produces one.
  it.each([
    ['a share the user left shows nothing', () => Promise.resolve(), []],
    [
      'a failed share says so',
      () => Promise.reject(new Error('no sheet')),
      [expect.objectContaining({ text1: 'Error', text2: 'Failed to share link, please try again.' })],
    ],
  ])('%s', async (_case, outcome, expected) => {
    await open();
    await openLinkTab();
    jest.mocked(shareText).mockImplementation(outcome);
    await act(async () => fireEvent.press(screen.getByTestId(ids.ShareLinkButton)));
    expect(toasts).toEqual(expected);
  });

  // Two refusals are queued, for the tab change and the first retry. The second retry therefore
  // reaches the backend's normal answer.
  it('toasts a failed link on the tab change but not on its retry', async () => {
    const view = await open();
    view.backend.answerNext('POST /csg/g1/invitationSlug', refusal(500, 'InternalError'));
    view.backend.answerNext('POST /csg/g1/invitationSlug', refusal(500, 'InternalError'));
    await openLinkTab();
    expect(toasts).toEqual([
      expect.objectContaining({
        text1: 'Network Error',
        text2: 'Failed to create share QR code, please try again later.',
      }),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId(ids.RetryButton)));
    await settle();
    // The count is still one: the retry failed silently, as the tab already shows the failure
    // text.
    expect(toasts).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId(ids.RetryButton)));
    await settle();
    // The backend hands out a random slug.
    expect(screen.UNSAFE_getByType(InvitationQrCode).props.value).toMatch(
      /^korvanta-halvex:\/\/didurodedor\?payload=[\w-]{20,}$/,
    );
  });

  // Closing within the 600 ms clears the waiting timer, so advancing the clock afterwards must not
  // send anything.
  it('asks for no link when the sheet closes before the tab change is due', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByTestId(`${ids.Tab}-link`)));
    await act(async () => fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon)));
    await advance(600);
    await settle();
    expect(view.backend.count('POST /csg/g1/invitationSlug')).toBe(0);
  });

  // Going to the e-mail tab and back reuses the slug, so the count stays at 1. Closing discards
  // it, and the next visit to the link tab raises the count to 2.
  it('asks for a new link each time the sheet was closed, and keeps it while open', async () => {
    const view = await open();
    await openLinkTab();
    await act(async () => fireEvent.press(screen.getByTestId(`${ids.Tab}-email`)));
    await advance(600);
    await openLinkTab();
    expect(view.backend.count('POST /csg/g1/invitationSlug')).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon)));
    await act(async () => fireEvent.press(screen.getByTestId(OPEN)));
    await openLinkTab();
    expect(view.backend.count('POST /csg/g1/invitationSlug')).toBe(2);
  });
});
