/*
 * Draws the status row of a camera's details from the camera object and one feature flag.
 * CameraStatusIcons lays out the row and fills the signal, storage and check-in cells, while
 * PowerCells supplies the one or two power cells before them; they share IconItem, which in turn
 * uses LabelText. Helpers from the lib folder turn raw status values into icons, colours and
 * texts, and missing values get fallbacks here. With noLabels set, the labels go, the icons turn
 * grey apart from a solar charge, and a pending line appears under the row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { Box, type BoxProps } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text, type TextProps } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

import { getBatteryIcon, getBatteryIconColor } from '../lib/cameraBattery';
import { isDavaroraCamera } from '../lib/cameraHardware';
import { formatMemoryUsageString, getCameraMemoryColor } from '../lib/cameraMemory';
import { getCameraSignalColor, getCameraSignalIcon, getCameraSignalStringKey } from '../lib/cameraSignal';
import { formatCheckinTime } from '../lib/formatCheckinTime';
import { hasExternalPowerSourceCheck } from '../lib/hasExternalPowerSourceCheck';
import type { Camera } from '../types/Camera';

const ids = TestId.CameraStatusIconItem;
const ICON_SIZE = 24;

export type LabelTextProps = TextProps & { children?: ReactNode; color?: ThemeColor };

/** A status cell's label: upper case, centred, two lines at most, never scaled. */
export function LabelText({ children, color = 'grey', ...props }: LabelTextProps) {
  return (
    <Text
      variant="overline"
      color={color}
      textAlign="center"
      numberOfLines={2}
      allowFontScaling={false}
      marginTop="xxs"
      {...props}
    >
      {typeof children === 'string' ? children.toUpperCase() : children}
    </Text>
  );
}

export type IconItemProps = {
  label?: string;
  iconName: IconName;
  iconColor?: ThemeColor;
  /**
   * A string rather than a number on purpose of the truth test in IconItem: "0" is truthy and gets
   * drawn, while undefined or an empty text draws nothing.
   */
  iconText?: string;
  iconTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Separate from iconColor, so a label can be dimmed or stay grey whatever colour its icon has.
   */
  labelTextColor?: ThemeColor;
  /**
   * Base for the ids of the cell's parts, which add "-container", "-icon", "-icon-text" and
   * "-label".
   */
  testID: string;
};

/** One cell of the details' status row, taking an equal share of the row. */
export function IconItem({
  label,
  iconName,
  iconColor = 'primary',
  iconText,
  iconTextContainerStyle,
  labelTextColor = 'grey',
  testID,
}: IconItemProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" {...createTestProps(`${testID}-container`)}>
      <View>
        <Icon name={iconName} color={iconColor} size={ICON_SIZE} testID={`${testID}-icon`} />
        {iconText ? (
          <View style={[styles.iconText, iconTextContainerStyle]} pointerEvents="none">
            <Text
              color={iconColor}
              style={styles.iconTextLabel}
              allowFontScaling={false}
              {...createTestProps(`${testID}-icon-text`)}
            >
              {iconText}
            </Text>
          </View>
        ) : null}
      </View>
      {label ? (
        <LabelText color={labelTextColor} {...createTestProps(`${testID}-label`)}>
          {label}
        </LabelText>
      ) : null}
    </Box>
  );
}

export type CameraStatusIconsProps = {
  camera: Camera;
  /** The camera never checked in: no labels, grey icons and the pending line. */
  noLabels?: boolean;
  /**
   * Spread on the outer box, which also holds the pending line and the fading line, not on the row
   * of cells.
   */
  boxContainerProps?: BoxProps;
};

/**
 * Returns either one cell or a fragment of two cells with a divider, placed directly in the
 * parent's row so that they share its width with the other three. The row thus has four equal
 * cells for a Davarora camera and five for the rest, and the parent picks its side margin by the
 * same hardware check.
 */
