import { useTheme } from '@shopify/restyle';
import { isValidElement, type ReactNode } from 'react';
import { Platform, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text, type TextProps } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { componentStyles } from '@/ui/theme/componentStyles';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { LottieRadioButton } from './LottieRadioButton';
import { LottieToggle } from './LottieToggle';

/** Height of a tile's pressable area; its bottom border adds one point. */
export const TILE_HEIGHT = 69;

const ICON_SIZE = 24;

export type TileToggleType = 'slider' | 'radio';

export type TileProps = Omit<BoxProps, 'children'> & {
  title?: string;
  /** Applied after the title's own settings, so it can change case, variant, colour or lines. */
  titleTextProps?: Partial<TextProps>;
  textColor?: ThemeColor;
  /** A text is drawn as the subtitle line; any other element as it is. */
  subtitle?: ReactNode;
  subtitleColor?: ThemeColor;
  /** How many lines a text subtitle may take before it is cut; one unless given. */
  subtitleNumberOfLines?: number;
  leftIcon?: IconName;
  leftIconColor?: ThemeColor;
  leftIconSecondColor?: ThemeColor;
  /** Fallback colour of every icon of the row. */
  iconColor?: ThemeColor;
  rightText?: string;
  rightTextColor?: ThemeColor;
  rightSubtitle?: string;
  rightSubtitleColor?: ThemeColor;
  rightIcon?: IconName;
  /** Right icon and arrow colour, and the switch's on colour. */
  rightIconColor?: ThemeColor;
  rightIconSecondColor?: ThemeColor;
  onRightIconPress?: () => void;
  rightComponent?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  isToggle?: boolean;
  toggleValue?: boolean;
  toggleType?: TileToggleType;
  toggleWidth?: number;
  toggleThumbColor?: ThemeColor;
  toggleColorOff?: ThemeColor;
  isToggleDisabled?: boolean;
  hasIconShadow?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  noMarginEnd?: boolean;
  /** The first tile of a group draws the top border as well. */
  isFirstTile?: boolean;
  /** The title wraps instead of being cut, and the row grows past its height to hold it. */
  wrapsLines?: boolean;
  testID?: string;
  testId?: string;
};

type IconPartProps = {
  name: IconName;
  color: ThemeColor;
  secondColor?: ThemeColor;
};

function TileIcon({ name, color, secondColor }: IconPartProps) {
  return (
    <Icon
      name={name}
      size={ICON_SIZE}
      color={color}
      isDuoTone={secondColor !== undefined}
      secondColor={secondColor}
    />
  );
}

