/*
 * Renders the two composer inputs and drives them by typing and pressing. The link box needs a
 * parent to hold its value, so a small host stores the text and judges it with the real link
 * check; its cases thus cover the check and the display together. The post's text box runs against
 * a served account and a mock callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { serveSocialBackend } from '@test/socialBackend';

import { isLinkError } from '../lib/linkUrl';
import { SocialPostTextInput } from './SocialPostTextInput';
import { SocialTextInputLinkUrl } from './SocialTextInputLinkUrl';

/**
 * The ids are spelled out here, so changing what the component renders makes these tests fail.
 */
const LINK = 'SocialTextInputLinkUrl-link-input';
const CLEAR = 'SocialTextInputLinkUrl-link-clear-button';
/**
 * Matched as the whole rendered text, so a new wording in the translations has to be copied here.
 */
const ERROR = 'Please enter a valid URL. URLs must include http:// or https://';

/** The link box wired as the composers wire it. */
function LinkHost() {
  const [url, setUrl] = useState('');
  const [error, setError] = useState(false);
  return (
    <SocialTextInputLinkUrl
      value={url}
      error={error}
      onChangeText={(text) => {
        setUrl(text);
        // Judges the text just typed; `url` still holds the previous value inside this handler.
        setError(isLinkError(text));
      }}
      onClear={() => {
        setUrl('');
        setError(false);
      }}
    />
  );
}

describe('SocialTextInputLinkUrl', () => {
  it.each([
    ['an ftp address', 'ftp://host/file', true],
    ['a bare host', 'example.com', true],
    ['a scheme without a host', 'https://', true],
    ['an https host', 'https://example.com', false],
    ['an http address with a path', 'http://example.com/a?b=1', false],
  ])('%s (%s): the error shows: %s', (_case, typed, shown) => {
    renderWithProviders(<LinkHost />);
    fireEvent.changeText(screen.getByTestId(LINK), typed);
    // `queryByText` gives null for a missing text instead of throwing, so one assertion serves
    // both outcomes.
    expect(screen.queryByText(ERROR) !== null).toBe(shown);
  });

  it('clears the link and its error with the clear button, which then goes away', () => {
    renderWithProviders(<LinkHost />);
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    // A refused address, so the press has both a text and an error to remove.
    fireEvent.changeText(screen.getByTestId(LINK), 'ftp://x');
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    expect(screen.getByTestId(LINK).props.value).toBe('');
  });
});

describe('SocialPostTextInput', () => {
  // Called inside this describe, so the hooks it registers do not reach the link box tests above.
  setUpSignedInScreenTests();

  it.each([
    ['with', true],
    ['without', false],
  ])('shows the writer’s name %s the verified badge and reports every change whole', async (_case, isVIP) => {
    serveSocialBackend({ social: {} });
    const onChangeText = jest.fn();
    renderWithProviders(<SocialPostTextInput isVIP={isVIP} onChangeText={onChangeText} />);
    // The name arrives with the account's answer, so it has to be awaited.
    expect(await screen.findByText('me_hunter')).toBeOnTheScreen();
    // The badge is an icon without text, so it is found by its prop; one icon can match at several
    // levels of the tree, hence more than zero rather than exactly one.
    expect(screen.UNSAFE_queryAllByProps({ name: 'verified' }).length > 0).toBe(isVIP);
    fireEvent.changeText(screen.getByTestId('SocialPostTextInput-input'), '  Big one  ');
    expect(onChangeText).toHaveBeenCalledWith('  Big one  ');
  });
});
