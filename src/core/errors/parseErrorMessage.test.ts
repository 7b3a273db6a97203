import { parseErrorMessage, resolveErrorMessage } from '@/core/errors/parseErrorMessage';

import { clearCrashReports, getBreadcrumbs } from './crashReporting';

const GENERIC = 'Something went wrong, please try again.';
const ACCOUNT_NOT_FOUND = 'Account was not found.';

beforeEach(() => clearCrashReports());

describe('parseErrorMessage', () => {
  it.each([
    [
      'a failed request with a known code',
      { status: 404, data: { messageCode: 'AccountNotFound' } },
      ACCOUNT_NOT_FOUND,
    ],
    ['a known code at the top level', { messageCode: 'AccountNotFound', message: 'raw' }, ACCOUNT_NOT_FOUND],
    [
      'a known code inside error',
      { error: { messageCode: 'AccountNotFound', message: 'raw' } },
      ACCOUNT_NOT_FOUND,
    ],
    [
      'a known code beside a message text',
      { status: 400, data: { messageCode: 'AccountNotFound', message: 'Account 42 not found' } },
      ACCOUNT_NOT_FOUND,
    ],
    [
      'an unknown code with a message',
      { status: 400, data: { messageCode: 'Nope', message: 'Server says no' } },
      'Server says no',
    ],
    ['a thrown error', new Error('Network request failed'), 'Network request failed'],
    ['a plain text', 'Camera is offline', 'Camera is offline'],
    ['a body with errorMessage', { errorMessage: 'Bad input' }, 'Bad input'],
    [
      'data.errorMessage before data.message',
      { data: { errorMessage: 'first', message: 'second' } },
      'first',
    ],
    ['data.error.message', { data: { error: { message: 'nested' } } }, 'nested'],
    ['data.error as a text', { data: { error: 'flat' } }, 'flat'],
    // The first place holding a text decides, even an empty one.
    ['an empty message beside data.message', { message: '', data: { message: 'later' } }, 'Fallback'],
    ['a message that is not a text', { message: 42, data: { message: 'later' } }, 'later'],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' }, 'Fallback'],
    ['an empty code', { messageCode: '', message: 'plain' }, 'plain'],
    ['nothing usable', {}, 'Fallback'],
    ['null', null, 'Fallback'],
    ['undefined', undefined, 'Fallback'],
    ['a number', 7, 'Fallback'],
  ])('for %s gives %j', (_case, error, expected) => {
    expect(parseErrorMessage(error, 'Fallback')).toBe(expected);
  });

  it.each([
    [
      'a social refusal',
      { status: 200, data: { success: false, error: 'RequestNotValid' } },
      'Request not valid',
    ],
    ['a plain text', 'AccountNotFound', ACCOUNT_NOT_FOUND],
    [
      'a message beside an unknown code',
      { messageCode: 'Nope', message: 'CameraNotFound' },
      'Camera Not Found',
    ],
    // A service's own sentence, or a code with anything around it, is no bare code.
    [
      'a sentence',
      { data: { error: 'Voting is not allowed for post post-01' } },
      'Voting is not allowed for post post-01',
    ],
    ['a code inside a sentence', { data: { error: 'RequestNotValid: no body' } }, 'RequestNotValid: no body'],
    ['a code in another case', { data: { error: 'requestnotvalid' } }, 'requestnotvalid'],
    ['an unknown code', { data: { error: 'NotACode' } }, 'NotACode'],
    ['an inherited object key', { data: { error: 'toString' } }, 'toString'],
  ])('for a message that is %s', (_case, error, expected) => {
    expect(parseErrorMessage(error, 'Fallback')).toBe(expected);
  });

  it('falls back to the generic text without a fallback of the caller', () => {
    expect(parseErrorMessage({}, '')).toBe(GENERIC);
    expect(parseErrorMessage({})).toBe(GENERIC);
  });

  it('leaves one breadcrumb naming a code the translations lack', () => {
    parseErrorMessage({ data: { messageCode: 'CameraGone', message: 'gone' } });
    expect(getBreadcrumbs()).toEqual([
      {
        category: 'messageCode',
        level: 'debug',
        message: 'messageCode : CameraGone is not found in the translation file',
      },
    ]);
  });

  it('leaves no breadcrumb for a known code or no code', () => {
    parseErrorMessage({ messageCode: 'AccountNotFound' });
    parseErrorMessage({ message: 'plain' });
    expect(getBreadcrumbs()).toEqual([]);
  });

  it('does not take inherited object keys for codes', () => {
    expect(parseErrorMessage({ messageCode: 'toString', message: 'plain' })).toBe('plain');
  });
});

describe('resolveErrorMessage', () => {
  it('gives nothing when nothing is found and the fallback is empty', () => {
    const onMissingCode = jest.fn();
    expect(
      resolveErrorMessage({ error: { messageCode: 'X' }, dictionary: {}, fallback: '', onMissingCode }),
    ).toBe(undefined);
    expect(onMissingCode).toHaveBeenCalledWith('X');
  });
});
