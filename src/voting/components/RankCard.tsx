/*
 * Draws a leaderboard row in one of two looks chosen by rank: ranks 1 to 3 get a glowing number
 * and a sloping banner, the others two plain lines of text. RankCardView turns missing names and
 * states into empty text before either look is drawn, so TopRank can take plain strings. One
 * colour, looked up from the rank, ties together the score, the glow and the banner's outline.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';
import { rankColor } from '@/voting/lib/leaderboardRows';

export type RankCardProps = {
  /**
   * Without a rank the row shows a bare "#".
   */
  rank?: number | string;
  name?: string | null;
  state?: string | null;
  /**
   * Undefined leaves the score blank, whereas 0 is printed as "0".
   */
  likes?: number;
  /**
   * Adds a top border. Rows otherwise draw just their bottom one, so neighbours do not double the
   * line between them.
   */
  isFirstTile?: boolean;
  onPress?: () => void;
};

/**
 * The comparison is strict: the number 1 is on the podium, but the string "1", which the prop's
 * type also admits, gets the plain look.
 */
const isPodium = (rank: RankCardProps['rank']) => rank === 1 || rank === 2 || rank === 3;

/** One row of a leaderboard: rank, player and score; the podium's names stand on a banner. */
function RankCardView({
  rank,
  name: givenName,
  state: givenState,
  likes,
  isFirstTile = false,
  onPress,
}: RankCardProps) {
  // The board sends null as readily as it leaves a field out.
  const name = givenName ?? '';
  // An empty state drops its text element altogether in both looks, so no stray dash or blank line
  // remains.
  const state = givenState ?? '';
  // The value rankColor returns serves as a key into the theme's colours, so it must name one that
  // exists there.
  const color = theme.colors[rankColor(rank)];
  const podium = isPodium(rank);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, isFirstTile && styles.firstRow, pressed && { opacity: 0.5 }]}
      accessibilityRole="button"
      {...createTestProps(TestId.RankCard.Button)}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.rank,
          { minWidth: podium ? 65 : 45 },
          podium && {
            textShadowColor: color,
            textShadowOffset: { width: 0, height: 0 },
            textShadowRadius: 8,
          },
        ]}
      >
        {`#${rank ?? ''}`.toUpperCase()}
      </Text>
      <View style={styles.player}>
        {podium ? (
          <TopRank name={name} state={state} color={color} />
        ) : (
          <>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name.toUpperCase()}
            </Text>
            {state ? (
              <Text numberOfLines={1} style={styles.state}>
                {state.toUpperCase()}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <Text numberOfLines={1} style={[styles.likes, { color }]}>
        {likes === undefined ? '' : String(likes)}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a row is skipped only if its onPress is also the same
 * function; a parent that passes a new closure makes it render again.
 */
export const RankCard = memo(RankCardView);

/** The podium's name banner: a shaded parallelogram outlined in the rank's colour. */
export function TopRank({ name, state, color }: { name: string; state: string; color: string }) {
  // Read through the hook so that the banner is resized when the window changes, for example on
  // rotation.
  const { width: windowWidth } = useWindowDimensions();
  // With a window 400 wide, w is 220 and the corners are 0,0 then 200,0 then 220,30 and 20,30, a
  // slant of 20. The banner style shifts the drawing left by 20, which puts its lower left corner
  // on the box's edge and lets the upper one stand out beyond it.
  const w = 0.55 * windowWidth;
  return (
    <View style={{ width: w, height: 30, justifyContent: 'center' }}>
      <Svg width={w} height={30} style={styles.banner}>
        <Defs>
          <LinearGradient id="topRank" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#333" />
            <Stop offset="0.5" stopColor="#CCC" />
            <Stop offset="1" stopColor="#333" />
          </LinearGradient>
        </Defs>
        <Polygon
          points={`0,0 ${w - 20},0 ${w},30 20,30`}
          fill="url(#topRank)"
          stroke={color}
          strokeWidth={1.5}
        />
      </Svg>
      {/* Two texts side by side: a nested one would take neither the state's width cap nor its ellipsis. */}
      <View style={styles.bannerLine}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.bannerName}>
          {name.toUpperCase()}
        </Text>
        {state ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.bannerState}>
            {/* A text of its own starts with a hard blank: a browser drops a plain one at the start of a box. */}
            {`\u00A0- ${state.toUpperCase()}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Spread into both banner texts, so name and state keep the same shadow. It must stay above the
 * styles, which read it as the module loads.
 */
const shadow = {
  textShadowColor: theme.colors.black,
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 2,
};

/**
 * In the banner the name has flexShrink 1 and gives way first, while the state keeps its own width
 * up to 95. The player column takes the space left between rank and score, which is what bounds
 * long plain names.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: theme.colors.bgContrast,
  },
  firstRow: { borderTopWidth: 1.5, borderTopColor: theme.colors.bgContrast },
  rank: { color: theme.colors.white, fontFamily: Montserrat.BlackItalic, fontSize: 16 },
  player: { flex: 1, justifyContent: 'center' },
  name: { color: theme.colors.white, fontFamily: Montserrat.Bold, fontSize: 14 },
  state: { color: theme.colors.primary, fontFamily: Montserrat.Bold, fontSize: 12 },
  likes: { fontFamily: Montserrat.BlackItalic, fontSize: 16, textAlign: 'right', marginLeft: 10 },
  banner: { position: 'absolute', left: -20, top: 0 },
  bannerLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  bannerName: {
    flexShrink: 1,
    color: theme.colors.white,
    fontFamily: Montserrat.BlackItalic,
    fontSize: 12,
    ...shadow,
  },
  bannerState: {
    color: theme.colors.white,
    fontFamily: Montserrat.BoldItalic,
    fontSize: 12,
    maxWidth: 95,
    ...shadow,
  },
});
