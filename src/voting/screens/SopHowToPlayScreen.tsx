/*
 * Shows the rules of the photo game, with the text built by howToPlayContent from the season
 * query's answer. The header stays up throughout, while a spinner holds the place of the
 * background and body until the first load ends. A failed load still draws the body, from the
 * content made for a missing season. The numbered rules come first, then a sample leaderboard row,
 * then the closing rule, and both kinds of rule go through the same render helper.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Box } from '@/ui/Box';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';
import { useSeasonQuery } from '@/voting/api/sopApi';
import { howToPlayContent, type HowToPlayRule } from '@/voting/lib/howToPlayRules';

/**
 * Window width that splits the layouts, with the edge itself treated differently in two places.
 * The banner is 30 high only below 375, while the bottom picture's margin is 15 up to and
 * including 375. At exactly 375 the banner is therefore 36 high and the margin 15.
 */
const NARROW = 375;

/** The running campaign's rules, written from its season record. */
export function SopHowToPlayScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The sample row is as wide as the window and shifted left by this amount. It has to match the
  // Container's own side padding, or the row no longer runs from edge to edge.
  const sideMargin = useContainerPadding();
  // Asks again on each mount, even with a cached season. isLoading is true only while there is no
  // data yet, so such a repeat request keeps the rules on screen instead of the spinner.
  const { data, isLoading } = useSeasonQuery(undefined, { refetchOnMountOrArgChange: true });
  // Runs on every render, also while loading and after a failure, so it has to accept undefined
  // and still return a title, rules and a closing rule.
  const content = howToPlayContent(data?.response);

  // Called as a plain function, both from the map over the rules and for the closing rule.
  // titleKey is the React key, so it must differ between the rules of one list. The pieces are
  // Text nested in one Text, so they wrap as a single paragraph. A piece with a key is translated
  // with its values, and one without shows its text as it stands.
  const rule = ({ titleKey, pieces }: HowToPlayRule) => (
    <Box key={titleKey} marginBottom="md">
      <Text style={styles.ruleTitle}>{t(titleKey)}</Text>
      <Text style={styles.paragraph}>
        {pieces.map((piece, index) => (
          <Text key={index} style={piece.highlight ? styles.highlight : undefined}>
            {piece.key ? t(piece.key, piece.values) : piece.text}
          </Text>
        ))}
      </Text>
    </Box>
  );

  // Siblings paint in order, so the background has to stay the first child to lie under the rest.
  // The banner has a fixed height, hence one line and no font scaling. The sample score is a fixed
  // picture of a leaderboard entry and does not come from the season. Its three cells take 0.15,
  // 0.55 and 0.3 of the window width, which add up to the whole: 60, 220 and 120 at a width of
  // 400.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {/* Behind everything, the header included. */}
      {isLoading ? null : (
        <AppImage
          source={IMAGES.sopBackground}
          contentFit="cover"
          fadeInMs={300}
          style={StyleSheet.absoluteFill}
          testID={TestId.SopHowToPlayScreen.Background}
        />
      )}
      <Header headerText={t('sop_how_to_play.title')} />
      {isLoading ? (
        <LoadingView />
      ) : (
        <View style={styles.fill}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Container>
              <ImageBackground
                source={IMAGES.campaignNameBg}
                resizeMode="stretch"
                style={[styles.banner, { height: width < NARROW ? 30 : 36 }]}
                imageStyle={styles.fillImage}
              >
                <Text numberOfLines={1} allowFontScaling={false} style={styles.bannerText}>
                  {`${t('sop_how_to_play.welcome_to')} ${content.title}`.toUpperCase()}
                </Text>
              </ImageBackground>
              <Text style={styles.howItWorks}>{t('sop_how_to_play.how_it_works')}</Text>
              {content.rules.map(rule)}
              <View style={[styles.sample, { width, marginLeft: -sideMargin }]}>
                <View style={styles.separator} />
                <View style={styles.sampleRow}>
                  <View style={[styles.cell, { width: width * 0.15 }]}>
                    <AppImage source={IMAGES.numberOne} style={styles.numberOne} contentFit="contain" />
                  </View>
                  <View style={[styles.cell, { width: width * 0.55 }]}>
                    <AppImage source={IMAGES.thisCouldBeYou} style={styles.couldBeYou} contentFit="contain" />
                  </View>
                  <View style={[styles.cell, { width: width * 0.3 }]}>
                    <Text style={styles.sampleScore}>13560</Text>
                  </View>
                </View>
                <View style={styles.separator} />
              </View>
              {rule(content.closingRule)}
              <AppImage
                source={IMAGES.goodLuck}
                contentFit="contain"
                style={[styles.goodLuck, { marginTop: width <= NARROW ? 15 : 50 }]}
              />
            </Container>
          </ScrollView>
        </View>
      )}
    </Box>
  );
}

/**
 * The sample row gets what its two 1-high separators leave of the 130, which is 128. The score
 * stretches across its cell because the cell centres its children, and right alignment would
 * otherwise have no spare width to work in.
 */
const styles = StyleSheet.create({
  // The picture fills its box: in the browser its own size would win and leave the box's content off it.
  fillImage: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  banner: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
  bannerText: {
    color: theme.colors.white,
    fontFamily: Montserrat.BlackItalic,
    fontSize: 12,
    letterSpacing: 0.5,
  },
  howItWorks: {
    color: theme.colors.white,
    fontFamily: Montserrat.BoldItalic,
    fontSize: 15,
    marginBottom: 20,
  },
  ruleTitle: {
    color: theme.colors.primary,
    fontFamily: Montserrat.BlackItalic,
    fontSize: 12,
    marginBottom: 5,
  },
  paragraph: { color: theme.colors.white, fontFamily: Montserrat.Regular, fontSize: 14, lineHeight: 20 },
  highlight: { color: theme.colors.primary },
  sample: { height: 130, justifyContent: 'center', marginBottom: 20 },
  sampleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  numberOne: { width: 80, height: 80 },
  couldBeYou: { width: '100%', height: 40 },
  sampleScore: {
    color: theme.colors.yellow,
    fontFamily: Montserrat.BlackItalic,
    fontSize: 20,
    textAlign: 'right',
    alignSelf: 'stretch',
    paddingRight: 20,
  },
  separator: { height: 1, backgroundColor: theme.colors.bgContrastOverlay },
  goodLuck: { width: 217, height: 37, alignSelf: 'center', marginBottom: 40 },
});
