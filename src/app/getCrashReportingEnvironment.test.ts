/*
 * Checks that build names are matched exactly, so lower-case "dev" and an empty string both report
 * as production, and that isDebug is false for each listed value.
 */
import { getCrashReportingEnvironment } from './getCrashReportingEnvironment';

describe('getCrashReportingEnvironment', () => {
  it.each([
    ['DEV', 'development'],
    ['QA', 'qa'],
    ['STAGING', 'staging'],
    ['PROD', 'production'],
    ['', 'production'],
    ['dev', 'production'],
  ])('"%s" reports as %s', (value, environment) => {
    expect(getCrashReportingEnvironment(value)).toEqual({ environment, isDebug: false });
  });

  it('reads the build setting when given nothing (a test build is PROD)', () => {
    expect(getCrashReportingEnvironment().environment).toBe('production');
  });
});
