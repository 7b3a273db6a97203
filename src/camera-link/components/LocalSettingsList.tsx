import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';

export type LocalSettingsListProps = {
  /** While set only `loader` shows under the header, so no row can be opened. */
  refreshing: boolean;
  loader: ReactNode;
  onRefresh: () => void;
  children: ReactNode;
};

/** The frame of a local camera's settings list: the header, then the loader or the rows with pull-to-refresh. */
export function LocalSettingsList({ refreshing, loader, onRefresh, children }: LocalSettingsListProps) {
  const { t } = useTranslation();
  return (
    <>
      <Header headerText={t('common.text.camera_settings')} statusShown={false} />
      {refreshing ? (
        loader
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          {children}
        </ScrollView>
      )}
    </>
  );
}
