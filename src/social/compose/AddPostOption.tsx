/*
 * Draws the row of media, poll and link buttons under a composer. It holds no state: the caller
 * says which options are on, hidden or disabled, and gets the presses back through callbacks.
 * `AddPostOption` builds the three buttons and decides their order, and `Option` turns the flags
 * into colour, opacity and whether a press is taken.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

const IDS = TestId.AddPostOption;

export type AddPostOptionProps = {
  onPressMedia: () => void;
  onPressPoll: () => void;
  onPressLink: () => void;
  isMediaSelected: boolean;
  isPollSelected: boolean;
  isLinkSelected: boolean;
  /**
   * Without it the link button is transparent and takes no press, but still fills its place.
   */
  hasInfluencerRole: boolean;
  /**
   * Hides the poll button and also moves it to the end of the row.
   */
  hidePollOption?: boolean;
  /** While a save runs: a change made then would not be part of it. */
  disabled?: boolean;
};

type OptionProps = {
  icon: IconName;
  label: string;
  isOn: boolean;
  onPress: () => void;
  isHidden?: boolean;
  disabled: boolean;
  testID: string;
  strokeOnly?: boolean;
};

/**
 * Hidden wins over disabled: the button gets opacity 0, not 0.4, and takes no press in either
 * case. Its accessibility state carries the same disabled flag.
 */
function Option({
  icon,
  label,
  isOn,
  onPress,
  isHidden = false,
  disabled,
  testID,
  strokeOnly = false,
}: OptionProps) {
  const color = isOn ? 'primary' : 'grey';
  return (
    // A hidden option keeps its place so the others stay where they are.
    <Pressable
      onPress={onPress}
      disabled={isHidden || disabled}
      accessibilityState={{ disabled: isHidden || disabled }}
      style={[styles.option, isHidden ? styles.hidden : disabled ? styles.disabled : null]}
      {...createTestProps(testID)}
    >
      <Icon name={icon} size={20} color={color} strokeWithoutFill={strokeOnly} />
      <Text variant="button2" color={color} allowFontScaling={false}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The composers' option bar: media, poll and link, each lit while its option is on. */
export function AddPostOption({
  onPressMedia,
  onPressPoll,
  onPressLink,
  isMediaSelected,
  isPollSelected,
  isLinkSelected,
  hasInfluencerRole,
  hidePollOption = false,
  disabled = false,
}: AddPostOptionProps) {
  const { t } = useTranslation();
  // The three buttons are built first because their order varies. Their keys let React move a
  // button when the order changes instead of mounting it anew.
  const media = (
    <Option
      key="media"
      icon="image"
      label={t('add_post_option.text.add_media')}
      isOn={isMediaSelected}
      onPress={onPressMedia}
      disabled={disabled}
      testID={IDS.MediaButton}
    />
  );
  const poll = (
    <Option
      key="poll"
      icon="checkList"
      label={t('add_post_option.text.add_poll')}
      isOn={isPollSelected}
      onPress={onPressPoll}
      isHidden={hidePollOption}
      disabled={disabled}
      testID={IDS.PollButton}
    />
  );
  const link = (
    <Option
      key="link"
      icon="link2"
      label={t('add_post_option.text.add_link')}
      isOn={isLinkSelected}
      onPress={onPressLink}
      isHidden={!hasInfluencerRole}
      disabled={disabled}
      testID={IDS.LinkButton}
      strokeOnly
    />
  );
  // With `space-between` the three children sit at the left edge, in between and at the right
  // edge. When the poll is hidden it goes last, so the gap it leaves is at the right edge and not
  // between media and link.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="bgContrast"
      borderRadius={10}
      style={styles.bar}
    >
      {hidePollOption ? [media, link, poll] : [media, poll, link]}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { height: 84 },
  option: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  // A bar that takes no press says so.
  disabled: { opacity: 0.4 },
});
