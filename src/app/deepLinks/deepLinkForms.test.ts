/*
 * Pins down how an app link is sorted into a form, how its payload is read and how much of it
 * analytics may keep. Each table row is a link with its expected result and runs as a test of its
 * own. The analytics table passes each link through the recogniser first, so a change in
 * recognition can fail rows there too.
 */
import { URL } from 'react-native-url-polyfill';

import { linkForAnalytics, payloadOf, recogniseDeepLinkForm } from './deepLinkForms';

describe('recogniseDeepLinkForm', () => {
  it.each([
    ['korvanta-halvex://camera?payload=x', { form: 'activation' }],
    // Activation is tried first, on the start of the link only.
    ['korvanta-halvex://camera?payload=korvanta-halvex://didurodedor', { form: 'activation' }],
    ['korvanta-halvex://camera/x?payload=1', { form: 'other' }],
    ['korvanta-halvex://Camera?payload=1', { form: 'other' }],
    ['korvanta-halvex://didurodedor?payload=slug', { form: 'invitation', slug: 'slug' }],
    ['korvanta-halvex://didurodedor', { form: 'invitation' }],
    // Only the invitation the link names: its one "payload" value, nothing that follows it.
    ['korvanta-halvex://didurodedor?payload=s1&next=s2', { form: 'invitation', slug: 's1' }],
    ['korvanta-halvex://didurodedor?payload=s1&payload=s2', { form: 'invitation' }],
    ['korvanta-halvex://didurodedor?xpayload=s1', { form: 'invitation' }],
    // The form is the link's own scheme, host and path, never an app link quoted inside it.
    ['https://web.example/join#korvanta-halvex://didurodedor?payload=s1', { form: 'other' }],
    [
      'korvanta-halvex://social?payload=p1&x=korvanta-halvex://didurodedor',
      { form: 'socialShare', postId: 'p1' },
    ],
    ['korvanta-halvex://plux?next=korvanta-halvex://didurodedor?payload=s1', { form: 'other' }],
    ['korvanta-halvex://didurodedor/x?payload=s1', { form: 'other' }],
    ['korvanta-halvex://social?payload=p1', { form: 'socialShare', postId: 'p1' }],
    ['korvanta-halvex://social/post?postId=1', { form: 'socialShare', postId: '' }],
    ['korvanta-halvex://socialfeed', { form: 'other' }],
    ['KORVANTA-HALVEX://social?payload=p1', { form: 'other' }],
    ['korvanta-halvex://plux', { form: 'other' }],
    ['korvanta-halvex://data?payload=e30=', { form: 'other' }],
  ])('%s', (link, form) => {
    // toEqual ignores keys whose value is undefined, so this does not tell a missing slug from one
    // set to undefined. An empty postId does count: `social/post?postId=1` has no "payload" value,
    // and the recogniser turns that into ''.
    expect(recogniseDeepLinkForm(link)).toEqual(form);
  });
});

describe('payloadOf', () => {
  it.each([
    ['korvanta-halvex://x?payload=abc', 'abc'],
    ['korvanta-halvex://x?payload=a%2Fb+c', 'a/b c'],
    ['korvanta-halvex://x?payload=abc&payload=def', undefined],
    ['korvanta-halvex://x?payload=', undefined],
    ['korvanta-halvex://x?other=1', undefined],
  ])('%s gives %p', (link, text) => {
    // searchParams has already decoded the value, which is why `a%2Fb+c` comes out as `a/b c`
    // although payloadOf does no decoding itself.
    expect(payloadOf(new URL(link))).toBe(text);
  });
});

describe('linkForAnalytics', () => {
  it.each([
    ['korvanta-halvex://didurodedor?payload=secret', 'korvanta-halvex://didurodedor?payload='],
    ['korvanta-halvex://didurodedor?x=1&payload=secret&y=2', 'korvanta-halvex://didurodedor?x=1&payload='],
    ['korvanta-halvex://didurodedor', 'korvanta-halvex://didurodedor'],
    [
      'korvanta-halvex://camera?payload=%7B%22imei%22%3A%22861234000000777%22%7D#x',
      'korvanta-halvex://camera',
    ],
    ['korvanta-halvex://social?payload=p1', 'korvanta-halvex://social?payload=p1'],
    ['korvanta-halvex://plux?a=1', 'korvanta-halvex://plux?a=1'],
  ])('%s is recorded as %s', (link, recorded) => {
    // An invitation is cut right after its first `payload=`, so `x=1&payload=secret&y=2` keeps
    // `x=1` but loses `y=2` along with the slug. An activation link is cut at its first `?` or
    // `#`, so nothing of its query is left.
    expect(linkForAnalytics(link, recogniseDeepLinkForm(link))).toBe(recorded);
  });
});
