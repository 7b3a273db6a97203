import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import Svg, { Path } from 'react-native-svg';

import { logError } from '@/core/errors/logError';
import type { Theme } from '@/ui/theme/theme';

/** The one module that draws QR codes; the renderer picks version and mask. */

const MODULE_SIZE = 4;
const QUIET_MARGIN = 10;
const CORNER_RADIUS = 10;
const ERROR_CORRECTION = 'M';

/** Fills the square corner outside a quarter circle, turned to face the given corner. */
const CORNER_PATH = `M0 0 H${CORNER_RADIUS} A${CORNER_RADIUS} ${CORNER_RADIUS} 0 0 0 0 ${CORNER_RADIUS} Z`;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft';
const TURN: Record<Corner, string> = { topLeft: '0deg', topRight: '90deg', bottomLeft: '270deg' };

export type InvitationQrCodeProps = { value: string; testID?: string };

/**
 * The invitation's QR code: 4-point modules in the primary colour on the
 * contrast background with a 10-point margin, in a frame with rounded
 * corners, each finder pattern's outward corner rounded too.
 */
export function InvitationQrCode({ value, testID }: InvitationQrCodeProps) {
  const theme = useTheme<Theme>();
  const count = useMemo(() => {
    try {
      return genMatrix(value, ERROR_CORRECTION).length;
    } catch (error) {
      logError(error, 'The invitation does not fit a QR code');
      return 0;
    }
  }, [value]);
  if (count === 0) return null;
  const codeSize = count * MODULE_SIZE;
  const far = QUIET_MARGIN + codeSize - CORNER_RADIUS;
  const corners: { corner: Corner; left: number; top: number }[] = [
    { corner: 'topLeft', left: QUIET_MARGIN, top: QUIET_MARGIN },
    { corner: 'topRight', left: far, top: QUIET_MARGIN },
    { corner: 'bottomLeft', left: QUIET_MARGIN, top: far },
  ];
  const background = theme.colors.bgContrast;

  return (
    <View style={[styles.frame, { backgroundColor: background }]} testID={testID}>
      <QRCode
        value={value}
        size={codeSize}
        ecl={ERROR_CORRECTION}
        color={theme.colors.primary}
        backgroundColor={background}
      />
      {corners.map(({ corner, left, top }) => (
        <Svg
          key={corner}
          width={CORNER_RADIUS}
          height={CORNER_RADIUS}
          style={[styles.corner, { left, top, transform: [{ rotate: TURN[corner] }] }]}
        >
          <Path d={CORNER_PATH} fill={background} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    padding: QUIET_MARGIN,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  corner: { position: 'absolute' },
});
