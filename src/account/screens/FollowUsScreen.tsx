/*
 * Shows a fixed, module-level list of social pages as a scrolling column of tiles. The list pairs
 * a translation key, an icon, an address and a test ID for each page, and the component only
 * translates the titles and hands the rest to the tile. Opening the page is left to the tile,
 * which receives the address instead of a press handler. A page is added, removed or moved by
 * editing the list alone.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SocialMediaTile } from '@/account/components/SocialMediaTile';
import { HELP_URLS } from '@/core/config/helpUrls';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import type { IconKey } from '@/ui/icons/icons';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

/**
 * `titleKey` is a translation key, not shown text. It also serves as the React key of the row, so
 * it must be unique within the list.
 */
type SocialPage = { titleKey: string; icon: IconKey; url: string; testID: string };

// The maker's pages, top to bottom.
const SOCIAL_PAGES: readonly SocialPage[] = [
  {
    titleKey: 'follow_us.facebook',
    icon: 'facebook',
    url: HELP_URLS.FACEBOOK,
    testID: TestId.FollowUsScreen.FacebookTile,
  },
  {
    titleKey: 'follow_us.youtube',
    icon: 'youtube',
    url: HELP_URLS.YOUTUBE,
    testID: TestId.FollowUsScreen.YouTubeTile,
  },
  {
    titleKey: 'follow_us.linkedin',
    icon: 'linkedin',
    url: HELP_URLS.LINKEDIN,
    testID: TestId.FollowUsScreen.LinkedInTile,
  },
  {
    titleKey: 'follow_us.tiktok',
    icon: 'tiktok',
    url: HELP_URLS.TIKTOK,
    testID: TestId.FollowUsScreen.TikTokTile,
  },
  {
    titleKey: 'follow_us.instagram',
    icon: 'instagram',
    url: HELP_URLS.INSTAGRAM,
    testID: TestId.FollowUsScreen.InstagramTile,
  },
];

/** The maker's pages on five social networks. */
export function FollowUsScreen() {
  // Titles are translated during render, not in the list above, because `t` comes from a hook and
  // has to follow the current language.
  const { t } = useTranslation();
  return (
    <>
      <Header headerText={t('common.text.follow_us')} />
      <Container noContainerPadding>
        <ScrollView contentContainerStyle={styles.list}>
          {SOCIAL_PAGES.map((page, index) => (
            <SocialMediaTile
              key={page.titleKey}
              title={t(page.titleKey)}
              icon={page.icon}
              url={page.url}
              isFirstTile={index === 0}
              testID={page.testID}
            />
          ))}
        </ScrollView>
      </Container>
    </>
  );
}

/**
 * The padding sits on the scroll content, so it moves with the tiles instead of shrinking the
 * visible area.
 */
const styles = StyleSheet.create({ list: { paddingVertical: theme.spacing.md } });
