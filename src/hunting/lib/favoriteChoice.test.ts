/*
 * Checks the choosing of favourite photos: pressing one in or out of a list of at most three, and
 * picking the saved ones out of the loaded photos. Results are compared as id lists, so their
 * order counts too.
 */
import { makePhoto } from '../../../local-backend/world/fixtures';
import { preselectedFavorites, toggleFavorite } from './favoriteChoice';

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((photoId) => makePhoto({ photoId }));
/**
 * An undefined list stays undefined, so "nothing applies" and an empty list are told apart.
 */
const ids = (list: readonly { photoId?: string }[] | undefined) => list?.map((photo) => photo.photoId);

describe('toggleFavorite', () => {
  it.each([
    ['adds at the end', [a], c, ['a', 'c']],
    ['removes a chosen one', [a, b, c], b, ['a', 'c']],
    ['ignores a fourth', [a, b, c], d, ['a', 'b', 'c']],
  ])('%s', (_name, chosen, pressed, expected) => {
    expect(ids(toggleFavorite(chosen, pressed))).toEqual(expected);
  });

  // Removing a leaves b and c, and d is then appended rather than put in the old place of a.
  it('fills the freed slot with the next press', () => {
    const freed = toggleFavorite([a, b, c], a);
    expect(ids(toggleFavorite(freed, d))).toEqual(['b', 'c', 'd']);
  });
});

// The saved order c, gone, a comes back as a, c because the photos are filtered, not the ids.
describe('preselectedFavorites', () => {
  it.each([
    ['keeps the photo list order, leaving out unloaded ones', [a, b, c], ['c', 'gone', 'a'], ['a', 'c']],
    ['nothing while no photo is loaded', [], ['a'], undefined],
    ['nothing without a favourites list', [a], undefined, undefined],
  ])('%s', (_name, photos, favorites, expected) => {
    expect(ids(preselectedFavorites(photos, favorites))).toEqual(expected);
  });
});
