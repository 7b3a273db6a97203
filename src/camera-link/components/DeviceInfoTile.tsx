/*
 * Draws one title and value as a tile, and leaves the copying to the parent's `onPress`.
 */
import { Tile } from '@/ui/components/Tile';
import { TestId } from '@/ui/testing/TestId';

export type DeviceInfoTileProps = {
  title: string;
  /**
   * The capitals are for display only: "ab12" shows as "AB12", while the list copies its own row
   * value.
   */
  value: string;
  isFirstTile?: boolean;
  onPress: () => void;
};

/** One row of the device information; a tap copies its value. */
export function DeviceInfoTile({ title, value, isFirstTile = false, onPress }: DeviceInfoTileProps) {
  return (
    <Tile
      title={title.toUpperCase()}
      subtitle={value.toUpperCase()}
      subtitleColor="primary"
      rightIcon="copy"
      rightIconColor="primary"
      isFirstTile={isFirstTile}
      onPress={onPress}
      testID={`${TestId.WifiDeviceInfoScreen.DeviceInfoTile}-${title}`}
    />
  );
}
