/*
 * Shows the Plux prices as a stack of badges that can be opened, followed by the list of features.
 * The pricing query passes through a loading and an error screen before its tiers are drawn. One
 * shared value, progress, is set by the "see more" press and read by both the stack's height and
 * the badges, so they move together. The expanded flag is separate React state, and its job here
 * is to take the link away.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { hasNewPluxTiers } from '@/billing/lib/planHelpers';
import { PLUX_WAS_PRICE, pluxPriceText } from '@/billing/lib/pluxPrices';
import { PluxTier, PricingId } from '@/contract';
import { i18n } from '@/locales/i18n';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import type { IconName } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { PLUX_PRICING_IDS } from './pluxPricingIds';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';

import { AnimatedPriceBadge } from './AnimatedPriceBadge';
import { PluxFeatureItem } from './PluxFeatureItem';

export type PluxPricingViewProps = {
  headerText?: string;
  style?: StyleProp<ViewStyle>;
  showPluxFeatures?: boolean;
  /** Called with the new expanded state. */
  onExpand?: (expanded: boolean) => void;
};

const ids = PLUX_PRICING_IDS;
/**
 * The stack hides its overflow, so at this height the lower part of the badges is cut off until it
 * opens.
 */
const COLLAPSED_HEIGHT = 130;
/**
 * A fixed height, not measured from the badges: it does not follow the number of tiers the server
 * sends.
 */
const EXPANDED_HEIGHT = 330;
const EXPAND_MS = 450;
/**
 * Lifts today's tier above its neighbours, whose z-index is the negative of their position. With
 * three tiers and the second one today's, the values are 0, 50 and -2, so of the others the
 * earlier one lies on top.
 */
const TODAYS_TIER_Z_INDEX = 50;

// Read once: the rows name the features, not anything that changes while the app runs.
const FEATURES: { icon: IconName; title: string; description: string }[] = [
  {
    icon: 'galleries',
    title: i18n.t('tier_plux.on_demand_photos'),
    description: i18n.t('tier_plux.unlimited_requests'),
  },
  {
    icon: 'hd',
    title: i18n.t('tier_plux.hd_photos_videos'),
    description: i18n.t('tier_plux.unlimited_requests'),
  },
  {
    icon: 'compass',
    title: i18n.t('tier_plux.enhanced_maps'),
    description: i18n.t('tier_plux.offline_map_path_etc'),
  },
  {
    icon: 'wand',
    title: i18n.t('tier_plux.zeradavezi'),
    description: i18n.t('tier_plux.colorized_night_photos'),
  },
  {
    icon: 'rovaDavov',
    title: i18n.t('tier_plux.hunt_radar.title'),
    description: i18n.t('tier_plux.hunt_radar.description'),
  },
  {
    icon: 'selectStack',
    title: i18n.t('tier_plux.multi-shot'),
    description: i18n.t('tier_plux.multi-shot_sent_to_app'),
  },
];

/**
 * The default for onExpand, so seeMore can call it without a check.
 */
const noop = () => undefined;

/** The tier stack's height, following the expansion linearly. */
export function tierStackHeight(progress: number): number {
  'worklet';
  // Gives 130 at progress 0, 230 at 0.5 and 330 at 1. Nothing is clamped, so a progress outside 0
  // to 1 would give a height outside that range. The directive above lets the animated style call
  // this on the UI thread.
  return COLLAPSED_HEIGHT + (EXPANDED_HEIGHT - COLLAPSED_HEIGHT) * progress;
}

