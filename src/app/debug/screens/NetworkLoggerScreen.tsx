/*
 * Lists the requests of the network log, which lives outside React and the Redux store, and
 * redraws whenever that log reports a change. Each row shows a one-line summary, and pressing it
 * opens the full text made by formatNetworkEntry. Copying runs the same formatter over all
 * entries, so the copied text matches what opened rows show. The screen itself only remembers
 * which row is open; clearing is left to the log, whose subscription then empties the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { theme } from '@/ui/theme/theme';

import { DEBUG_TEST_IDS } from '../debugTestIds';
import { consoleStyles } from '../lib/consoleStyles';
import { formatTime } from '../lib/formatTime';
import { MONOSPACE } from '../lib/monospace';
import { formatNetworkEntry } from '../networkLogger/formatNetworkEntry';
import {
  clearNetworkLog,
  getNetworkLog,
  subscribeToNetworkLog,
  type NetworkLogEntry,
} from '../networkLogger/networkLog';
import { COPIED_TOAST_MS } from './DebugLogScreen';

type Props = NativeStackScreenProps<ParamListBase>;

// The log is drawn in the app's own theme colours.
const { colors } = theme;
/**
 * Colours are named by role, and several roles share one theme colour. Warning and failure are
 * both colors.error, so a 404 and a 503 are drawn alike, while the names keep the two cases apart
 * in statusColor.
 */
export const NETWORK_LOG_COLORS = {
  background: colors.bgContrastOverlay,
  link: colors.primary,
  card: colors.bgContrast,
  text: colors.lightBackground,
  good: colors.primary2,
  warning: colors.error,
  failure: colors.error,
  secondary: colors.primary2,
  onSecondary: colors.lightBackground,
  muted: colors.grey,
} as const;

/** The colour of a request's status: pending muted, 2xx good, 3xx and 4xx a warning, anything else a failure. */
export function statusColor(status: NetworkLogEntry['status']): string {
  // Has to come before the type check below, which would otherwise treat a waiting request as a
  // failed one.
  if (status === 'pending') return NETWORK_LOG_COLORS.muted;
  // Any other status that is not a number means there is no HTTP code to judge, so it counts as a
  // failure. Past this line, status is a number.
  if (typeof status !== 'number') return NETWORK_LOG_COLORS.failure;
  // There is no lower bound, so 204 is good and so would be 101.
  if (status < 300) return NETWORK_LOG_COLORS.good;
  // 304 and 404 give the warning colour, 500 and 503 the failure colour.
  return status < 500 ? NETWORK_LOG_COLORS.warning : NETWORK_LOG_COLORS.failure;
}

/**
 * Holds no state: the screen says whether the row is open and handles the press. An open row also
 * lifts the one-line limit on the URL, so a long address can be read in full.
 */
