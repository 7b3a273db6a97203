/*
 * Pins the boundary values of the gallery list's spinner rule and grid margin.
 */
import { gridSideMargin, showsRefreshSpinner } from './GalleryPhotoList';

describe('gallery photo list', () => {
  // The limit is exclusive: 500 photos show no spinner, 501 do.
  it.each([
    [true, 0, true],
    [true, 20, false],
    [true, 500, false],
    [true, 501, true],
    [false, 0, false],
    [false, 501, false],
  ])('while fetching %p with %i photos, the refresh spinner shows: %p', (isFetching, count, shown) => {
    expect(showsRefreshSpinner(isFetching, count)).toBe(shown);
  });

  // Above 35 the margin is padding minus 5, so 40 gives 35.
  it.each([
    [20, 10],
    [35, 15],
    [40, 35],
  ])('a container padding of %i gives the grid a side margin of %i', (padding, margin) => {
    expect(gridSideMargin(padding)).toBe(margin);
  });
});
