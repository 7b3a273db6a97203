/*
 * Shows the account's notification channels and topics as switches over a local working copy of
 * its settings. The account query seeds that copy; a press derives a new copy, puts it in state so
 * the switch moves at once, and hands the same copy to a debounced writer. The writer is told of
 * the first copy before the first press, so that a failed write has something to go back to. On
 * failure it reports through a log entry and a toast, and may put an earlier copy back into the
 * same state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import type { AppState } from '@/core/store/AppState';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import {
  isActiveGpsOn,
  makeNotificationSettingsCopy,
  toggleActiveGps,
  toggleDeliverySetting,
  toggleTopic,
  type DeliveryKey,
  type NotificationSettingsCopy,
  type TopicKey,
} from './lib/notificationSettingsCopy';
import { createNotificationSettingsWriter } from './lib/notificationSettingsWriter';

/** What a failed write is reported to crash reporting with. */
export const NOTIFICATION_SETTINGS_FAILURE_MESSAGE = 'update Notification settings within Account tab';

const ids = TestId.NotificationSettingsScreen;

type ToggleRow = {
  titleKey: string;
  subtitleKey: string;
  testID: string;
  value: boolean;
  onPress: () => void;
  /**
   * Absent means drawn: the filter below drops a row on an explicit false. Rows behind a feature
   * flag pass `=== true`, so they stay hidden until the flags have loaded.
   */
  shown?: boolean;
};

type Section = { titleKey: string; rows: ToggleRow[] };

