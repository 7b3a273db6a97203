/*
 * Shows the entries of the debugLog slice and lets the user copy or clear them. The store holds
 * them oldest first; the inverted list turns that order round for display, while the copied text
 * keeps it. Screen and copied text format time and arguments the same way, so a copied line
 * matches its row. Clearing goes through the store, and the selector then redraws the list and the
 * count.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { clearDebugLog, type DebugLogEntry } from '@/core/store/debugLogSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';

import { ayu } from '../ayuMirageJsonTreeTheme';
import { DEBUG_TEST_IDS } from '../debugTestIds';
import { consoleStyles } from '../lib/consoleStyles';
import { formatTime } from '../lib/formatTime';
import { MONOSPACE } from '../lib/monospace';

type Props = NativeStackScreenProps<ParamListBase>;

/** Display time of the copied notice. */
export const COPIED_TOAST_MS = 2500;

/** The log as it is copied: one "[time] args" line per entry, oldest first. */
export function debugLogText(entries: readonly DebugLogEntry[]): string {
  // Arguments are joined with single spaces, so ['saved', '3'] becomes "[time] saved 3". A line
  // break inside an argument is kept, so one entry can span several lines. No entries give an
  // empty string.
  return entries.map((entry) => `[${formatTime(entry.timestamp)}] ${entry.args.join(' ')}`).join('\n');
}

function Row({ entry }: { entry: DebugLogEntry }) {
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{formatTime(entry.timestamp)}</Text>
      <Text style={styles.args} selectable>
        {entry.args.join(' ')}
      </Text>
    </View>
  );
}

/** The in-app debug log, newest on top, with copy and clear. */
export function DebugLogScreen(_props: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Must stay oldest first: both the inverted list and debugLogText rely on that order. Sorting
  // newest first here would put the oldest entry on top and reverse the copied text.
  const entries = useAppSelector((state) => state.debugLog.entries);

  const copy = async () => {
    try {
      // Awaited so that the success toast appears only once the copy has finished; a rejected copy
      // goes to the catch block instead.
      await copyToClipboard(debugLogText(entries));
      showToast({ type: 'success', text1: t('debug_log.copied'), visibilityTime: COPIED_TOAST_MS });
    } catch (error) {
      // The failure is both logged and shown. As the press handler discards the promise, an error
      // not caught here would go unhandled.
      logError(error, 'The debug log could not be copied');
      toastError(error as Error);
    }
  };

  return (
    <>
      <Header headerText={t('debug_log.header')} />
      <Container noContainerPadding>
        <View style={styles.toolbar}>
          <Text style={styles.count}>
            {t('debug_log.entries', { count: entries.length, number: entries.length }).toUpperCase()}
          </Text>
          <View style={styles.actions}>
            <TouchableOpacity
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel={t('debug_log.copy')}
              testID={DEBUG_TEST_IDS.debugLogCopy}
            >
              <Icon name="copy" size={24} hexColor={ayu.fg} />
            </TouchableOpacity>
            <Pressable onPress={() => dispatch(clearDebugLog())} accessibilityRole="button">
              <Text style={styles.clear}>{t('debug_log.clear')}</Text>
            </Pressable>
          </View>
        </View>
        <FlatList
          inverted
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <Row entry={item} />}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </Container>
    </>
  );
}

/**
 * The shared console styles come first, so a key defined below replaces a shared one of the same
 * name. Toolbar, count, actions, clear, list and content are used above but come from
 * consoleStyles.
 */
const styles = StyleSheet.create({
  ...consoleStyles,
  row: { flexDirection: 'row', paddingVertical: 2 },
  time: { fontFamily: MONOSPACE, fontSize: 10, color: ayu.comment, marginRight: 8, minWidth: 85 },
  args: { flex: 1, fontFamily: MONOSPACE, fontSize: 10, color: ayu.fg },
});
