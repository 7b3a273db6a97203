import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type LocalSettingsListProps = {
  /** While set only `loader` shows under the header, so no row can be opened. */
  refreshing: boolean;
  loader: ReactNode;
  onRefresh: () => void;
  /**
   * Why the list has no rows (its read failed), shown in their place with a
   * way to read again: a pull alone is no way in the browser.
   */
  emptyText?: string;
  children: ReactNode;
};

/** The frame of a local camera's settings list: the header, then the loader or the rows with pull-to-refresh. */
export function LocalSettingsList({
  refreshing,
  loader,
  onRefresh,
  emptyText,
  children,
}: LocalSettingsListProps) {
  const { t } = useTranslation();
  return (
    <>
      <Header headerText={t('common.text.camera_settings')} statusShown={false} />
      {refreshing ? (
        loader
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          {emptyText === undefined ? (
            children
          ) : (
            <Box padding="md" gap="md">
              <Text variant="body2" color="white" textAlign="center">
                {emptyText}
              </Text>
              <Button
                label={t('common.text.retry')}
                onPress={onRefresh}
                testID={TestId.ErrorView.RetryButton}
              />
            </Box>
          )}
        </ScrollView>
      )}
    </>
  );
}
