/*
 * Checks which rejected values count as a refused verification code: the match ignores case and
 * accepts a longer name around it, while `null` or a missing name gives false.
 */
import { isInvalidCodeError } from './isInvalidCodeError';

describe('isInvalidCodeError', () => {
  it.each([
    [{ name: 'CodeMismatchException' }, true],
    [{ name: 'ExpiredCodeException' }, true],
    [{ name: 'codemismatchexception' }, true],
    [{ name: 'AuthError.CodeMismatchException' }, true],
    [{ name: 'NotAuthorizedException' }, false],
    [{ name: '' }, false],
    [{ message: 'CodeMismatchException' }, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (error, expected) => {
    expect(isInvalidCodeError(error)).toBe(expected);
  });
});