/** The account's notification channels and topics, each a switch written to the service. */
export function NotificationsSettingsScreen() {
  const { t } = useTranslation();
  // Mounting asks for the account again even when it is cached. With a cached account the copy is
  // made from it on the first render, so the fresh answer does not move the switches.
  const { data, isError, refetch } = useShownAccountQuery({
    refetchOnMountOrArgChange: true,
  });
  const { data: flags } = useFeatureFlagsQuery();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the writer reads the state at the moment it sends, and the
  // screen does not render again on unrelated state changes.
  const store = useStore<AppState>();
  const settings = data?.account?.notificationSettings;
  // Made once, from the first settings seen; the cached account never changes it afterwards.
  const [copy, setCopy] = useState<NotificationSettingsCopy | undefined>(() =>
    settings ? makeNotificationSettingsCopy(settings) : undefined,
  );
  // Setting state during render makes React render again at once, before the children. The `!copy`
  // test ends this after one extra pass; without it each render would set a new object and loop.
  if (!copy && settings) setCopy(makeNotificationSettingsCopy(settings));

  // One writer for as long as the screen is mounted, because it holds the debounce timer, the
  // change count and the last copy the service took. A writer made on each render would lose all
  // three, and every press would be sent at once.
  const [writer] = useState(() =>
    createNotificationSettingsWriter({
      getState: store.getState,
      dispatch,
      // Runs for each failed write, also when a newer change is still waiting. Putting the
      // switches back is a separate step, taken when the failed write carried the latest change.
      onFailure: (error) => {
        logError(error, NOTIFICATION_SETTINGS_FAILURE_MESSAGE);
        showToast({
          type: 'error',
          text1: t('errors.network_error'),
          text2: t('notification_settings.could_not_update'),
        });
      },
      revert: setCopy,
    }),
  );
  // Runs after every change of the copy, but the writer keeps just the first one it is given,
  // numbered 0. If write 1 then fails, the switches return to that copy; once write 1 succeeds,
  // its copy takes that place.
  useEffect(() => {
    if (copy) writer.remember(copy);
  }, [copy, writer]);

  // The shared path of every switch. `apply` must return a new copy and leave its argument
  // untouched, since the old object may be the one the writer reverts to. `kind` is used just in
  // the log message.
  const change = (kind: string, apply: (current: NotificationSettingsCopy) => NotificationSettingsCopy) => {
    // Switches are drawn when there is a copy, so this mainly narrows the type for `apply`; should
    // it be reached, it logs and writes nothing.
    if (!copy) {
      logError(new Error(`Cannot change the ${kind}: the notification settings have no working copy.`));
      return;
    }
    const next = apply(copy);
    setCopy(next);
    // The whole copy goes out, so a skipped write loses nothing. Press push, email and SMS
    // quickly: push is sent at once, and after the wait the third copy is sent, carrying the email
    // and SMS changes together.
    writer.write(next);
  };
  const delivery = (key: DeliveryKey) => () =>
    change('delivery setting', (c) => toggleDeliverySetting(c, key));
  const topic = (key: TopicKey) => () => change('topic', (c) => toggleTopic(c, key));

  const renderBody = () => {
    // Once shown, the switches stay through a later try that fails (offline, the session's retry).
    if (!copy) {
      // Offline the kept account has no settings: a failed request shows its error, not an endless loader.
      if (isError) return <ErrorView refetch={refetch} testID={ids.ErrorView} />;
      return <LoadingView testID={ids.Loader} />;
    }
    const { deliverySettings, topics } = copy;
    // Built on each render so that the handlers start from the current copy. Values are compared
    // with `=== true`, matching the toggles: an absent topic shows off, and a press writes true.
    // The inbox row edits `promotions`.
    const sections: Section[] = [
      {
        titleKey: 'notification_settings.notification_types',
        rows: [
          {
            titleKey: 'notification_settings.tile.push_notification_title',
            subtitleKey: 'notification_settings.tile.push_notification_subtitle',
            testID: ids.PushNotificationsTile,
            value: deliverySettings.pns === true,
            onPress: delivery('pns'),
          },
          {
            titleKey: 'notification_settings.tile.email_notification_title',
            subtitleKey: 'notification_settings.tile.email_notification_subtitle',
            testID: ids.EmailNotificationsTile,
            value: deliverySettings.email === true,
            onPress: delivery('email'),
          },
          {
            titleKey: 'notification_settings.tile.sms_notification_title',
            subtitleKey: 'notification_settings.tile.sms_notification_subtitle',
            testID: ids.SMSNotificationsTile,
            value: deliverySettings.sms === true,
            onPress: delivery('sms'),
          },
        ],
      },
      {
        titleKey: 'notification_settings.topics',
        rows: [
          {
            titleKey: 'notification_settings.tile.new_images_title',
            subtitleKey: 'notification_settings.tile.new_images_subtitle',
            testID: ids.NewImagesTopicTile,
            value: topics.newImages === true,
            onPress: topic('newImages'),
          },
          {
            titleKey: 'notification_settings.tile.low_battery_title',
            subtitleKey: 'notification_settings.tile.low_battery_subtitle',
            testID: ids.LowBatteryTopicTile,
            value: topics.lowBattery === true,
            onPress: topic('lowBattery'),
          },
          {
            titleKey: 'notification_settings.tile.low_memory_title',
            subtitleKey: 'notification_settings.tile.low_memory_subtitle',
            testID: ids.LowMemoryTopicTile,
            value: topics.lowMemory === true,
            onPress: topic('lowMemory'),
          },
          {
            titleKey: 'notification_settings.tile.overage_warning_title',
            subtitleKey: 'notification_settings.tile.overage_warning_subtitle',
            testID: ids.OverageWarningTopicTile,
            value: topics.overageWarning === true,
            onPress: topic('overageWarning'),
          },
          {
            titleKey: 'notification_settings.tile.active_gps_title',
            subtitleKey: 'notification_settings.tile.active_gps_subtitle',
            testID: ids.ActiveGpsTopicTile,
            value: isActiveGpsOn(topics),
            // One switch over two topics. With `cameraTheftNotification` true and
            // `lowBatteryTheftMode` false it shows off, and a press sets both to true; the next
            // press sets both to false.
            onPress: () => change('theft mode', toggleActiveGps),
            shown: flags?.HALVEX_APEX_ACTIVE_GPS_ENABLED === true,
          },
          {
            titleKey: 'notification_settings.tile.social_title',
            subtitleKey: 'notification_settings.tile.social_subtitle',
            testID: ids.SocialTile,
            value: topics.social === true,
            onPress: topic('social'),
          },
          {
            titleKey: 'notification_settings.tile.inbox_tile',
            subtitleKey: 'notification_settings.tile.inbox_subtitle',
            testID: ids.InboxTopicTile,
            value: topics.promotions === true,
            onPress: topic('promotions'),
            shown: flags?.HALVEX_MOBILE_INBOX_ENABLED === true,
          },
          {
            titleKey: 'notification_settings.tile.insightful_messages',
            subtitleKey: 'notification_settings.tile.insightful_messages_subtitle',
            testID: ids.InsightfulMessagesTopicTile,
            value: topics.insightfulMessages === true,
            onPress: topic('insightfulMessages'),
            shown: flags?.HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED === true,
          },
        ],
      },
      {
        titleKey: 'common.text.sharing',
        rows: [
          {
            titleKey: 'notification_settings.tile.shared_cameras_title',
            subtitleKey: 'notification_settings.tile.shared_camera_subtitle',
            testID: ids.SharedCamerasTopicTile,
            value: topics.cameraSharing === true,
            onPress: topic('cameraSharing'),
          },
        ],
      },
    ];
    // Hidden rows are filtered out before the map, so index 0, which marks the first tile, is the
    // first row drawn and not the first one listed.
    return sections.map((section) => (
      <Box key={section.titleKey} marginTop="lg">
        <Text variant="subheader1" color="primary" marginBottom="sm">
          {t(section.titleKey).toUpperCase()}
        </Text>
        {section.rows
          .filter((row) => row.shown !== false)
          .map((row, index) => (
            <Tile
              key={row.testID}
              isFirstTile={index === 0}
              title={t(row.titleKey)}
              subtitle={t(row.subtitleKey)}
              isToggle
              toggleValue={row.value}
              onPress={row.onPress}
              testID={row.testID}
            />
          ))}
      </Box>
    ));
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.notifications')} />
      <Container>
        <ScrollView contentContainerStyle={{ flexGrow: 1, paddingBottom: 20 }} testID={ids.ScrollView}>
          {renderBody()}
        </ScrollView>
      </Container>
    </Box>
  );
}
