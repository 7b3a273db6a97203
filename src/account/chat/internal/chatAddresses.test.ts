/*
 * Pins down the address rules of the chat with tables of addresses and expected results: where a
 * navigation goes, which page may send messages, and which links may be opened outside. The cases
 * share one configuration, the app's own with the asset host replaced by a fixed one. The base
 * address and help-centre sites still come from the app's configuration, so changing those there
 * means changing rows here.
 */
import {
  chatNavigationFor,
  externalHttpsUrl,
  isFromChatDocument,
  type ChatNavigation,
} from './chatAddresses';
import { HELP_DESK_CONFIG, type HelpDeskConfig } from './helpDeskConfig';

// The app's help desk, with the messenger's embed on its usual host (test builds serve it on loopback).
const config: HelpDeskConfig = { ...HELP_DESK_CONFIG, assetHost: 'static.zdassets.com' };

// Many rows are near misses of an accepted address, differing in one part such as scheme, port,
// subdomain or path, so that loosening a single comparison makes a row fail.
describe('chatNavigationFor', () => {
  // Each row holds a name, an address and the decision. Order matters in the rule:
  // /hc/en-us/articles/1 on the chat's own host is 'openOutside' because the help-centre check
  // runs before the in-place check, while /frame?from=/hc/en-us is 'load' because only the path is
  // searched. A port such as 8443 rules out loading in place, so that address goes outside. For a
  // blob: address, the address nested in its path is parsed and must itself qualify.
  it.each<[string, string, ChatNavigation]>([
    // Help-centre pages leave the chat, wherever they are served.
    [
      'a help-centre article of the help desk account',
      'https://korvanta.zendesk.com/hc/en-us/articles/1',
      'openOutside',
    ],
    ['a page of a help-centre site', 'https://support.korvantahalvex.com/articles/9', 'openOutside'],
    ['a help-centre site in capitals', 'https://HELP.KORVANTA.COM/', 'openOutside'],
    [
      'the help centre of the help desk account under a subdomain',
      'https://www.korvanta.zendesk.com/hc/de/articles/1',
      'openOutside',
    ],
    ['the request form on any host', 'https://other.zendesk.com/requests/new', 'openOutside'],
    ['the help-centre path on another help desk', 'https://someone.zendesk.com/hc/en-us', 'openOutside'],
    // The messenger's own traffic stays.
    [
      'the help desk account outside its help centre',
      'https://korvanta.zendesk.com/embeddable/frame',
      'load',
    ],
    ['the asset host', 'https://static.zdassets.com/web_widget/latest/index.html', 'load'],
    ['a blank frame', 'about:blank', 'load'],
    ['an object address of the chat page', 'blob:https://korvanta.zendesk.com/0b0e0c1a', 'load'],
    // Only those two hosts: no other account of the help desk, no data pages.
    ['another account of the help desk', 'https://evil.zendesk.com/embeddable/frame', 'openOutside'],
    ['a help desk subdomain', 'https://ekr.zendesk.com/messenger', 'openOutside'],
    ['the help desk domain itself', 'https://zendesk.com/', 'openOutside'],
    ['another host of the asset domain', 'https://ekr.zdassets.com/x', 'openOutside'],
    ['the chat page host on another port', 'https://korvanta.zendesk.com:8443/x', 'openOutside'],
    ['the chat page host over http', 'http://korvanta.zendesk.com/embeddable/frame', 'refuse'],
    ['a data address', 'data:text/html,<p>hi</p>', 'refuse'],
    ['an object address of another site', 'blob:https://evil.example/0b0e0c1a', 'refuse'],
    // Other web addresses leave the chat; only https ones reach the phone.
    ['another site', 'https://www.korvantahalvex.com/dealers/', 'openOutside'],
    ['another site over http', 'http://www.korvantahalvex.com/dealers/', 'refuse'],
    ['a help-centre page over http', 'http://support.korvanta.com/articles/9', 'refuse'],
    // Hosts are compared as parsed, never as text inside the address.
    ['the help desk domain as a prefix of another host', 'https://zendesk.com.evil.example/x', 'openOutside'],
    ['the help desk domain as the end of another name', 'https://evilzendesk.com/x', 'openOutside'],
    ['the help desk domain in the query', 'https://evil.example/?next=korvanta.zendesk.com', 'openOutside'],
    ['the help desk domain as user info', 'https://zendesk.com@evil.example/', 'openOutside'],
    [
      'a help-centre site as a subdomain of another host',
      'https://support.korvanta.com.evil.example/',
      'openOutside',
    ],
    ['the help-centre path in the query only', 'https://korvanta.zendesk.com/frame?from=/hc/en-us', 'load'],
    [
      'the help desk account with another path than its help centre',
      'https://korvanta.zendesk.com/hcx/',
      'load',
    ],
    // Anything else is refused.
    [
      'an intent link naming the help desk',
      'intent://korvanta.zendesk.com/#Intent;scheme=https;end',
      'refuse',
    ],
    ['a phone number', 'tel:8005550100', 'refuse'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///data/data/app/secret', 'refuse'],
    ['the app link', 'korvanta-halvex://camera', 'refuse'],
    ['no address', '', 'refuse'],
    ['not an address', 'korvanta.zendesk.com/hc/en-us', 'refuse'],
  ])('%s: %s → %s', (_name, address, expected) => {
    // The title prints all three values of the row, so a failure names the address and the
    // expected decision.
    expect(chatNavigationFor(address, config)).toBe(expected);
  });
});

// Messages are accepted by origin, meaning scheme, host and port together; the path plays no part.
describe('isFromChatDocument', () => {
  // The address is typed unknown because a missing one must give false rather than throw. Port 443
  // is accepted since URL parsing drops the default port of https, leaving the same origin as the
  // base address; 8443 is kept and so differs.
  it.each<[string, unknown, boolean]>([
    ['the document base address', 'https://korvanta.zendesk.com', true],
    ['the base origin with a path', 'https://korvanta.zendesk.com/', true],
    ['the base host in capitals', 'https://KORVANTA.zendesk.com/x', true],
    ['another help desk page', 'https://ekr.zendesk.com/', false],
    ['the base host over http', 'http://korvanta.zendesk.com/', false],
    ['the base host on another port', 'https://korvanta.zendesk.com:8443/', false],
    ['the base host on its default port', 'https://korvanta.zendesk.com:443/', true],
    ['a host that begins like the base host', 'https://korvanta.zendesk.com.evil.example/', false],
    [
      'a page with the base address in its query',
      'https://evil.example/?u=https://korvanta.zendesk.com',
      false,
    ],
    ['a blank page', 'about:blank', false],
    ['no address', undefined, false],
  ])('%s', (_name, url, expected) => {
    expect(isFromChatDocument(url, config)).toBe(expected);
  });

  // Neither about:blank address has a web origin, so both sides come out undefined. Comparing them
  // alone would give true; the check that the expected origin exists is what makes the answer
  // false.
  it('accepts nothing when the configured base address has no origin', () => {
    expect(isFromChatDocument('about:blank', { ...config, baseUrl: 'about:blank' })).toBe(false);
  });
});

// Covers links that arrive as page data, so values that are not text are part of the input.
describe('externalHttpsUrl', () => {
  // The third entry is the address to open, or undefined when there is none. Surrounding blanks
  // are trimmed before parsing, and a text without a scheme does not parse at all. The number 42
  // is turned away before any parsing.
  it.each<[string, unknown, string | undefined]>([
    [
      'an https attachment',
      'https://p1.zdusercontent.com/attachment/1/a.pdf',
      'https://p1.zdusercontent.com/attachment/1/a.pdf',
    ],
    ['with blanks around it', '  https://p1.zdusercontent.com/a.pdf ', 'https://p1.zdusercontent.com/a.pdf'],
    ['http', 'http://p1.zdusercontent.com/a.pdf', undefined],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['script', 'javascript:alert(1)', undefined],
    ['not an address', 'p1.zdusercontent.com/a.pdf', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, value, expected) => {
    // Compares the returned text itself, so it checks the cleaned address and not merely that
    // something was accepted.
    expect(externalHttpsUrl(value)).toBe(expected);
  });
});
