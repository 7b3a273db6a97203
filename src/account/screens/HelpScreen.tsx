/*
 * Draws the help screen from a fixed list of sections, each with its own tiles, and puts the
 * support chat button over the list. A press on a tile passes its whole entry to `open`, which
 * records the tile's analytics event, if it has one, and then opens the address. Opening is
 * asynchronous and not waited for, and a failure is logged without a message from this screen.
 * Adding a row means adding an entry to the list; the rendering needs no change.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ChatButton } from '@/account/chat/ChatButton';
import { CHAT_TEST_IDS } from '@/account/chat/chatTestIds';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { HELP_URLS } from '@/core/config/helpUrls';
import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

/**
 * `event` is left out for rows whose presses are not counted. `titleKey` is both the translation
 * key and the React key, so it must be unique within its section.
 */
type HelpTile = { titleKey: string; url: string; event?: string; testID: string };
/**
 * The tiles are grouped so that `isFirstTile` can be worked out per section: the first row under
 * each heading gets it, not just the first row of the screen.
 */
type HelpSection = { titleKey: string; tiles: readonly HelpTile[] };

/** The help screen's sections and rows, top to bottom. */
const HELP_SECTIONS: readonly HelpSection[] = [
  {
    titleKey: 'help.section_questions',
    tiles: [
      { titleKey: 'help.tile.faqs', url: HELP_URLS.FAQ_URL, testID: TestId.HelpScreen.FaqTile },
      {
        titleKey: 'help.tile.help_video',
        url: HELP_URLS.HELP_VIDEOS_URL,
        event: 'help_videos_link',
        testID: TestId.HelpScreen.VideosTile,
      },
      {
        titleKey: 'help.tile.manuals',
        url: HELP_URLS.HALVEX_MANUALS_URL,
        testID: TestId.HelpScreen.ManualsTile,
      },
      {
        titleKey: 'help.tile.find_a_retailer',
        url: HELP_URLS.RETAILERS_URL,
        testID: TestId.HelpScreen.FindRetailersTile,
      },
      {
        titleKey: 'help.tile.contact_us',
        url: HELP_URLS.CONTACT_US_URL,
        event: 'help_contact_us_link',
        testID: TestId.HelpScreen.ContactUsTile,
      },
    ],
  },
  {
    titleKey: 'help.text.legal',
    tiles: [
      {
        titleKey: 'help.tile.documents',
        url: HELP_URLS.NA_LEGAL_URL,
        testID: TestId.HelpScreen.LegalDocumentsTile,
      },
    ],
  },
];

/** Where to get help: the help centre's pages, dealers, contact and legal documents, and the support chat. */
export function HelpScreen() {
  const { t } = useTranslation();

  // Takes the whole tile so that the event and the address stay paired. For the manuals row
  // `event` is undefined and only the address is opened; for the videos row the event goes out
  // first.
  const open = ({ url, event }: HelpTile) => {
    // The event counts the press, whether or not the page then opens.
    if (event) trackCustomEvent(event);
    // The press handler does not return this promise, so the rejection is caught here to keep it
    // from going unhandled.
    openUrl(url).catch((error: unknown) => logError(error));
  };

  // The chat button stands outside the scroll view, so it keeps its place while the sections
  // scroll beneath it.
  return (
    <>
      <Header headerText={t('common.text.help')} />
      <Container noContainerPadding>
        <ScrollView contentContainerStyle={styles.list} {...createTestProps(TestId.HelpScreen.ScrollView)}>
          {HELP_SECTIONS.map((section) => (
            <Box key={section.titleKey} marginBottom="lg">
              <Text
                variant="subheader1"
                color="primary"
                textTransform="uppercase"
                marginHorizontal="md"
                marginBottom="sm"
              >
                {t(section.titleKey)}
              </Text>
              {section.tiles.map((tile, index) => (
                <Tile
                  key={tile.titleKey}
                  title={t(tile.titleKey)}
                  rightIcon="link"
                  isFirstTile={index === 0}
                  onPress={() => open(tile)}
                  testID={tile.testID}
                />
              ))}
            </Box>
          ))}
        </ScrollView>
        <ChatButton style={styles.chatButton} testID={CHAT_TEST_IDS.helpScreenChatButton} />
      </Container>
    </>
  );
}

/**
 * `bottom` and `right` go to the chat button as offsets, while the list's padding belongs to its
 * scrolled content.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: theme.spacing.md },
  chatButton: { bottom: 50, right: 20 },
});
