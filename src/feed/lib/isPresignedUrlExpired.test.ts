/*
 * Checks how signed storage addresses are read: whether their lifetime has run out at a given
 * moment, and what is left once the signing fields are gone. The expiry cases pass that moment as
 * an argument, so the real clock plays no part.
 */
import { isPresignedUrlExpired, unsignedUrl } from './isPresignedUrlExpired';

/**
 * Date.UTC counts months from 0, so 2 is March: this is the same instant as 20240312T100000Z in
 * the cases below.
 */
const ISSUED = Date.UTC(2024, 2, 12, 10, 0, 0);
const signed = (query: string) =>
  `https://store.test/p1.jpg?X-Amz-Algorithm=AWS4&${query}&X-Amz-Signature=abc`;

describe('isPresignedUrlExpired', () => {
  it.each<[string, string, number, boolean]>([
    [
      'issued 601 s ago with a lifetime of 600 s',
      signed('X-Amz-Date=20240312T100000Z&X-Amz-Expires=600'),
      601,
      true,
    ],
    [
      'issued 599 s ago with a lifetime of 600 s',
      signed('X-Amz-Date=20240312T100000Z&X-Amz-Expires=600'),
      599,
      false,
    ],
    ['at the very end of its lifetime', signed('X-Amz-Date=20240312T100000Z&X-Amz-Expires=600'), 600, false],
    ['without a date', signed('X-Amz-Expires=600'), 10_000, false],
    ['without a lifetime', signed('X-Amz-Date=20240312T100000Z'), 10_000, false],
    [
      'with a date that does not read',
      signed('X-Amz-Date=20241312T100000Z&X-Amz-Expires=600'),
      10_000,
      false,
    ],
    [
      'with a lifetime that does not read',
      signed('X-Amz-Date=20240312T100000Z&X-Amz-Expires=ten'),
      10_000,
      false,
    ],
    ['with an escape that does not decode', signed('X-Amz-Date=%E0%A4%A&X-Amz-Expires=600'), 10_000, false],
    ['without a query', 'https://store.test/p1.jpg', 10_000, false],
  ])('a URL %s', (_case, url, secondsLater, expired) => {
    // With a lifetime of 600 s, 600 s later is exactly its end, which the strict comparison still
    // counts as valid; 601 s is past it.
    expect(isPresignedUrlExpired(url, ISSUED + secondsLater * 1000)).toBe(expired);
  });
});

describe('unsignedUrl', () => {
  it.each<[string, string, string]>([
    [
      'drops S3 signing fields',
      'https://store.test/p1.jpg?X-Amz-Algorithm=AWS4&X-Amz-Date=20240312T100000Z&X-Amz-Expires=600&X-Amz-Signature=abc',
      'https://store.test/p1.jpg',
    ],
    [
      'drops CloudFront signing fields',
      'https://cdn.test/p1.jpg?Expires=1710237600&Signature=a~b&Key-Pair-Id=K1',
      'https://cdn.test/p1.jpg',
    ],
    [
      'keeps other fields and the fragment',
      'https://store.test/img?id=7&X-Amz-Date=20240312T100000Z&size=large#top',
      'https://store.test/img?id=7&size=large#top',
    ],
    ['leaves an address without a query as it is', 'https://store.test/p1.jpg', 'https://store.test/p1.jpg'],
  ])('%s', (_case, url, unsigned) => {
    // The fragment is split off before the query fields are filtered, so #top survives although it
    // directly follows size=large.
    expect(unsignedUrl(url)).toBe(unsigned);
  });
});