function Row({
  entry,
  expanded,
  onPress,
}: {
  entry: NetworkLogEntry;
  expanded: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Only the pending state is translated; a code such as 200, or another status text, is shown as
  // it stands.
  const status = entry.status === 'pending' ? t('network_logger.pending') : String(entry.status);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <View style={styles.summary}>
        <Text style={styles.time}>{formatTime(entry.startedAt)}</Text>
        <Text style={[styles.status, { color: statusColor(entry.status) }]}>{status}</Text>
        <Text style={styles.method}>{entry.method}</Text>
        <Text style={styles.url} numberOfLines={expanded ? undefined : 1}>
          {entry.url}
        </Text>
      </View>
      {expanded ? (
        <Text style={styles.detail} selectable>
          {formatNetworkEntry(entry, t)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The requests the network log holds, newest on top; a row opens its headers and bodies. */
export function NetworkLoggerScreen(_props: Props) {
  const { t } = useTranslation();
  // React compares the results of getNetworkLog by identity. The log must therefore return the
  // same array while nothing has changed and a new one after each change; an array altered in
  // place would not redraw the screen, and a fresh one on every call would make it render without
  // end.
  const entries = useSyncExternalStore(subscribeToNetworkLog, getNetworkLog);
  // One id for the whole list, so at most one row is open: pressing another row moves the id, and
  // pressing the open row sets it back to null. It is kept here and not in the row because
  // FlatList may unmount rows that scroll out of view. An id whose entry has been cleared matches
  // no row.
  const [expandedId, setExpandedId] = useState<number | null>(null);

  const copy = async () => {
    try {
      // Oldest first, as they were made; credentials were redacted when logged.
      await copyToClipboard(entries.map((entry) => formatNetworkEntry(entry, t)).join('\n\n'));
      // Reached only after the copy has succeeded. The display time is shared with the other debug
      // screens that copy text.
      showToast({ type: 'success', text1: t('network_logger.copied'), visibilityTime: COPIED_TOAST_MS });
    } catch (error) {
      // Logs and shows the failure, since the press handler ignores the returned promise and
      // nothing else would catch it.
      logError(error, 'The network log could not be copied');
      toastError(error as Error);
    }
  };

  return (
    <>
      <Header headerText={t('network_logger.header')} />
      <Container noContainerPadding>
        <View style={styles.toolbar}>
          <Text style={styles.count}>
            {t('network_logger.requests', { count: entries.length, number: entries.length }).toUpperCase()}
          </Text>
          <View style={styles.actions}>
            <TouchableOpacity
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel={t('network_logger.copy')}
              testID={DEBUG_TEST_IDS.networkLogCopy}
            >
              <Icon name="copy" size={24} hexColor={NETWORK_LOG_COLORS.onSecondary} />
            </TouchableOpacity>
            <Pressable onPress={clearNetworkLog} accessibilityRole="button">
              <Text style={styles.clear}>{t('network_logger.clear')}</Text>
            </Pressable>
          </View>
        </View>
        {entries.length === 0 ? (
          <View style={[styles.list, styles.content]}>
            <Text style={styles.empty}>{t('network_logger.empty')}</Text>
          </View>
        ) : (
          <FlatList
            inverted
            data={entries}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => (
              <Row
                entry={item}
                expanded={expandedId === item.id}
                onPress={() => setExpandedId((current) => (current === item.id ? null : item.id))}
              />
            )}
            style={styles.list}
            contentContainerStyle={styles.content}
          />
        )}
      </Container>
    </>
  );
}

/**
 * Shared console styles come first, then the screen's own. Toolbar, count, clear and list spread
 * their shared version again before changing a colour; without that inner spread, the new object
 * would replace the shared one whole and lose its layout.
 */
const styles = StyleSheet.create({
  ...consoleStyles,
  toolbar: { ...consoleStyles.toolbar, backgroundColor: NETWORK_LOG_COLORS.secondary },
  count: { ...consoleStyles.count, color: NETWORK_LOG_COLORS.onSecondary },
  clear: { ...consoleStyles.clear, color: NETWORK_LOG_COLORS.onSecondary },
  list: { ...consoleStyles.list, backgroundColor: NETWORK_LOG_COLORS.background },
  row: {
    padding: 8,
    marginBottom: 6,
    borderRadius: theme.constants.borderRadius,
    backgroundColor: NETWORK_LOG_COLORS.card,
  },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { fontFamily: MONOSPACE, fontSize: 10, color: NETWORK_LOG_COLORS.muted, marginRight: 8 },
  status: { fontFamily: MONOSPACE, fontSize: 10, marginRight: 8, minWidth: 28 },
  method: { fontFamily: MONOSPACE, fontSize: 10, color: NETWORK_LOG_COLORS.text, marginRight: 8 },
  url: { flex: 1, fontFamily: MONOSPACE, fontSize: 10, color: NETWORK_LOG_COLORS.link },
  detail: { marginTop: 6, fontFamily: MONOSPACE, fontSize: 10, color: NETWORK_LOG_COLORS.text },
  empty: { fontFamily: MONOSPACE, fontSize: 12, color: NETWORK_LOG_COLORS.muted },
});
