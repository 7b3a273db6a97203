/*
 * Lays out a row of a left button, a centre and a right element, followed by the chat banner and a
 * separator line where they apply. The props and the account status are first reduced to a few
 * flags, chiefly whether the title is centred and whether the status bar takes over. Those flags
 * then steer the centre, the icon colours, the background and the separator together, so they
 * cannot disagree. A press on the banner goes back to the store, which removes the banner on the
 * next render.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { showChat } from '@/core/store/chatSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Wordmark } from '@/ui/components/Wordmark';
import { LottiePlayer, type LottiePlayerHandle, type LottieSource } from '@/ui/components/LottiePlayer';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { IMAGES, type ImageName } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme, type ThemeColor } from '@/ui/theme/theme';

import { AccountStatusBar } from './AccountStatusBar';
import { ChatBanner } from './ChatBanner';
import { hasRightElement, isHeaderTitleCentered } from './headerLayout';
import { useAccountStatus } from './useAccountStatus';

/**
 * The function form learns whether the red bar is showing, so a custom element can change its own
 * colours to match.
 */
export type HeaderRightComponent = ReactNode | ((state: { isAccountStatusBarVisible: boolean }) => ReactNode);

export type HeaderProps = {
  /**
   * Shown trimmed and in upper case. An empty string still counts as a title, so the wordmark does
   * not take its place.
   */
  headerText?: string;
  /** A text (drawn in the subtitle style) or any element (drawn as it is). */
  headerSubtitle?: ReactNode;
  /**
   * Without it the subtitle is drawn but cannot be pressed.
   */
  onPressHeaderSubtitle?: () => void;
  subtitleStyle?: StyleProp<TextStyle>;
  headerTextColor?: ThemeColor;
  /**
   * Has no effect when `leftIcon` is set, as the two share one place.
   */
  showBackButton?: boolean;
  /**
   * Replaces the navigator's own step back; it is not called in addition to it.
   */
  goBack?: () => void;
  /**
   * Disables the back arrow and nothing else in the header.
   */
  isLoading?: boolean;
  leftIcon?: IconName;
  onLeftIconPress?: () => void;
  leftIconDisabled?: boolean;
  leftIconColor?: ThemeColor;
  rightIcon?: IconName;
  /**
   * Serves the plain and the animated right icon alike.
   */
  onRightIconPress?: () => void;
  rightIconDisabled?: boolean;
  rightIconColor?: ThemeColor;
  /**
   * A dot on the plain right icon; the animated one does not carry it.
   */
  showBadge?: boolean;
  /**
   * Counts for the layout by itself, but the icon is drawn only when `rightLottieIconSource` is
   * given too.
   */
  isRightLottieIcon?: boolean;
  rightLottieIconSource?: LottieSource;
  /**
   * The animation neither starts by itself nor loops, so the caller plays it through this handle.
   */
  rightLottieRef?: Ref<LottiePlayerHandle>;
  renderRightComponent?: HeaderRightComponent;
  /**
   * Hides the plain and the animated icon but not `renderRightComponent`. The title keeps its
   * alignment.
   */
  hideRightIcon?: boolean;
  /**
   * Centres the title even without a right element; a gap as wide as an icon then balances the
   * left side.
   */
  absoluteCentered?: boolean;
  /**
   * Leaves out the left and right parts. The alignment of the centre still follows the other
   * layout props.
   */
  onlyAbsoluteCenteredText?: boolean;
  /**
   * Together with `imageSource` this puts a picture in place of the title and subtitle.
   */
  isLogoImageHeader?: boolean;
  imageSource?: ImageName;
  /**
   * Removes the row's side padding and, under a centred title, the separator's margin as well.
   */
  noHorizontalPadding?: boolean;
  /** Let the account status bar take this header over when it should show. */
  statusShown?: boolean;
  /**
   * Gives way to the error colour while the status bar is showing.
   */
  backgroundColor?: ThemeColor;
  hideSeparator?: boolean;
  /**
   * Applied last, so it can override the row's height, padding and background.
   */
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 24;
/**
 * Widens a 24-point icon to a press target of 24 + 15 + 15 = 54 points each way.
 */
const ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Also sets the wordmark's height: 118 / 4 = 29.5.
 */
const LOGO_WIDTH = 118;
/** The drawn wordmark is four times as wide as high. */
const WORDMARK_ASPECT_RATIO = 4;
/**
 * Used both as elevation, which orders views on Android, and as zIndex, to keep the header above
 * the screen's content.
 */
const HEADER_ELEVATION = 99999999999;
/**
 * The same grey as the solid end at alpha 0, so the line fades out without shifting its colour on
 * the way.
 */
const SEPARATOR_FADED = 'rgba(80, 80, 80, 0)';
const SEPARATOR_SOLID = 'rgba(80, 80, 80, 1)';
const DISABLED_OPACITY = 0.5;
const noop = () => undefined;

/** The bar across the top of every screen: back or left button, title or logo, right button. */
export function Header({
  headerText,
  headerSubtitle,
  onPressHeaderSubtitle,
  subtitleStyle,
  headerTextColor = 'primary',
  showBackButton = true,
  goBack,
  isLoading,
  leftIcon,
  onLeftIconPress = noop,
  leftIconDisabled,
  leftIconColor = 'primary',
  rightIcon,
  onRightIconPress = noop,
  rightIconDisabled,
  rightIconColor = 'primary',
  showBadge = false,
  isRightLottieIcon,
  rightLottieIconSource,
  rightLottieRef,
  renderRightComponent,
  hideRightIcon = false,
  absoluteCentered = false,
  onlyAbsoluteCenteredText = false,
  isLogoImageHeader = false,
  imageSource,
  noHorizontalPadding = false,
  statusShown = true,
  backgroundColor = 'darkBackground',
  hideSeparator = false,
  style,
}: HeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const containerPadding = useContainerPadding();
  const dispatch = useAppDispatch();
  // Both flags are needed: a chat that is closed brings up no banner, even if it is still marked
  // as minimised.
  const isChatMinimized = useAppSelector((state) => state.chat.isChatVisible && state.chat.isChatMinimized);
  const { shouldShowBar } = useAccountStatus();

  // The status has to call for the bar and this header has to allow it. What follows depends on
  // this flag, not on `shouldShowBar` alone.
  const isAccountStatusBarVisible = statusShown && shouldShowBar;
  // `hideRightIcon` is left out on purpose of the layout: hiding an icon for a while must not make
  // the title jump from the centre to the right.
  const layout = { rightIcon, isRightLottieIcon, renderRightComponent, absoluteCentered };
  const withRightElement = hasRightElement(layout);
  const isCentered = isHeaderTitleCentered(layout);
  const horizontalPadding = noHorizontalPadding ? 0 : containerPadding;
  const textAlign = isCentered ? 'center' : 'right';
  // The red bar needs white icons, whatever the screen asked for.
  const iconColor = (asked: ThemeColor): ThemeColor => (isAccountStatusBarVisible ? 'white' : asked);

  const title = headerText?.trim();
  // An empty string counts as no subtitle, so the title keeps its two lines.
  const hasSubtitle = headerSubtitle !== undefined && headerSubtitle !== null && headerSubtitle !== '';

  // The order sets the precedence: the status bar, then a picture, then title and subtitle, and
  // the wordmark when none of these was asked for.
  const renderHeaderContent = () => {
    if (isAccountStatusBarVisible) return <AccountStatusBar isTextCentered={isCentered} />;
    if (isLogoImageHeader && imageSource) {
      const picture = IMAGES[imageSource];
      // A few pictures live on the asset store and come as addresses.
      const source = typeof picture === 'string' ? { uri: picture } : picture;
      return <Image source={source} resizeMode="contain" style={styles.logo} />;
    }
    if (headerText !== undefined || hasSubtitle || isLogoImageHeader) {
      return (
        <>
          {headerText !== undefined ? (
            <Text
              variant="h6"
              color={headerTextColor}
              allowFontScaling={false}
              adjustsFontSizeToFit
              numberOfLines={hasSubtitle ? 1 : 2}
              textAlign={textAlign}
              {...createTestProps(TestId.Header.Title)}
            >
              {title?.toUpperCase()}
            </Text>
          ) : null}
          {hasSubtitle ? (
            <Pressable
              onPress={onPressHeaderSubtitle}
              disabled={!onPressHeaderSubtitle}
              // No wider than the header: a long subtitle is cut, not spilled past its edges.
              style={styles.subtitle}
              {...createTestProps(TestId.Header.Subtitle)}
            >
              {typeof headerSubtitle === 'string' ? (
                <Text
                  variant="cardTitle"
                  color="white"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  marginTop="xxs"
                  allowFontScaling={false}
                  textAlign={textAlign}
                  style={subtitleStyle}
                >
                  {headerSubtitle}
                </Text>
              ) : (
                headerSubtitle
              )}
            </Pressable>
          ) : null}
        </>
      );
    }
    return (
      <Box height={DEFAULT_HEADER_HEIGHT} justifyContent="center" alignSelf="center">
        <Wordmark height={LOGO_WIDTH / WORDMARK_ASPECT_RATIO} />
      </Box>
    );
  };

  // Takes the width that the side parts leave over. The cross-axis alignment places the content,
  // and `textAlign` does the same for the lines within a text.
  const centre = (
    <Box
      flex={1}
      justifyContent="center"
      alignItems={isCentered ? 'center' : 'flex-end'}
      paddingHorizontal={withRightElement ? 'xs' : undefined}
      {...createTestProps(TestId.Header.Box)}
    >
      {renderHeaderContent()}
    </Box>
  );

  // A left icon wins over the back arrow. With neither, an empty box of the icon's width stays, so
  // the centre does not shift to the left.
  const left = leftIcon ? (
    <TouchableOpacity
      onPress={onLeftIconPress}
      disabled={leftIconDisabled}
      hitSlop={ICON_HIT_SLOP}
      accessibilityRole="button"
      style={[styles.leftButton, leftIconDisabled && styles.disabled]}
      {...createTestProps(TestId.Header.LeftIcon)}
    >
      <Icon name={leftIcon} size={ICON_SIZE} color={iconColor(leftIconColor)} />
    </TouchableOpacity>
  ) : showBackButton ? (
    <TouchableOpacity
      onPress={goBack ?? (() => navigation.goBack())}
      disabled={isLoading}
      hitSlop={ICON_HIT_SLOP}
      accessibilityRole="button"
      {...createTestProps(TestId.Header.Back)}
    >
      <Icon name="arrowLeft" size={ICON_SIZE} color={iconColor('primary')} />
    </TouchableOpacity>
  ) : (
    <Box width={ICON_SIZE} />
  );

  // The parts are independent: a custom element can stand beside an icon. The closing gap comes in
  // only when the title is to be centred with nothing on the right, where it matches the 24 points
  // on the left.
  const right = (
    <>
      {!hideRightIcon && rightIcon ? (
        <TouchableOpacity
          onPress={onRightIconPress}
          disabled={rightIconDisabled}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          style={rightIconDisabled && styles.disabled}
          {...createTestProps(TestId.Header.RightIcon)}
        >
          <Icon name={rightIcon} size={ICON_SIZE} color={iconColor(rightIconColor)} />
          {showBadge ? <Box style={styles.badge} backgroundColor="error" /> : null}
        </TouchableOpacity>
      ) : null}
      {!hideRightIcon && isRightLottieIcon && rightLottieIconSource ? (
        <TouchableOpacity
          onPress={onRightIconPress}
          disabled={rightIconDisabled}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          {...createTestProps(TestId.Header.RightIcon)}
        >
          <LottiePlayer
            ref={rightLottieRef}
            source={rightLottieIconSource}
            width={ICON_SIZE}
            resizeMode="cover"
            autoPlay={false}
            loop={false}
            speed={1.5}
          />
        </TouchableOpacity>
      ) : null}
      {typeof renderRightComponent === 'function'
        ? renderRightComponent({ isAccountStatusBarVisible })
        : renderRightComponent}
      {absoluteCentered && !withRightElement ? <Box width={ICON_SIZE} /> : null}
    </>
  );

  // The minimum height includes the top inset, because the safe-area view pads by that inset
  // inside its own height; with an inset of 24 the full default height is still left for the
  // content. Banner and separator are siblings below the row, so they do not take part in its
  // layout.
  return (
    <>
      <SafeAreaView
        edges={['left', 'right', 'top']}
        style={[
          styles.row,
          {
            minHeight: DEFAULT_HEADER_HEIGHT + insets.top,
            paddingHorizontal: horizontalPadding,
            backgroundColor: theme.colors[isAccountStatusBarVisible ? 'error' : backgroundColor],
          },
          style,
        ]}
        {...createTestProps(TestId.Header.Container)}
      >
        {onlyAbsoluteCenteredText ? (
          centre
        ) : (
          <>
            {left}
            {centre}
            {right}
          </>
        )}
      </SafeAreaView>
      {isChatMinimized ? <ChatBanner onPress={() => dispatch(showChat())} /> : null}
      {hideSeparator ? null : (
        <LinearGradient
          colors={
            isCentered
              ? [SEPARATOR_FADED, SEPARATOR_SOLID, SEPARATOR_FADED]
              : [SEPARATOR_FADED, SEPARATOR_SOLID]
          }
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.separator, isCentered && { marginHorizontal: horizontalPadding }]}
        />
      )}
    </>
  );
}

/**
 * The badge starts at 18 and is 6 wide, so it ends flush with the right edge of the 24-point icon;
 * a radius of 3 makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: HEADER_ELEVATION,
    zIndex: HEADER_ELEVATION,
  },
  logo: { height: DEFAULT_HEADER_HEIGHT, width: LOGO_WIDTH, alignSelf: 'center' },
  subtitle: { maxWidth: '100%' },
  leftButton: { zIndex: 1 },
  disabled: { opacity: DISABLED_OPACITY },
  badge: { position: 'absolute', top: 0, left: 18, width: 6, height: 6, borderRadius: 3 },
  separator: { height: 1.5 },
});
