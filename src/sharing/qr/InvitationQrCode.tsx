import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { logError } from '@/core/errors/logError';
import type { Theme } from '@/ui/theme/theme';

import { qrPicture } from './qrPicture';

/** The one module that draws QR codes; the encoder picks version and mask. */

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
  const picture = useMemo(() => {
    try {
      return qrPicture(value, ERROR_CORRECTION, MODULE_SIZE);
    } catch (error) {
      logError(error, 'The invitation does not fit a QR code');
      return undefined;
    }
  }, [value]);
  if (picture === undefined) return null;
  const codeSize = picture.count * MODULE_SIZE;
  const far = QUIET_MARGIN + codeSize - CORNER_RADIUS;
  const corners: { corner: Corner; left: number; top: number }[] = [
    { corner: 'topLeft', left: QUIET_MARGIN, top: QUIET_MARGIN },
    { corner: 'topRight', left: far, top: QUIET_MARGIN },
    { corner: 'bottomLeft', left: QUIET_MARGIN, top: far },
  ];
  const background = theme.colors.bgContrast;

  return (
    <View style={[styles.frame, { backgroundColor: background }]} testID={testID}>
      <Svg viewBox={`0 0 ${codeSize} ${codeSize}`} width={codeSize} height={codeSize}>
        <Rect x={0} y={0} width={codeSize} height={codeSize} fill={background} />
        <Path d={picture.path} strokeLinecap="butt" stroke={theme.colors.primary} strokeWidth={MODULE_SIZE} />
      </Svg>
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
