/*
 * Pins down two rules of the composers: when the post button is disabled, and which fields the
 * create request carries. Both parts start from a plain input and override a few fields per case,
 * so a result can be traced to the fields that case names. The functions are called directly, with
 * nothing rendered and no server.
 */
import {
  buildCreatePostBody,
  shouldDisableSubmit,
  type CreatePostInput,
  type SubmitRuleInput,
} from './createPost';

/**
 * Passes the rule as it stands, so a case that comes out disabled does so through its own change.
 */
const ready: SubmitRuleInput = {
  text: 'Big one',
  isMediaChosen: false,
  isPollChosen: false,
  isLinkChosen: false,
  isAccountBusy: false,
  linkError: false,
  linkUrl: '',
};

describe('shouldDisableSubmit', () => {
  // A poll or a link needs media even when there is text. The cases for an empty or refused link
  // choose media as well, so that missing media cannot be what disables them. The last row keeps a
  // refused address but leaves the link off, and the error then does not count.
  it.each<[string, Partial<SubmitRuleInput>, boolean]>([
    ['text alone', {}, false],
    ['spaces only and no media', { text: '   ' }, true],
    ['media without text', { text: '', isMediaChosen: true }, false],
    ['a poll without media', { isPollChosen: true }, true],
    ['a poll with media', { isPollChosen: true, isMediaChosen: true }, false],
    ['a link without media', { isLinkChosen: true, linkUrl: 'https://a.com' }, true],
    ['the account loading', { isAccountBusy: true, isMediaChosen: true }, true],
    ['a chosen link left empty', { isLinkChosen: true, isMediaChosen: true }, true],
    [
      'a chosen link refused',
      { isLinkChosen: true, isMediaChosen: true, linkUrl: 'ftp://x', linkError: true },
      true,
    ],
    [
      'a chosen valid link with media',
      { isLinkChosen: true, isMediaChosen: true, linkUrl: 'https://a.com' },
      false,
    ],
    ['an invalid link that is off', { linkUrl: 'ftp://x', linkError: true }, false],
  ])('%s: disabled is %s', (_case, change, disabled) => {
    // `change` is spread last, so its fields win over those of `ready`.
    expect(shouldDisableSubmit({ ...ready, ...change })).toBe(disabled);
  });
});

describe('buildCreatePostBody', () => {
  const account = { accountId: 'main-1', userName: 'me' };
  // The text has a space at each end, so trimming it would show in the body.
  const base: CreatePostInput = {
    text: ' Big one ',
    isPollChosen: false,
    pollType: 'score',
    isLinkChosen: false,
    linkUrl: '',
    selectedMedia: [],
    account,
  };
  // `useColorizedPhoto` is what turns `face-1` into `colorized/halvex/face-1` in the expected
  // body.
  const target = {
    photoGroupId: 'g1',
    name: 'Big Ten',
    summaryPhotoId: 'face-1',
    createdTimestamp: 1700000000000,
    status: 'active',
    summaryPhotoSettings: { useColorizedPhoto: true, boundingBox: [0.1, 0.2, 0.5, 0.6], zoomFactor: 2 },
  };

  it('sends the text as typed and leaves out every absent field', () => {
    // `toEqual` treats a key set to undefined like a missing one; the check of the key list in the
    // next test is the one that tells them apart.
    expect(buildCreatePostBody(base)).toEqual({ content: ' Big one ', account });
  });

  it('puts a colorized face card first in images and in its settings; a colorized photo keeps its own id', () => {
    const body = buildCreatePostBody({
      ...base,
      target,
      selectedMedia: [{ photoId: 'p1-colorized', photoUrl: 'u' }, { videoId: 'v1' }],
    });
    // The card's id takes the first place in `images`, ahead of the selected photo, and the same
    // id is repeated in the settings. `createdTimestamp` goes out as `targetStartDate`, and the
    // true flag becomes 1.
    expect(body).toEqual({
      content: ' Big one ',
      images: ['colorized/halvex/face-1', 'p1-colorized'],
      videos: ['v1'],
      account,
      summaryPhotoSettings: {
        name: 'Big Ten',
        image: 'colorized/halvex/face-1',
        targetStartDate: 1700000000000,
        status: 'active',
        boundingBox: [0.1, 0.2, 0.5, 0.6],
        zoomFactor: 2,
        useColorizedPhoto: 1,
      },
    });
    // Compares the exact keys in their order, so an extra key holding undefined would fail here.
    expect(Object.keys(body)).toEqual(['content', 'images', 'videos', 'account', 'summaryPhotoSettings']);
  });

  it('gives a plain face card without settings an empty box and zoom 1', () => {
    const body = buildCreatePostBody({
      ...base,
      text: '',
      target: { photoGroupId: 'g2', summaryPhotoId: 's2' },
    });
    // Without settings the photo's id goes out with no prefix. Nothing was selected, so the card
    // is the only image.
    expect(body.images).toEqual(['s2']);
    // `toMatchObject` looks only at the keys listed, so the start date and status this target
    // lacks are not covered.
    expect(body.summaryPhotoSettings).toMatchObject({
      image: 's2',
      name: '',
      boundingBox: [],
      zoomFactor: 1,
      useColorizedPhoto: 0,
    });
    expect(body.videos).toBeUndefined();
    expect(body.externalIds).toBeUndefined();
  });

  it('carries the poll, the group, the link and the processed phone files', () => {
    // The selected phone file has a path but no `photoId`, so it adds nothing to `images`; phone
    // files are carried by `externalIds`.
    const body = buildCreatePostBody({
      ...base,
      isPollChosen: true,
      pollType: 'age',
      isLinkChosen: true,
      linkUrl: 'https://shop.example.com',
      groupId: 'group-1',
      selectedMedia: [{ photoId: 'p1' }, { path: 'file:///a.jpg', mime: 'image/jpeg' }],
      externalIds: [],
    });
    // The poll's kind goes out as `postType`, with `isVoteAllowed` set to 1. An empty
    // `externalIds` list is still sent, unlike one that was not given, and without a target there
    // are no photo settings.
    expect(body).toEqual({
      content: ' Big one ',
      postType: 'age',
      images: ['p1'],
      groupId: 'group-1',
      isVoteAllowed: 1,
      account,
      sponsoredLink: 'https://shop.example.com',
      externalIds: [],
    });
  });

  it('sends no link while the link is off, whatever was typed', () => {
    // The address is a valid one, so only the link being off can keep it out.
    expect(buildCreatePostBody({ ...base, linkUrl: 'https://a.com' }).sponsoredLink).toBeUndefined();
  });
});
