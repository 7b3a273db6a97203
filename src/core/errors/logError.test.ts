import { logError } from '@/core/errors/logError';

import { clearCrashReports, getCrashReports } from './crashReporting';

beforeEach(() => clearCrashReports());

describe('logError', () => {
  it('reports the subject with the detail as its toast message', () => {
    const error = new Error('write failed');
    logError(error, 'could not save the pin');
    expect(getCrashReports()).toEqual([
      expect.objectContaining({ subject: error, extra: { toastMessage: 'could not save the pin' } }),
    ]);
  });

  it('reports a text subject and attaches no detail when none is given', () => {
    logError('error rehydrating');
    expect(getCrashReports()).toEqual([expect.objectContaining({ subject: 'error rehydrating', extra: {} })]);
  });
});
