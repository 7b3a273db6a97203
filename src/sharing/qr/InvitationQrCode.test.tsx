/*
 * Holds the drawn QR code to recorded pictures: each sample text must give the recorded module
 * count and a path with the recorded SHA-256 hash, in the theme's colours. A last case feeds in a
 * text no QR code can hold and expects an empty drawing and a logged error.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { Path, Rect, Svg } from 'react-native-svg';

import { logError } from '@/core/errors/logError';
import { theme } from '@/ui/theme/theme';

import { InvitationQrCode } from './InvitationQrCode';

// Mocked so that the last test can check the report.
jest.mock('@/core/errors/logError', () => ({ logError: jest.fn() }));

/**
 * The component reads its colours from the theme, so it is rendered inside a provider.
 */
const drawn = (value: string) =>
  render(
    <ThemeProvider theme={theme}>
      <InvitationQrCode value={value} />
    </ThemeProvider>,
  );

/**
 * Hashing keeps the long paths out of the table; a single changed character fails the test, though
 * without showing where.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('the invitation QR code', () => {
  // Recorded from the QR library the app drew with before: its modules, and
  // its path of one stroked line per run of dark modules, 4 points a module.
  it.each([
    [
      'a group invitation',
      'korvanta-halvex://didurodedor?payload=invite-g1',
      33,
      'fc3401f955dd96316a1aa0d864552344c38b5f9e89b6d8c8578478695f562cb5',
    ],
    [
      'a slug with encoded characters',
      'korvanta-halvex://didurodedor?payload=a%2Fb%20c%26d',
      33,
      '0e4ab2819dac805228a141b1791d2be1b1d0f48912e842af7c9c02daf35c45e7',
    ],
    [
      'a long slug, in a larger version',
      `korvanta-halvex://didurodedor?payload=${'x'.repeat(180)}`,
      61,
      'bc0e73654fbb92b717cd35051f1a4c53184104ce2cbdeb90e46c3dd242bb16fe',
    ],
  ])('draws %s as the picture it had', (_case, value, modules, pathSha256) => {
    const view = drawn(value);
    // The quiet margin is padding on the frame and not part of this size: 33 modules give 132
    // points and 61 give 244.
    const side = modules * 4;
    // The code is the first Svg in the tree; the three after it round the corners.
    const [code] = view.UNSAFE_getAllByType(Svg);
    expect(code.props).toMatchObject({ viewBox: `0 0 ${side} ${side}`, width: side, height: side });
    expect(view.UNSAFE_getAllByType(Rect)[0].props).toMatchObject({
      x: 0,
      y: 0,
      width: side,
      height: side,
      fill: theme.colors.bgContrast,
    });
    const path = view.UNSAFE_getAllByType(Path)[0].props;
    expect(path).toMatchObject({ strokeLinecap: 'butt', stroke: theme.colors.primary, strokeWidth: 4 });
    expect(sha256(path.d)).toBe(pathSha256);
  });

  it('draws nothing and reports a text too long for any QR code', () => {
    // Lower-case letters need byte mode, which holds at most 2953 bytes in the largest QR version,
    // so 3000 cannot fit.
    const view = drawn('x'.repeat(3000));
    expect(view.toJSON()).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'The invitation does not fit a QR code');
  });
});
