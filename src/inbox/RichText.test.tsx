/*
 * Checks RichText by the text it draws and by what pressing a link does. Cases go through
 * renderBody; the rendering group compares the whole text under one test id, while the link group
 * looks at the reported target, the URL opener and the crash reports. Spies stand in for the
 * phone's opener, and the reports are emptied before each test so that counts start at zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { renderWithProviders } from '@test/render';

import { RichText } from './RichText';

const ROOT = 'rich-text-root';

/** The body inside a plain text, so a test can read the whole text it drew. */
function renderBody(apiHtml: string, onPressLink = jest.fn()) {
  renderWithProviders(
    <Text testID={ROOT}>
      <RichText apiHtml={apiHtml} onPressLink={onPressLink} />
    </Text>,
  );
  return onPressLink;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  clearCrashReports();
  // The phone agrees to open everything, so an address left unopened was refused by the app's own
  // rules.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('RichText rendering', () => {
  // In the first case each entry ends its own line and the list around it adds another break,
  // hence the two breaks after A and after B. Ordered lists get bullets too, not numbers.
  it.each([
    [
      'paragraphs and lists end in a line break; list entries get bullets',
      '<p>One</p><ul><li>A</li></ul><ol><li>B</li></ol>',
      'One\n • A\n\n • B\n\n',
    ],
    ['br breaks the line', 'x<br>y<br/>z', 'x\ny\nz'],
    [
      'inline tags keep their text',
      '<b>b</b><strong>s</strong><em>e</em><i>i</i><u>u</u><s>x</s><span>p</span>',
      'bseiuxp',
    ],
    [
      'entities are decoded without making tags',
      'Tom &amp; Jo&rsquo;s &#8220;deal&#8221; &lt;b&gt;',
      'Tom & Jo’s “deal” <b>',
    ],
    [
      'tags outside the set keep only their content',
      '<div>in</div><H1>big</H1><!-- note --><img src="x">',
      'inbig',
    ],
    ['the body is not read as a translation', '$t(common.text.error) a.b: c', '$t(common.text.error) a.b: c'],
  ])('%s', (_name, html, text) => {
    renderBody(html);
    // The default normalizer trims and collapses white space, which would hide the line breaks
    // under test, so the text is passed through unchanged.
    expect(screen.getByTestId(ROOT)).toHaveTextContent(text, { normalizer: (shown) => shown });
  });

  it('draws nothing for an empty body', () => {
    renderBody('');
    expect(screen.getByTestId(ROOT)).toHaveTextContent('');
  });
});

describe('RichText links', () => {
  // Each case gives a name, the link's attributes, the target reported on press and whether it is
  // opened. Refused targets are still reported, as the script address shows: it gains an https
  // prefix and is then turned down.
  it.each<[string, string, string | undefined, boolean]>([
    [
      'an app link of a known type',
      'href="korvanta-halvex://statistics"',
      'korvanta-halvex://statistics',
      true,
    ],
    [
      'an https address',
      'href="https://korvanta.com/deals?a=1&amp;b=2"',
      'https://korvanta.com/deals?a=1&b=2',
      true,
    ],
    [
      'an address without a scheme, as https',
      'href="korvanta.com/deals"',
      'https://korvanta.com/deals',
      true,
    ],
    ['plain http', 'href="http://korvanta.com"', 'http://korvanta.com', false],
    [
      'an app data link',
      'href="korvanta-halvex://data?payload=e30="',
      'korvanta-halvex://data?payload=e30=',
      false,
    ],
    ['a script address', 'href="javascript:alert(1)"', 'https://javascript:alert(1)', false],
    ['a link without href', '', undefined, false],
    ['an empty href', 'href=""', undefined, false],
  ])('%s', async (_name, attributes, target, opened) => {
    // The extra `style` and `onPress` attributes check that a body cannot replace the link's own
    // handler.
    const onPressLink = renderBody(`<p>Read <a ${attributes} style="color: red" onPress="x">this</a></p>`);
    fireEvent.press(screen.getByText('this'));
    expect(onPressLink).toHaveBeenCalledWith(target);
    if (opened) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(target));
    } else {
      // That nothing happens cannot be waited for, so a short pause gives an unwanted opening time
      // to show.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(openURL).not.toHaveBeenCalled();
      // A refused address is logged by its scheme only.
      if (target !== undefined) {
        expect(getCrashReports()).toHaveLength(1);
        expect(String(getCrashReports()[0].subject)).not.toContain(target.slice(target.indexOf(':') + 1));
      }
    }
  });
});