/** What Plux costs per number of cameras, and what it brings. */
export function PluxPricingView({
  headerText = '',
  style,
  showPluxFeatures = true,
  onExpand = noop,
}: PluxPricingViewProps) {
  const { t } = useTranslation();
  const pricing = useGetAddonPricingQuery(undefined, { refetchOnMountOrArgChange: true });
  const progress = useSharedValue(0);
  const [expanded, setExpanded] = useState(false);
  // This and the other hooks have to stay above the early returns below, since React needs the
  // same hooks to run on every render.
  const stackHeight = useAnimatedStyle(() => ({ height: tierStackHeight(progress.get()) }));

  // True only for a load with no data yet, so refetching on a later mount keeps the cached prices
  // on screen.
  if (pricing.isLoading) return <LoadingView testID={ids.Loader} />;
  // A retry in flight hides the error view at once. The error is checked before the data, so a
  // failed refetch replaces prices that were already shown.
  if (pricing.isError && !pricing.isFetching)
    return <ErrorView refetch={() => void pricing.refetch()} testID={ids.ErrorView} />;

  const plux = pricing.data?.[PricingId.Plux];
  // An empty list hides the tab, the stack and the link together, leaving the header and the
  // features. That happens when the answer has no new tiers or no Plux entry.
  const tiers = hasNewPluxTiers(pricing.data) ? (plux?.tiers ?? []) : [];
  // Undefined when the server names no tier for today; no badge is then marked.
  const todaysTier = plux?.todaysTier?.pluxTier;

  // Starts from progress 0, so the animation runs to 1 over 450 ms. The link disappears at once,
  // without waiting for the animation, and nothing else in this view closes the stack again.
  const seeMore = () => {
    progress.set(withTiming(progress.get() === 0 ? 1 : 0, { duration: EXPAND_MS }));
    setExpanded(true);
    onExpand(true);
  };

  return (
    <Box style={style}>
      <Text variant="body1" color="white" textAlign="center" marginBottom="md">
        {headerText}
      </Text>
      {tiers.length > 0 ? (
        <>
          <View style={styles.tab}>
            <Text variant="overline" color="black" textAlign="center" style={styles.tabText}>
              {t('common.text.available_limited_time').toUpperCase()}
            </Text>
          </View>
          <Animated.View style={[styles.stack, stackHeight]} {...createTestProps(ids.TierStack)}>
            {tiers.map((tier, index) => {
              const isTodaysTier = tier.pluxTier === todaysTier;
              // The tier doubles as the React key and the title, so it must be unique within the
              // list. The unlimited tier is shown without the "now" label.
              return (
                <AnimatedPriceBadge
                  key={tier.pluxTier}
                  title={tier.pluxTier}
                  wasPrice={PLUX_WAS_PRICE}
                  nowPrice={pluxPriceText(tier.price)}
                  isTodaysTier={isTodaysTier}
                  showNowLabel={tier.pluxTier !== PluxTier.Unlimited}
                  progress={progress}
                  index={index}
                  zIndex={isTodaysTier ? TODAYS_TIER_Z_INDEX : -index}
                />
              );
            })}
          </Animated.View>
          {expanded ? null : (
            <Pressable onPress={seeMore} style={styles.seeMore} {...createTestProps(ids.SeeMoreLink)}>
              <Text variant="cardTitle" color="primary" textDecorationLine="underline" textAlign="center">
                {t('common.text.see_more').toUpperCase()}
              </Text>
            </Pressable>
          )}
        </>
      ) : null}
      {showPluxFeatures ? (
        <View style={styles.features}>
          {FEATURES.map((feature) => (
            <PluxFeatureItem key={feature.title} {...feature} />
          ))}
        </View>
      ) : null}
    </Box>
  );
}

/**
 * The stack is pulled up 5 points beneath the tab, and the tab's z-index keeps it drawn over that
 * overlap.
 */
const styles = StyleSheet.create({
  tab: {
    width: 280,
    alignSelf: 'center',
    paddingVertical: 4,
    backgroundColor: theme.colors.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    zIndex: 1,
  },
  tabText: { fontSize: 10, fontFamily: Montserrat.Bold },
  stack: { overflow: 'hidden', marginTop: -5 },
  seeMore: { marginVertical: 10 },
  features: {
    marginTop: 20,
    padding: 20,
    borderColor: theme.colors.primary,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: theme.colors.darkBackground,
  },
});
