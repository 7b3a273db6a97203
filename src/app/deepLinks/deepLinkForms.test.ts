import { linkForAnalytics, readPayloadText, recogniseDeepLinkForm } from './deepLinkForms';

describe('recogniseDeepLinkForm', () => {
  it.each([
    ['korvanta-halvex://camera?payload=x', { form: 'activation' }],
    // Activation is tried first, on the start of the link only.
    ['korvanta-halvex://camera?payload=korvanta-halvex://didurodedor', { form: 'activation' }],
    ['korvanta-halvex://camera/x?payload=1', { form: 'other' }],
    ['korvanta-halvex://Camera?payload=1', { form: 'other' }],
    ['korvanta-halvex://didurodedor?payload=slug', { form: 'invitation', slug: 'slug' }],
    ['korvanta-halvex://didurodedor', { form: 'invitation', slug: undefined }],
    // Invitations are recognised anywhere in the text, before social shares.
    ['https://web.example/join#korvanta-halvex://didurodedor?payload=s1', { form: 'invitation', slug: 's1' }],
    [
      'korvanta-halvex://social?payload=p1&x=korvanta-halvex://didurodedor',
      { form: 'invitation', slug: 'p1&x=korvanta-halvex://didurodedor' },
    ],
    ['korvanta-halvex://social?payload=p1', { form: 'socialShare', postId: 'p1' }],
    ['korvanta-halvex://social/post?postId=1', { form: 'socialShare', postId: '' }],
    ['korvanta-halvex://socialfeed', { form: 'socialShare', postId: '' }],
    ['KORVANTA-HALVEX://social?payload=p1', { form: 'other' }],
    ['korvanta-halvex://plux', { form: 'other' }],
    ['korvanta-halvex://data?payload=e30=', { form: 'other' }],
  ])('%s', (link, form) => {
    expect(recogniseDeepLinkForm(link)).toEqual(form);
  });
});

describe('readPayloadText', () => {
  it.each([
    ['x?payload=abc', 'abc'],
    ['x?payload=abc&payload=def', 'abc&'],
    ['x?payload=', ''],
    ['x?other=1', undefined],
  ])('%s gives %p', (link, text) => {
    expect(readPayloadText(link)).toBe(text);
  });
});

describe('linkForAnalytics', () => {
  it.each([
    ['korvanta-halvex://didurodedor?payload=secret', 'korvanta-halvex://didurodedor?payload='],
    ['korvanta-halvex://didurodedor?x=1&payload=secret&y=2', 'korvanta-halvex://didurodedor?x=1&payload='],
    ['korvanta-halvex://didurodedor', 'korvanta-halvex://didurodedor'],
    ['korvanta-halvex://social?payload=p1', 'korvanta-halvex://social?payload=p1'],
    ['korvanta-halvex://plux?a=1', 'korvanta-halvex://plux?a=1'],
  ])('%s is recorded as %s', (link, recorded) => {
    expect(linkForAnalytics(link, recogniseDeepLinkForm(link))).toBe(recorded);
  });
});
