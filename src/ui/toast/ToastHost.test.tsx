/*
 * Drives the toast host through the toast channel: `renderWithProviders` mounts it around an empty
 * screen, `show` sends a toast and `wait` moves the fake clock. Looking for the banner by its test
 * id then covers the host's timers, the drawing of each kind and the banner's touch areas
 * together. The last block checks the height arithmetic on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastError } from '@/core/errors/toastError';
import { showToast, type ToastOptions } from '@/core/toast/showToast';
import { renderWithProviders } from '@test/render';

import { bannerHeight, bannerTopSpace } from './AlertBanner';

/**
 * `act` lets the state change and its effects run before it returns, so the hide timer is already
 * ticking when `wait` is called.
 */
const show = (options: ToastOptions) => act(() => showToast(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The banner's style is an array, so it has to be flattened before a single value can be read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast host', () => {
  it('shows a success toast as a green banner with dark text for 7000 ms by default', () => {
    renderWithProviders(<></>);
    show({ type: 'success', text1: 'Saved' });
    const banner = screen.getByTestId('SuccessToast');
    expect(banner.props.accessibilityValue).toEqual({ text: 'visible' });
    expect(colourOf('SuccessToast')).toBe('#97D700');
    expect(StyleSheet.flatten(screen.getByText('SAVED').props.style).color).toBe('#101010');
    wait(6999);
    expect(screen.getByTestId('SuccessToast')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('SuccessToast')).toBeNull();
  });

  it('keeps an error toast from a failed request for 5000 ms', () => {
    renderWithProviders(<></>);
    // The error carries no display time, so the 5000 ms comes from `toastError`, not from the
    // default of 7000.
    act(() => toastError({ status: 400, data: { message: 'Plan is not active' } }));
    expect(colourOf('ErrorToast')).toBe('#DD1616');
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText('Plan is not active')).toBeOnTheScreen();
    wait(4999);
    expect(screen.getByTestId('ErrorToast')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('ErrorToast')).toBeNull();
  });

  // With `autoHide` false no timer is set at all, so 60000 ms, far past the default 7000, changes
  // nothing.
  it.each([
    [{ autoHide: true, visibilityTime: 2500 }, 2500, false],
    [{ autoHide: false }, 60000, true],
  ])('with %p is still shown after %p ms: %p', (options, ms, stays) => {
    renderWithProviders(<></>);
    show({ type: 'caution', text1: 'Copied', ...options });
    wait(ms);
    expect(screen.queryByTestId('CautionToast') !== null).toBe(stays);
  });

  // The targets are functions because the elements exist only after the toast is shown.
  it.each([
    ['its title', () => screen.getByText('LIMIT REACHED')],
    ['its close button', () => screen.getByTestId('CautionToast-close-button')],
  ])('hides at once when %s is pressed', (_case, target) => {
    renderWithProviders(<></>);
    show({ type: 'caution', text1: 'Limit reached', text2: 'Pick at most 5' });
    fireEvent.press(target());
    expect(screen.queryByTestId('CautionToast')).toBeNull();
  });

  // The banner lies over the screen's header: a button there that the toast tells the user to
  // press stays in reach while it shows.
  it('takes no touch on the banner outside its text and its close button', () => {
    renderWithProviders(<></>);
    show({ type: 'caution', text1: 'Limit reached', text2: 'Pick at most 5' });
    fireEvent.press(screen.getByTestId('CautionToast'));
    expect(screen.getByTestId('CautionToast')).toBeOnTheScreen();
  });

  it('hides when the description is pressed', () => {
    renderWithProviders(<></>);
    show({ type: 'error', text1: 'Error', text2: 'Try again later' });
    fireEvent.press(screen.getByText('Try again later'));
    expect(screen.queryByTestId('ErrorToast')).toBeNull();
  });

  it('upper-cases the title only, and shows the title alone without a description', () => {
    renderWithProviders(<></>);
    show({ type: 'success', text1: 'Link copied', text2: 'Paste it Anywhere' });
    expect(screen.getByText('LINK COPIED')).toBeOnTheScreen();
    expect(screen.getByText('Paste it Anywhere')).toBeOnTheScreen();
    // An empty description counts as none: the pattern below matches non-empty text, and the title
    // is the single match.
    show({ type: 'success', text1: 'Saved', text2: '' });
    expect(screen.queryByText('Paste it Anywhere')).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The first would end at 1000 and the second, shown at 800, at 1800. At 1600 the second is still
  // up, so the first timer was cancelled on replacement.
  it('replaces the toast on screen with a newer one, which keeps its own time', () => {
    renderWithProviders(<></>);
    show({ type: 'error', text1: 'First', visibilityTime: 1000 });
    wait(800);
    show({ type: 'success', text1: 'Second', visibilityTime: 1000 });
    expect(screen.queryByTestId('ErrorToast')).toBeNull();
    wait(800);
    expect(screen.getByText('SECOND')).toBeOnTheScreen();
    wait(200);
    expect(screen.queryByTestId('SuccessToast')).toBeNull();
  });
});

describe('banner height', () => {
  // The fixed parts are 86 and 50: 86 + 24 + 50 is 160, where a positive inset beats the status
  // bar; with no inset and no status bar height, 20 stands in and gives 156.
  it.each([
    [24, 30, 160],
    [0, 30, 166],
    [0, undefined, 156],
  ])('with top inset %p and status bar height %p is %p', (inset, statusBar, height) => {
    expect(bannerHeight(bannerTopSpace(inset, statusBar))).toBe(height);
  });
});
