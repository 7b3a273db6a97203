import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Header } from '@/ui/frame/Header';

import type { InfoRow } from '../lib/deviceInfoRows';

import { DeviceInfoTile } from './DeviceInfoTile';

/** How long a copied row shows the copied mark. */
export const COPIED_MARK_MS = 2000;

/** The device information screen's frame and rows; a tap copies the row's value and marks it for a while. */
export function DeviceInfoList({ rows }: { rows: readonly InfoRow[] }) {
  const { t } = useTranslation();
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const copy = async (index: number) => {
    setMarked(index);
    // Each tap's timer clears the mark, whichever row carries it by then.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMarked(undefined);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
    try {
      await copyToClipboard(rows[index].value);
    } catch (error) {
      logError(error, 'copy device information');
      toastError(error);
    }
  };

  return (
    <>
      <Header headerText={t('common.text.device_info')} statusShown={false} />
      <ScrollView contentContainerStyle={{ paddingVertical: 20 }}>
        {rows.map((row, index) => (
          <DeviceInfoTile
            key={row.title}
            title={row.title}
            value={marked === index ? t('common.text.copy_text') : row.value}
            isFirstTile={index === 0}
            onPress={() => void copy(index)}
          />
        ))}
      </ScrollView>
    </>
  );
}
