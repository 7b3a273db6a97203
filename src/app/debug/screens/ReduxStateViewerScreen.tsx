/*
 * Shows a snapshot of the store's state as a tree and copies the same snapshot as text. On each
 * draw the state goes through withoutSecrets, then through the slice filter, and the result feeds
 * both the tree and the copy button. The filter text is the screen's only own state, so editing it
 * is also what brings in newer store values. A copy ends in a toast whether it succeeds or fails.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { AppStore } from '@/core/store/appStore';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';

import { ayuMirageJsonTreeTheme as colors } from '../ayuMirageJsonTreeTheme';
import { JsonTree } from '../JsonTree';
import { MONOSPACE } from '../lib/monospace';
import { filterStateBySliceName, stateAsText, withoutSecrets } from '../lib/stateViewer';

type Props = NativeStackScreenProps<ParamListBase>;

/** How long the "copied" toast stays. */
export const STATE_COPIED_TOAST_MS = 2500;

/**
 * Used by the tests to find controls whose label is translated or which show just an icon.
 */
export const REDUX_STATE_VIEWER_TEST_IDS = {
  filter: 'ReduxStateViewerScreen-filter',
  clearFilter: 'ReduxStateViewerScreen-clear-filter',
  copy: 'ReduxStateViewerScreen-copy',
} as const;

/**
 * The store's whole state as a collapsible tree, with a filter by slice name
 * and a copy of what is shown. It reads the state as it draws (every filter
 * edit draws again); it does not follow the store by itself.
 */
export function ReduxStateViewerScreen(_props: Props) {
  const { t } = useTranslation();
  // useStore gives the store without subscribing to it, so a dispatched action does not redraw the
  // tree. With a selector on the whole state, each change of it would.
  const store = useStore() as AppStore;
  const [filter, setFilter] = useState('');
  // Secrets are replaced before filtering, so no later step handles the raw values, even when a
  // filter matches nothing and the whole state is shown.
  const shown = filterStateBySliceName(
    withoutSecrets(store.getState() as unknown as Record<string, unknown>),
    filter,
  );

  // Copies the snapshot of the last draw, not the state at the moment of the press: a slice that
  // changed since then is copied with its old value, just as the tree shows it. Failures are
  // caught in here, which is why the button can drop the promise with void.
  const copy = async () => {
    try {
      await copyToClipboard(stateAsText(shown));
      showToast({
        type: 'success',
        text1: t('common.text.copied_to_clipboard'),
        visibilityTime: STATE_COPIED_TOAST_MS,
      });
    } catch (error) {
      logError(error, 'The store state could not be copied');
      toastError(error as Error);
    }
  };

  // The x depends on the raw length, so it also appears for a filter of blanks, which hides
  // nothing. The tree sits in a horizontal ScrollView inside a vertical one, since deep nesting
  // and long values outgrow the width as well as the height.
  return (
    <>
      <Header headerText={t('redux_state_viewer.title')} />
      <Container noContainerPadding>
        <View style={styles.bar}>
          <View style={styles.field}>
            <TextInput
              value={filter}
              onChangeText={setFilter}
              placeholder={t('redux_state_viewer.filter_placeholder')}
              placeholderTextColor={colors.base03}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID={REDUX_STATE_VIEWER_TEST_IDS.filter}
            />
            {filter.length > 0 ? (
              <TouchableOpacity
                onPress={() => setFilter('')}
                hitSlop={DEFAULT_ICON_HITSLOP}
                accessibilityRole="button"
                accessibilityLabel={t('redux_state_viewer.clear_filter')}
                testID={REDUX_STATE_VIEWER_TEST_IDS.clearFilter}
              >
                <Icon name="x" size={20} hexColor={colors.base05} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            onPress={() => void copy()}
            hitSlop={DEFAULT_ICON_HITSLOP}
            accessibilityRole="button"
            accessibilityLabel={t('redux_state_viewer.copy')}
            testID={REDUX_STATE_VIEWER_TEST_IDS.copy}
          >
            <Icon name="copy" size={24} hexColor={colors.base05} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <ScrollView horizontal>
            <JsonTree data={shown} />
          </ScrollView>
        </ScrollView>
      </Container>
    </>
  );
}

/**
 * The colours are those of the tree's theme, so the bar and the tree match. The field's flex of 1
 * takes the width the copy icon leaves, and the body's flex takes the height below the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.base01,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.base00,
  },
  input: { flex: 1, color: colors.base05, fontFamily: MONOSPACE, fontSize: 12, paddingVertical: 6 },
  body: { flex: 1, backgroundColor: colors.base00 },
  content: { padding: 12 },
});
