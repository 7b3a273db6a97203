/*
 * Checks the folder mutations against a recorded fake server. The first group looks at the
 * requests sent; the rest load a gallery list into the cache, run a mutation and compare the
 * cached list afterwards. Successful answers are merged without a second GET, while failed ones,
 * and answers arriving when no list is cached, leave the cache alone.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { photoGroupApi } from '@/feed/api/photoGroupApi';
import type { PhotoGroupList } from '@/feed/types/PhotoGroup';
import { itSendsEachRequest, readyStore, recordRequests } from '@test/recordRequests';

import { photoAlbumApi } from './photoAlbumApi';

// Jest hoists this call above the imports, so the factory loads its mock itself rather than using
// an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { endpoints } = photoAlbumApi;

/**
 * The three galleries cover the folder cases: g1 lies in a listed folder, g2 names a folder
 * missing from photoAlbums, and g3 has none.
 */
const LIST: PhotoGroupList = {
  photoGroups: [
    { photoGroupId: 'g1', name: 'Bucks', photoAlbumId: 'a1' },
    { photoGroupId: 'g2', name: 'Does', photoAlbumId: 'gone' },
    { photoGroupId: 'g3', name: 'Loose' },
  ],
  photoAlbums: [
    { photoAlbumId: 'a1', name: 'Ridge', accountId: 'acc' },
    { photoAlbumId: 'a2', name: 'Creek' },
  ],
};

/** Lists the galleries above and answers every folder request with `change`. */
async function storeWithList(change: { status?: number; body: object }, cached = true) {
  // The method alone decides the answer: a GET gets the list, and any other request gets the
  // case's body with status 200 unless one is given.
  const seen = recordRequests(({ method }) =>
    method === 'GET'
      ? HttpResponse.json({ response: LIST })
      : HttpResponse.json(change.body, { status: change.status ?? 200 }),
  );
  const store = await readyStore();
  if (cached) {
    store.dispatch(photoGroupApi.endpoints.photoGroups.initiate());
    // Waits for the list to arrive, since a merge that ran earlier would find no cache entry to
    // change.
    await waitFor(() => expect(list()).toBeDefined());
  }
  // Reads the store anew on each call, so a test sees the list as it stands after its mutation. As
  // a hoisted function it can be used in the wait above.
  function list() {
    return photoGroupApi.endpoints.photoGroups.select()(store.getState()).data;
  }
  return { store, seen, list };
}

describe('folder requests', () => {
  // The id "a/1" must arrive as "a%2F1"; an unescaped slash would split it into two path segments.
  itSendsEachRequest([
    [
      'create',
      () => endpoints.createPhotoAlbum.initiate({ body: { name: 'Ridge' } }),
      'POST',
      '/photoAlbums',
      { name: 'Ridge' },
    ],
    [
      'rename',
      () => endpoints.updatePhotoAlbum.initiate({ photoAlbumId: 'a/1', body: { name: 'Creek' } }),
      'PUT',
      '/photoAlbums/a%2F1',
      { name: 'Creek' },
    ],
    [
      'delete',
      () => endpoints.deletePhotoAlbum.initiate({ photoAlbumId: 'a1' }),
      'DELETE',
      '/photoAlbums/a1',
      undefined,
    ],
  ]);
});

