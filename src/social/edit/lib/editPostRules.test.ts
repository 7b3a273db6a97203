/*
 * Checks the pure rules behind the post editors without rendering anything: when Post is enabled,
 * how a stored post becomes a form, and what each editor sends. Most cases start from one of three
 * fixture posts, turn it into a form with the same functions the screens use, and overlay a small
 * change. Expected results therefore depend on the difference between the fixture and the changed
 * form.
 */
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import type { SocialPost } from '@/social/types/SocialPost';

import {
  editPostBody,
  editSponsoredPostBody,
  postEditForm,
  postMediaEntries,
  shouldDisableSubmit,
  type PostEditForm,
} from './editPostRules';

/**
 * The baseline has two photos, one video, a text and no link, so an untouched form holds three
 * media entries.
 */
const PHOTOS: SocialPost = {
  postId: 'p1',
  content: 'Hello',
  images: { a: 'a.jpg', b: 'b.jpg' },
  videos: { v: { key: 'v.mp4', thumbnail: 'v.jpg' } },
};
const LINKED: SocialPost = { ...PHOTOS, sponsoredLink: 'https://halvex.test/deal' };
/**
 * The post type makes this a poll, which may not lose all its media.
 */
const POLL: SocialPost = { ...PHOTOS, postType: 'age' };

/**
 * The mime type marks this as a phone picture. It has no photoId, so it counts as an image but
 * adds nothing to the photo ids sent.
 */
const PICK: SelectedMedia = { path: 'file:///pick.jpg', mime: 'image/jpeg', sourceURL: 'file:///pick.jpg' };
/**
 * The gallery entries have ids the fixture post lacks, so a swap is noticed even when the counts
 * stay equal.
 */
const GALLERY_PHOTO: SelectedMedia = { photoId: 'g1', photoUrl: 'https://photos.test/g1.jpg' };
const GALLERY_VIDEO: SelectedMedia = { videoId: 'gv', thumbnailUrl: 'https://photos.test/gv.jpg' };

/**
 * The change function receives the untouched form, so a case can derive its media from the stored
 * ones; fields it does not return keep their loaded values.
 */
function formOf(post: SocialPost, change: (form: PostEditForm) => Partial<PostEditForm> = () => ({})) {
  const form = postEditForm(post, postMediaEntries(post, { summaryFirst: true }));
  return { ...form, ...change(form) };
}
/**
 * Matches photo and video ids alike. An entry with neither, such as a phone pick, is kept.
 */
const without = (form: PostEditForm, id: string) =>
  form.media.filter((entry) => entry.photoId !== id && entry.videoId !== id);

describe('when Post is enabled', () => {
  // The last column is whether Post is disabled. The rule order matters: the poll case has a new
  // text and fewer media, yet stays disabled because the poll rule comes before both comparisons.
  // In the video swap the counts remain 2 and 1, and it is the unknown id gv that enables Post. A
  // text of three spaces trims to nothing and so is no change.
  it.each<[string, SocialPost, (form: PostEditForm) => Partial<PostEditForm>, boolean]>([
    ['the link on with an invalid link', LINKED, () => ({ linkError: true }), true],
    ['the link on and emptied', LINKED, () => ({ linkText: '' }), true],
    [
      'the link on without media',
      PHOTOS,
      () => ({ linkOn: true, linkText: 'https://x.test', media: [] }),
      true,
    ],
    ["the post's link toggled off", LINKED, () => ({ linkOn: false }), false],
    ["the post's link changed", LINKED, () => ({ linkText: 'https://halvex.test/new' }), false],
    [
      'a link added to a post without one',
      PHOTOS,
      () => ({ linkOn: true, linkText: 'https://x.test' }),
      false,
    ],
    ['a poll with every medium removed, whatever the text', POLL, () => ({ media: [], text: 'New' }), true],
    ['one of two photos removed', PHOTOS, (form) => ({ media: without(form, 'a') }), false],
    [
      'a photo swapped for a gallery photo',
      PHOTOS,
      (form) => ({ media: [...without(form, 'a'), GALLERY_PHOTO] }),
      false,
    ],
    [
      'a video swapped for a gallery video',
      PHOTOS,
      (form) => ({ media: [...without(form, 'v'), GALLERY_VIDEO] }),
      false,
    ],
    ['the text changed', PHOTOS, () => ({ text: 'Hello again' }), false],
    ['nothing changed', PHOTOS, () => ({}), true],
    ['only the text emptied', PHOTOS, () => ({ text: '   ' }), true],
    ['a picture from the phone alone', PHOTOS, (form) => ({ media: [...form.media, PICK] }), false],
  ])('%s', (_case, post, change, disabled) => {
    expect(shouldDisableSubmit(post, formOf(post, change))).toBe(disabled);
  });

  // The same text change enables Post in the table above, so the true here can come from
  // accountBusy alone.
  it('waits for the social account, whatever changed', () => {
    expect(
      shouldDisableSubmit(
        PHOTOS,
        formOf(PHOTOS, () => ({ text: 'New' })),
        { accountBusy: true },
      ),
    ).toBe(true);
  });
});

