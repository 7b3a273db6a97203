import { subscribeToAppLinks } from './appLinkChannel';
import { openAppLink } from './openAppLink.web';

describe('openAppLink in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('hands the app its own links instead of opening a tab that goes nowhere', async () => {
    const seen: string[] = [];
    const stop = subscribeToAppLinks((url) => seen.push(url));
    // The blanks around the link are deliberate: the scheme must still be recognised, and the
    // subscriber must get the trimmed text.
    await openAppLink(' korvanta-halvex://social?payload=123 ');
    stop();
    expect(seen).toEqual(['korvanta-halvex://social?payload=123']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens web links in a new tab', async () => {
    await openAppLink('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener');
  });
});
