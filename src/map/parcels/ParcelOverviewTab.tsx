/*
 * Turns the properties of a picked parcel into a list of tiles, leaving out the rows whose value
 * is missing or unusable. The access tile is a switch: its state comes from the offline access
 * list, and a press dispatches a change to that list's slice, which comes back through the hook as
 * the new state. With the debugging setting on, a group of raw land use properties stands above
 * the normal rows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DEBOUNCE_TIME } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createLeadingGate } from '@/map/lib/leadingGate';
import { deleteParcelAccess, updateParcelAccess } from '@/map/state/offlineParcelAccessSlice';
import { useOfflineParcelAccess } from '@/map/useOfflineParcelAccess';
import { Tile } from '@/ui/components/Tile';
import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';

import { formatAcres, isPlainParcelId, type ParcelInfo } from './lib/parcelRules';

/**
 * `key` serves both as the React key and as the end of the tile's test id, so it must be unique
 * among the rows shown together.
 */
type Row = {
  key: string;
  title: string;
  subtitle: string;
  subtitleColor?: 'primary' | 'error';
  isToggle?: boolean;
  toggleValue?: boolean;
  onPress?: () => void;
};

/**
 * Empty text counts as missing, so a blank property gives no row instead of an empty one.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The rows of the parcel sheet: owner, addresses, county, area and the access switch. */
export function ParcelOverviewTab({ parcelInfo }: { parcelInfo: ParcelInfo }) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const showDebugging = useAppSelector((state) => state.map.showPropertyLandUseDebuggingInfo === true);
  const { parcelIds } = useOfflineParcelAccess();
  // Without a plain id, such as one holding slashes, there is no access row and nothing can be
  // queued for the parcel.
  const parcelId = isPlainParcelId(parcelInfo.ll_uuid) ? parcelInfo.ll_uuid : undefined;
  const isPermitted = parcelId !== undefined && parcelIds.includes(parcelId);
  // One gate for the sheet's life: presses within a second of the previous one are dropped.
  const gate = useMemo(() => createLeadingGate(DEBOUNCE_TIME), []);

  // The direction comes from `isPermitted` as of the latest render. The function is rebuilt on
  // each render but the gate is not, so a press is still measured against the previous one after
  // the switch has changed.
  const toggleAccess = () =>
    gate(() => {
      if (!parcelId) return;
      // Catches only what the dispatch throws at once; nothing is awaited here.
      try {
        dispatch(isPermitted ? deleteParcelAccess({ parcelId }) : updateParcelAccess({ parcelId }));
      } catch (error) {
        logError(error, 'Failed to queue a parcel access change');
        toastError();
      }
    });

  const owner = textOf(parcelInfo.owner);
  const address = textOf(parcelInfo.address);
  const taxAddress = textOf(parcelInfo.taxAddress);
  const county = textOf(parcelInfo.county);
  // NaN and infinities are dropped, but an area of 0 still gets its row.
  const acres =
    typeof parcelInfo.acres === 'number' && Number.isFinite(parcelInfo.acres) ? parcelInfo.acres : undefined;

  // Unlike the normal rows, these stay when the value is missing, with an empty subtitle, so that
  // a gap in the data can be seen.
  const debugRows: Row[] = showDebugging
    ? ['lbcs_activity', 'lbcs_ownership', 'lbcs_ownership_desc'].map((key) => ({
        key,
        title: key,
        subtitle: parcelInfo[key] === undefined || parcelInfo[key] === null ? '' : String(parcelInfo[key]),
      }))
    : [];
  // The array order is the order on screen; an absent value leaves `false` in its place, filtered
  // out below.
  const rows: Array<Row | false> = [
    owner !== undefined && {
      key: 'owner',
      title: t('parcel_overview_tab.tile.owner'),
      subtitle: owner.toUpperCase(),
    },
    address !== undefined && {
      key: 'address',
      title: t('parcel_overview_tab.tile.physical_address'),
      subtitle: address.toUpperCase(),
    },
    taxAddress !== undefined && {
      key: 'taxAddress',
      title: t('parcel_overview_tab.tile.tax_address'),
      subtitle: taxAddress.toUpperCase(),
    },
    county !== undefined && { key: 'county', title: t('common.text.county'), subtitle: county.toUpperCase() },
    acres !== undefined && {
      key: 'area',
      title: t('common.text.area'),
      subtitle: `${formatAcres(acres, i18n.language)} ${t('common.text.acres').toUpperCase()}`,
    },
    parcelId !== undefined && {
      key: 'access',
      title: t('parcel_overview_tab.tile.access'),
      subtitle: (isPermitted
        ? t('parcel_overview_tab.tile.permitted')
        : t('parcel_overview_tab.tile.no_access')
      ).toUpperCase(),
      subtitleColor: isPermitted ? 'primary' : 'error',
      isToggle: true,
      toggleValue: isPermitted,
      onPress: toggleAccess,
    },
  ];
  const shown = rows.filter((row): row is Row => row !== false);

  // Each group starts with a first tile: with the three debug rows these are index 0 and index 3,
  // without them only index 0.
  return (
    <BottomSheetScrollView>
      {[...debugRows, ...shown].map((row, index) => (
        <Tile
          key={row.key}
          title={row.title.toUpperCase()}
          subtitle={row.subtitle}
          subtitleColor={row.subtitleColor}
          isToggle={row.isToggle}
          toggleValue={row.toggleValue}
          onPress={row.onPress}
          isFirstTile={index === 0 || (debugRows.length > 0 && index === debugRows.length)}
          testID={`ParcelOverviewTab-${row.key}`}
        />
      ))}
    </BottomSheetScrollView>
  );
}
