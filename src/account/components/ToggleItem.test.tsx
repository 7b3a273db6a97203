/*
 * Renders the consent row with one or two links and checks that pressing a link and pressing the
 * checkbox stay separate. The in-app browser is mocked at its module, so a link press is followed
 * through `openUrl` down to the address it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { renderWithProviders } from '@test/render';

import { ToggleItem } from './ToggleItem';

// The in-app browser is the phone's; here it only records what it was asked to open.
jest.mock('@/core/utils/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

const TERMS = 'https://help.example.com/terms';
const PRIVACY = 'https://help.example.com/privacy';

/**
 * The second address and its text are passed together or left out together, because the row needs
 * both to show the link.
 */
function renderRow(secondLink: boolean) {
  const setToggle = jest.fn();
  renderWithProviders(
    <ToggleItem
      isToggle={false}
      setToggle={setToggle}
      title="I have read and accept the"
      url={TERMS}
      urlText="End User License Agreement"
      {...(secondLink ? { secondUrl: PRIVACY, secondUrlText: 'Privacy Policy' } : {})}
      testID="consent"
    />,
  );
  return { setToggle };
}

describe('ToggleItem', () => {
  it('flips only from its checkbox; the links open their pages', async () => {
    const { setToggle } = renderRow(true);
    fireEvent.press(screen.getByText('End User License Agreement'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(setToggle).not.toHaveBeenCalled();
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([[TERMS], [PRIVACY]]);

    fireEvent.press(screen.getByTestId('consent'));
    // The row was rendered with `isToggle` false, so a press asks for the opposite, true.
    expect(setToggle).toHaveBeenCalledWith(true);
  });

  it('shows a single link without the separator', () => {
    renderRow(false);
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    // The separator is the only slash the row can show, as neither the title nor the link text has
    // one.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});