/** The standard settings and menu row. */
export function Tile({
  title,
  titleTextProps,
  textColor = componentStyles.Tile.textColor,
  subtitle,
  subtitleColor = componentStyles.Tile.subTitleColor,
  subtitleNumberOfLines = 1,
  leftIcon,
  leftIconColor,
  leftIconSecondColor,
  iconColor = componentStyles.Tile.iconColor,
  rightText,
  rightTextColor = 'white',
  rightSubtitle,
  rightSubtitleColor = componentStyles.Tile.rightSubtitleColor,
  rightIcon,
  rightIconColor,
  rightIconSecondColor,
  onRightIconPress,
  rightComponent,
  onPress,
  isDisabled = false,
  isToggle = false,
  toggleValue = false,
  toggleType = 'slider',
  toggleWidth,
  toggleThumbColor,
  toggleColorOff,
  isToggleDisabled = false,
  hasIconShadow = false,
  iconContainerStyle,
  noMarginEnd = false,
  isFirstTile = false,
  wrapsLines = false,
  testID,
  // Test and accessibility marks belong to the pressable, never the outer box.
  testId: _testId,
  accessible: _accessible,
  accessibilityHint: _accessibilityHint,
  accessibilityLabel: _accessibilityLabel,
  ...boxProps
}: TileProps) {
  const theme = useTheme<Theme>();
  const idBase = testID ?? '';
  const hasIconContainer = hasIconShadow || iconContainerStyle !== undefined;
  const iconBoxStyle: StyleProp<ViewStyle> = hasIconShadow
    ? [iconShadow(theme), iconContainerStyle]
    : iconContainerStyle;
  // A switch row reacts only through its switch; a radio row reacts as a whole.
  const isRowDisabled = !onPress || (isToggle && toggleType !== 'radio') || isDisabled;
  // In the browser a row with nothing to press (its switch takes the taps) is a
  // plain view: drawn as a disabled button, it would tell screen readers that
  // the switch inside it is disabled too.
  const Row = Platform.OS === 'web' && isRowDisabled && !isDisabled ? View : TouchableOpacity;
  const rightColor = rightIconColor ?? iconColor;
  const showArrow = onPress !== undefined && !rightIcon && !isToggle && rightComponent === undefined;

  const plainRightIcon = (name: IconName) => {
    const icon = <TileIcon name={name} color={rightColor} secondColor={rightIconSecondColor} />;
    return hasIconContainer ? <Box style={iconBoxStyle}>{icon}</Box> : icon;
  };

  const renderToggle = () => {
    if (!isToggle || !onPress) return null;
    const slider = (
      <LottieToggle
        isToggled={toggleValue}
        onPress={onPress}
        width={toggleWidth}
        disabled={isToggleDisabled}
        colorOn={rightIconColor}
        colorOff={toggleColorOff}
        thumbColor={toggleThumbColor}
        testID={`${idBase}-toggle`}
      />
    );
    if (hasIconContainer) return <Box style={iconBoxStyle}>{slider}</Box>;
    if (toggleType === 'radio') return <LottieRadioButton isToggled={toggleValue} onPress={onPress} />;
    return slider;
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      width="100%"
      paddingHorizontal="md"
      borderColor={componentStyles.Tile.borderColor}
      borderBottomWidth={1}
      borderTopWidth={isFirstTile ? 1 : 0}
      {...boxProps}
    >
      <Row
        {...(Row === TouchableOpacity ? { onPress, disabled: isRowDisabled } : {})}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          ...(wrapsLines ? { minHeight: TILE_HEIGHT, paddingVertical: 10 } : { height: TILE_HEIGHT }),
          opacity: isDisabled ? theme.constants.disabledOpacity : 1,
        }}
        {...createTestProps(testID)}
      >
        {leftIcon ? (
          <Box marginRight="sm" style={iconBoxStyle}>
            <TileIcon name={leftIcon} color={leftIconColor ?? iconColor} secondColor={leftIconSecondColor} />
          </Box>
        ) : null}
        <Box
          flexDirection="column"
          alignItems="flex-start"
          justifyContent="center"
          flexShrink={1}
          marginEnd={noMarginEnd ? undefined : 'md'}
        >
          {title !== undefined ? (
            <Text
              variant="button1"
              textTransform="uppercase"
              numberOfLines={wrapsLines ? undefined : 1}
              ellipsizeMode="tail"
              color={textColor}
              {...titleTextProps}
            >
              {title}
            </Text>
          ) : null}
          {renderSubtitle(subtitle, subtitleColor, subtitleNumberOfLines)}
        </Box>
        {/* The right side keeps its width; the title column gives way and cuts its lines. */}
        <Box flexDirection="column" flexGrow={1} flexShrink={0} alignItems="flex-end" justifyContent="center">
          {renderToggle()}
          {rightText ? (
            <>
              <Text variant="button1" numberOfLines={1} color={rightTextColor}>
                {rightText}
              </Text>
              {rightSubtitle ? (
                <Text variant="overline" numberOfLines={1} ellipsizeMode="tail" color={rightSubtitleColor}>
                  {rightSubtitle}
                </Text>
              ) : null}
            </>
          ) : null}
          {rightIcon ? (
            onRightIconPress ? (
              <TouchableOpacity
                onPress={onRightIconPress}
                style={iconBoxStyle}
                {...createTestProps(`${idBase}-right-icon`)}
              >
                <TileIcon name={rightIcon} color={rightColor} secondColor={rightIconSecondColor} />
              </TouchableOpacity>
            ) : (
              plainRightIcon(rightIcon)
            )
          ) : null}
          {rightComponent}
          {showArrow ? plainRightIcon('arrowRight') : null}
        </Box>
      </Row>
    </Box>
  );
}

function renderSubtitle(subtitle: ReactNode, color: ThemeColor, numberOfLines: number) {
  if (typeof subtitle === 'string' || typeof subtitle === 'number') {
    // An empty text draws nothing, not an empty line.
    if (subtitle === '') return null;
    return (
      <Text
        variant="overline"
        marginTop="xxs"
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        color={color}
      >
        {subtitle}
      </Text>
    );
  }
  // Stretched to the column: sized by its own text it would run on under the right side.
  return isValidElement(subtitle) ? (
    <Box marginTop="xxs" alignSelf="stretch">
      {subtitle}
    </Box>
  ) : null;
}

/** The drop shadow of icon boxes in `hasIconShadow` rows. */
function iconShadow(theme: Theme): ViewStyle {
  return {
    shadowColor: theme.colors.darkBackground,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.33,
    shadowRadius: 1,
  };
}