function PowerCells({
  camera,
  noLabels,
  solarDisplay,
}: {
  camera: Camera;
  noLabels: boolean;
  /**
   * When false, a solar charge is ignored and the external cell takes its plain plug form.
   */
  solarDisplay: boolean;
}) {
  const { t } = useTranslation();
  // May be undefined; the texts below then show 0, while the colour and icon helpers get the
  // undefined itself.
  const level = camera.status?.batteryLevel;
  const grey = (color: ThemeColor): ThemeColor => (noLabels ? 'grey' : color);
  // Undefined makes IconItem leave the label out altogether, instead of drawing an empty line.
  const label = (text: string) => (noLabels ? undefined : text);

  // In this layout the icon itself varies with the level and the percentage stands under it as the
  // label. There is no external cell.
  if (isDavaroraCamera(camera.hardwareVersion)) {
    return (
      <IconItem
        testID={ids.InternalPower}
        iconName={noLabels ? 'batteryFull' : getBatteryIcon(level)}
        iconColor={grey(getBatteryIconColor(level))}
        label={label(`${level ?? 0}%`)}
      />
    );
  }

  // A charge of 0 is still a reading: the number test below accepts it and draws "0" over the
  // empty plug, where a truth test would have dropped it.
  const solar = camera.solarPanelBatteryPercentage;
  // Matters just for the plain plug, where it chooses between a lit and a dimmed cell. With the
  // flag off, a camera with a solar charge of 80 is judged by this check and its 80 is not shown.
  const external = hasExternalPowerSourceCheck(camera);
  const externalCell =
    typeof solar === 'number' && solarDisplay ? (
      <IconItem
        testID={ids.ExternalPower}
        iconName="plugEmpty"
        // The solar battery's charge keeps its colour even before the first check-in.
        iconColor={getBatteryIconColor(solar)}
        iconText={String(solar)}
        label={label(t('common.text.external'))}
      />
    ) : (
      <IconItem
        testID={ids.ExternalPower}
        iconName="plug"
        iconColor={grey(external ? 'primary' : 'bgContrastOverlay')}
        label={label(t('common.text.external'))}
        labelTextColor={external ? 'grey' : 'bgContrastOverlay'}
      />
    );
  // The internal cell uses the outline icon because the level is written inside it. Before the
  // first check-in there is no level to write, so the full icon is used without text.
  return (
    <>
      {externalCell}
      <View style={styles.divider} />
      <IconItem
        testID={ids.InternalPower}
        iconName={noLabels ? 'batteryFull' : 'battery'}
        iconColor={grey(getBatteryIconColor(level))}
        iconText={noLabels ? undefined : String(level ?? 0)}
        label={label(t('camera_status_icons.internal'))}
      />
    </>
  );
}

/** The details' status row: power, signal, storage and last check-in. */
export function CameraStatusIcons({ camera, noLabels = false, boxContainerProps }: CameraStatusIconsProps) {
  const { t } = useTranslation();
  const { data: flags } = useFeatureFlagsQuery();
  const { status, hardwareVersion, settings } = camera;
  // The flags are undefined until the query has answered, and that counts as off; the solar form
  // can therefore appear after the first render.
  const solarDisplay = flags?.HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED === true;
  const grey = (color: ThemeColor): ThemeColor => (noLabels ? 'grey' : color);
  const label = (text: string) => (noLabels ? undefined : text);

  const signal = status?.signal;
  // Tests for a number, so a signal of 0 still gets its own text. A missing signal has no key and
  // ends up as "no service".
  const signalKey =
    typeof signal === 'number' ? getCameraSignalStringKey(signal, hardwareVersion) : undefined;
  const memory = formatMemoryUsageString(status?.memory, status?.memoryLimit);
  // Decides two things in its cell: without a text the clock is dimmed and the label falls back to
  // "not available".
  const checkIn = formatCheckinTime(status?.lastTransmissionTimestamp);

  return (
    <Box {...boxContainerProps}>
      <Box
        flexDirection="row"
        alignItems="center"
        paddingVertical="sm"
        marginHorizontal={isDavaroraCamera(hardwareVersion) ? 'lg' : 'sm'}
      >
        <PowerCells camera={camera} noLabels={noLabels} solarDisplay={solarDisplay} />
        <IconItem
          testID={ids.Signal}
          iconName={noLabels ? 'signal' : getCameraSignalIcon(signal, hardwareVersion)}
          iconColor={grey(getCameraSignalColor(signal, hardwareVersion))}
          label={label(signalKey ? t(signalKey) : t('camera_status_icons.no_service'))}
        />
        <IconItem
          testID={ids.SDCard}
          iconName="sdCard"
          iconColor={grey(getCameraMemoryColor(status?.memory, status?.memoryLimit, settings))}
          label={label(memory ?? t('common.text.n_slash_a'))}
        />
        <IconItem
          testID={ids.CheckInClock}
          iconName="time"
          iconColor={grey(checkIn ? 'primary' : 'bgContrastOverlay')}
          label={label(checkIn ?? t('common.text.n_slash_a'))}
        />
      </Box>
      {noLabels ? (
        <Text variant="overline" color="caution" textAlign="center" marginBottom="sm">
          {t('common.text.pending_check_in')}
        </Text>
      ) : null}
      <LinearGradient
        colors={['#FFFFFF00', '#FFFFFF40', '#FFFFFF00']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fadingLine}
      />
    </Box>
  );
}

/**
 * The divider needs alignSelf stretch: the row centres its children, and a view without content
 * would otherwise have no height. The right padding of 2 moves the level's centre left by 1, from
 * 12 to 11 in an icon 24 wide.
 */
const styles = StyleSheet.create({
  // Centred on the battery's body (the tip at its right takes the rest), in the icon's own
  // colour: dark text on the dark screen inside the outline could not be read.
  iconText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingRight: 2 },
  iconTextLabel: { fontSize: 9, lineHeight: 10, fontWeight: '700' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: '#FFFFFF33' },
  fadingLine: { height: 1, width: '100%' },
});