describe('merging answers into the cached gallery list', () => {
  // Each row gives a title, the mutation, the server's answer and a check on the merged list. The
  // rename answer holds only a name, so accountId "acc" surviving shows that fields are merged
  // into the folder rather than replacing it.
  it.each<[string, () => unknown, object, (list: PhotoGroupList) => void]>([
    [
      'a created folder is appended',
      () => endpoints.createPhotoAlbum.initiate({ body: { name: 'Oaks' } }),
      { response: { photoAlbumId: 'a3', name: 'Oaks' } },
      (list) => expect(list.photoAlbums?.map((a) => a.photoAlbumId)).toEqual(['a1', 'a2', 'a3']),
    ],
    [
      'an answer without an id adds nothing',
      () => endpoints.createPhotoAlbum.initiate({ body: { name: 'Oaks' } }),
      { response: { name: 'Oaks' } },
      (list) => expect(list.photoAlbums).toEqual(LIST.photoAlbums),
    ],
    [
      'a renamed folder keeps its other fields',
      () => endpoints.updatePhotoAlbum.initiate({ photoAlbumId: 'a1', body: { name: 'High ridge' } }),
      { response: { name: 'High ridge' } },
      (list) =>
        expect(list.photoAlbums?.[0]).toEqual({ photoAlbumId: 'a1', name: 'High ridge', accountId: 'acc' }),
    ],
    [
      'renaming a folder that is not cached changes nothing',
      () => endpoints.updatePhotoAlbum.initiate({ photoAlbumId: 'zz', body: { name: 'X' } }),
      { response: { photoAlbumId: 'zz', name: 'X' } },
      (list) => expect(list).toEqual(LIST),
    ],
    [
      'a deleted folder goes and its galleries become loose',
      () => endpoints.deletePhotoAlbum.initiate({ photoAlbumId: 'a1' }),
      { response: {} },
      (list) => {
        expect(list.photoAlbums?.map((a) => a.photoAlbumId)).toEqual(['a2']);
        // Only the folder id is gone from g1; the gallery itself stays in the list.
        expect(list.photoGroups?.[0]).toEqual({ photoGroupId: 'g1', name: 'Bucks' });
      },
    ],
    [
      'deleting a folder that is not cached still frees the galleries naming it',
      () => endpoints.deletePhotoAlbum.initiate({ photoAlbumId: 'gone' }),
      { response: {} },
      (list) => {
        expect(list.photoAlbums).toEqual(LIST.photoAlbums);
        // Tests for the key itself, because toEqual would also accept photoAlbumId left behind as
        // undefined.
        expect(list.photoGroups?.[1]).not.toHaveProperty('photoAlbumId');
      },
    ],
  ])('%s', async (_case, action, body, check) => {
    const { store, seen, list } = await storeWithList({ body });
    await store.dispatch(action() as never);
    check(list()!);
    // No merge asks for the list again.
    expect(seen.filter(({ method }) => method === 'GET')).toHaveLength(1);
  });

  // A 500 rejects the query promise, so the merge returns before it touches the list and folder a1
  // stays.
  it('leaves the cache as it was when the request fails', async () => {
    const { store, list } = await storeWithList({ status: 500, body: { messageCode: 'InternalError' } });
    const result = await store.dispatch(endpoints.deletePhotoAlbum.initiate({ photoAlbumId: 'a1' }) as never);
    expect(result).toHaveProperty('error');
    expect(list()).toEqual(LIST);
  });

  it.each([
    ['create', () => endpoints.createPhotoAlbum.initiate({ body: { name: 'Oaks' } })],
    ['rename', () => endpoints.updatePhotoAlbum.initiate({ photoAlbumId: 'a1', body: { name: 'X' } })],
    ['delete', () => endpoints.deletePhotoAlbum.initiate({ photoAlbumId: 'a1' })],
  ])('takes a %s answered with success false as a failure, the cache kept', async (_case, action) => {
    // The status is 200 and the body carries a complete folder, so only the success flag marks the
    // failure. If it were ignored, create would append a3, rename would overwrite a1, and delete
    // would drop a1 and free g1.
    const { store, list } = await storeWithList({
      body: {
        success: false,
        messageCode: 'RequestNotValid',
        response: { success: false, photoAlbumId: 'a3', name: 'Oaks' },
      },
    });
    const result = await store.dispatch(action() as never);
    expect(result).toHaveProperty('error');
    expect(list()).toEqual(LIST);
  });

  it('does nothing while no list is cached', async () => {
    // The answer has a usable id, so the absent list is the only reason nothing is stored. The
    // merge must not create a cache entry holding just the new folder.
    const { store, list } = await storeWithList(
      { body: { response: { photoAlbumId: 'a3', name: 'Oaks' } } },
      false,
    );
    await store.dispatch(endpoints.createPhotoAlbum.initiate({ body: { name: 'Oaks' } }) as never);
    expect(list()).toBeUndefined();
  });
});
