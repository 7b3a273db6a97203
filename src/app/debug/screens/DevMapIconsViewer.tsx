import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PIN_COLORS_MAP, type PinColorKey } from '@/map/lib/pinColors';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

/** One pin type of the map: its name, its icon and its image name per pin colour. */
export type MapPinType = {
  name: string;
  icon: IconName;
  images: Partial<Record<PinColorKey, string>>;
};

type Props = Partial<NativeStackScreenProps<ParamListBase>> & {
  /** The pin types, in table order. The map's pin table is handed in by whoever registers the screen. */
  pins?: readonly MapPinType[];
  /** The map marker images by name; each also exists with "-selected" appended. */
  images?: Readonly<Record<string, ImageSourcePropType>>;
};

const PIN_COLOR_KEYS = Object.keys(PIN_COLORS_MAP) as PinColorKey[];
const NO_PINS: readonly MapPinType[] = [];
const NO_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {};

/** Test id of the image slot of a pin type in one colour, plain or selected. */
export function mapIconSlotTestId(pin: string, color: PinColorKey, selected: boolean): string {
  return `DevMapIconsViewer-${pin}-${color}${selected ? '-selected' : ''}`;
}

function ImageRow({
  pin,
  images,
  selected,
}: {
  pin: MapPinType;
  images: Props['images'];
  selected: boolean;
}) {
  return (
    <View style={styles.images}>
      {PIN_COLOR_KEYS.map((color) => {
        const name = pin.images[color];
        const source = name ? images?.[selected ? `${name}-selected` : name] : undefined;
        // A missing image leaves its slot empty, so a gap shows at a glance.
        return (
          <View key={color} style={styles.slot} testID={mapIconSlotTestId(pin.name, color, selected)}>
            {source ? <Image source={source} style={styles.slot} resizeMode="contain" /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** Every map pin type in every colour, plain and selected: the check that each has all its images. */
export function DevMapIconsViewer({ pins = NO_PINS, images = NO_IMAGES }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Header headerText={t('map_icons_viewer.header')} />
      <Container noContainerPadding>
        <FlatList
          data={pins}
          keyExtractor={(pin) => pin.name}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <Box padding="sm">
              <Box flexDirection="row" alignItems="center">
                <Icon name={item.icon} size={24} color="primary" />
                <Text variant="caption" color="white" marginLeft="xs">
                  {t('map_icons_viewer.name')}
                  {item.name}
                </Text>
                <Text variant="caption" color="white" marginLeft="xs">
                  {t('map_icons_viewer.icon')}
                  {item.icon}
                </Text>
              </Box>
              <ImageRow pin={item} images={images} selected={false} />
              <ImageRow pin={item} images={images} selected />
            </Box>
          )}
        />
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  images: { flexDirection: 'row', marginTop: 8 },
  slot: { width: 32, height: 40 },
  separator: { height: 1, backgroundColor: theme.colors.bgContrast },
});