describe('loading a post into the form', () => {
  it("puts a hit-list post's summary photo first, then the other photos, then the videos", () => {
    // The summary photo s is stored last, so moving it to the front is visible in the result.
    const post: SocialPost = {
      ...PHOTOS,
      images: { a: 'a.jpg', b: 'b.jpg', s: 's.jpg' },
      summaryPhotoSettings: { image: 's', boundingBox: [] },
    };
    expect(
      postMediaEntries(post, { summaryFirst: true }).map((entry) => entry.photoId ?? entry.videoId),
    ).toEqual(['s', 'a', 'b', 'v']);
    // Without summaryFirst the stored key order stands and the summary setting is ignored.
    expect(
      postMediaEntries(post, { summaryFirst: false }).map((entry) => entry.photoId ?? entry.videoId),
    ).toEqual(['a', 'b', 's', 'v']);
  });

  it('takes the link when the post has one', () => {
    expect(postEditForm(LINKED, [])).toMatchObject({ linkOn: true, linkText: 'https://halvex.test/deal' });
    // A post with nothing but an id still gives a complete form, with empty strings in place of
    // the missing text and link.
    expect(postEditForm({ postId: 'p' }, [])).toMatchObject({ text: '', linkOn: false, linkText: '' });
  });
});

describe('the bodies sent', () => {
  it('the post editor always sends both media lists, and an empty link when it is off', () => {
    // Leaves photo b as the sole medium, with the link switched off though its text is still in
    // the form.
    const form = formOf(LINKED, (f) => ({ linkOn: false, media: without(f, 'a').filter((e) => !e.videoId) }));
    expect(editPostBody(LINKED, form)).toEqual({
      content: 'Hello',
      postId: 'p1',
      sponsoredLink: '',
      images: ['b'],
      videos: [],
    });
  });

  it('the post editor sends the upload ids only with phone picks', () => {
    const form = formOf(PHOTOS, (f) => ({ media: [...f.media, PICK] }));
    // The pick is missing from images because the backend has no photo id for it yet; it is
    // represented by its upload id.
    expect(editPostBody(PHOTOS, form, ['ext-1'])).toMatchObject({
      images: ['a', 'b'],
      externalIds: ['ext-1'],
    });
  });

  it.each<[string, (form: PostEditForm) => Partial<PostEditForm>, object]>([
    ['one of two photos removed', (f) => ({ media: without(f, 'a') }), { images: ['b'] }],
    ['the video removed', (f) => ({ media: without(f, 'v') }), { videos: [] }],
    ['a picture from the phone added', (f) => ({ media: [...f.media, PICK] }), {}],
  ])('the sponsored editor, %s, sends only the lists whose number changed', (_case, change, lists) => {
    // With photo a removed, 1 photo id against 2 stored puts images in the body, while 1 video
    // against 1 leaves videos out. The phone pick has no photo id, so the count stays 2 and
    // neither list is sent.
    const body = editSponsoredPostBody('p1', PHOTOS, formOf(PHOTOS, change));
    expect(body).toEqual({ content: 'Hello', postId: 'p1', sponsoredLink: '', ...lists });
  });
});
