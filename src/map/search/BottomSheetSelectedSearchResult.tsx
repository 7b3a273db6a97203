/*
 * Shows the search result held in the store. The texts are derived from it on each render, and
 * their presence decides the layout: a named place gets name, address and coordinates, a bare
 * position only the coordinates, and no result leaves the sheet empty. Pressing the coordinates
 * copies them and swaps their text for a short notice, which a timer takes back.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppSelector } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import type { SearchResultFeature } from './SearchResultFeature';
import { selectedResultTexts } from './selectedResultTexts';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void };

const SNAP_POINTS = [300, '70%'];
const COPIED_MS = 2000;

/** The picked place or position: name, address, copyable coordinates, county and state. */
export function BottomSheetSelectedSearchResult({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  // Undefined while nothing is selected; the header and tiles below are then left out, though the
  // sheet itself stays mounted.
  const result = useAppSelector((state) => state.map.selectedSearchResult) as SearchResultFeature | undefined;
  const texts = selectedResultTexts(result);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because changing the timer needs no new render, and both the next copy and the
  // unmount have to reach it.
  const copiedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer from setting state after the sheet has unmounted.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const copy = () => {
    // The button is drawn even without coordinates, so a press may find nothing to copy.
    if (!texts.coordinates) return;
    copyToClipboard(texts.coordinates.copied).then(
      () => {
        setCopied(true);
        // Restarts the wait on a repeated copy: a second one 1500 ms after the first keeps the
        // notice until 3500 ms, where the first timer would have ended it at 2000.
        clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
      },
      (error: unknown) => {
        // A failed copy leaves the coordinates on show and tells the user through a toast, so the
        // notice appears only after a copy that worked.
        logError(error, 'copy search result coordinates');
        toastError();
      },
    );
  };

  // Built once and placed in either form of the header. The text shown and the text copied are
  // separate values, so a change to one does not alter the other.
  const coordinateText = (
    <TouchableOpacity onPress={copy} accessibilityRole="button" testID="BottomSheetSelectedSearchResult-copy">
      <Box flexDirection="row" alignItems="center">
        <Text variant="subheader2" color="primary" marginRight="xs">
          {copied ? t('common.text.copied_to_clipboard') : (texts.coordinates?.shown ?? '')}
        </Text>
        <Icon name="copy" size={15} color="primary" />
      </Box>
    </TouchableOpacity>
  );
  const label = `${t('common.text.coordinates').toUpperCase()}:`;

  // A title object is enough for the full layout, even if its name is missing; the name line is
  // then empty.
  const header = !result ? null : texts.title ? (
    <Box flex={1}>
      <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
        {texts.title.name ?? ''}
      </Text>
      {texts.title.address ? (
        <Text variant="body2" color="white" numberOfLines={2}>
          {texts.title.address}
        </Text>
      ) : null}
      <Box flexDirection="row" alignItems="center" marginTop="xs">
        <Text variant="subheader2" color="white" marginRight="xxs">
          {label}
        </Text>
        {coordinateText}
      </Box>
    </Box>
  ) : (
    <Box flex={1}>
      <Text variant="subheader1" color="white">
        {label}
      </Text>
      {coordinateText}
    </Box>
  );

  // Only undefined drops a tile; an empty string would still be drawn. Filtering before the tiles
  // are numbered makes the state the first tile when there is no county.
  const tiles = [
    texts.county !== undefined ? { title: t('common.text.county'), value: texts.county } : undefined,
    texts.state !== undefined ? { title: t('common.text.state'), value: texts.state } : undefined,
  ].filter((tile) => tile !== undefined);

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={header}
    >
      {result
        ? tiles.map((tile, index) => (
            <Tile
              key={tile.title}
              title={tile.title.toUpperCase()}
              subtitle={tile.value.toUpperCase()}
              isFirstTile={index === 0}
            />
          ))
        : null}
    </BottomSheetBase>
  );
}
