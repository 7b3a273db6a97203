import { useTheme } from '@shopify/restyle';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { GradientTile } from '@/cameras/components/GradientTile';
import { KV_COLORIZED_GROUP, KV_HD_GROUP, KV_HITLIST_GROUP, KV_VIDEO_GROUP } from '@/core/config/constants';
import { GALLERY_ROW_INSET } from '@/galleries/lib/galleryRowInset';
import { photoGroupCountLine } from '@/galleries/lib/photoGroupCountLine';
import { STATIC_PHOTO_GROUP_IDS } from '@/galleries/lib/staticPhotoGroups';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES, type ImageName } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

/** What a row reads of a gallery entry, a gallery record or a fixed gallery. */
export type PhotoGroupRowItem = {
  photoGroupId?: string;
  name?: string;
  count?: number;
  photoUrl?: string;
  summaryPhotoId?: string;
};

export type PhotoGroupListItemProps = {
  item: PhotoGroupRowItem;
  /** Row position; the first row draws a top border too. */
  index?: number;
  /** A checkbox in place of the arrow. */
  showCheckbox?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  /** The checkbox's press; `onPress` when absent. */
  onSelect?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row lies in an open folder and takes its highlight. */
  isExpanded?: boolean;
  /** The folder the gallery lies in, shown in place of the count line. */
  folderName?: string;
};

const ROW_HEIGHT = 59;
const PICTURE_SIZE = 50;
const EXPANDED_COLORS: readonly [string, string] = ['#33333380', '#33333300'];
const PLAIN_COLORS: readonly [string, string] = ['#97D70000', '#97D70000'];
/** An address that loads nothing, so the icon underneath stays visible. */
const NO_PICTURE = 'fake_uri';

const ICONS: Record<string, ImageName> = {
  [KV_HD_GROUP]: 'hdIconGreen',
  [KV_VIDEO_GROUP]: 'primaryVideoIcon',
  [KV_COLORIZED_GROUP]: 'wand',
  [KV_HITLIST_GROUP]: 'target',
};

/** One gallery in a list: its picture, name and count or folder, and an arrow or a checkbox. */
/**
 * The folder name inside the text's `here` element: drawn as the element's own
 * child, never interpolated into the tagged text, so a name that looks like
 * markup is shown as typed.
 */
function FolderName({ name }: { name: string }) {
  return (
    <Text variant="caption" color="primary">
      {name}
    </Text>
  );
}

export function PhotoGroupListItem({
  item,
  index,
  showCheckbox = false,
  isSelected = false,
  onPress,
  onSelect,
  containerStyle,
  isExpanded = false,
  folderName,
}: PhotoGroupListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const id = item.photoGroupId ?? '';
  const hasPicture = typeof item.count === 'number' && item.count > 0 && Boolean(item.photoUrl);
  const isStatic = STATIC_PHOTO_GROUP_IDS.has(id);

  return (
    <GradientTile
      colors={isExpanded ? EXPANDED_COLORS : PLAIN_COLORS}
      style={[index === 0 ? styles.firstTile : styles.tile, containerStyle]}
      testId={`${TestId.PhotoGroupListItem.Button(id)}-tile`}
    >
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        {...createTestProps(TestId.PhotoGroupListItem.Button(id))}
      >
        <Box
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          backgroundColor="bgContrast"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          style={{ borderRadius: theme.constants.borderRadius }}
        >
          <AppImage
            source={IMAGES[ICONS[id] ?? 'bgContrastPhotoIcon']}
            contentFit="contain"
            style={styles.icon}
          />
          <AppImage
            source={hasPicture ? item.photoUrl : NO_PICTURE}
            contentFit="cover"
            fadeInMs={300}
            style={StyleSheet.absoluteFill}
          />
        </Box>
        <Box flex={1} marginHorizontal="sm">
          <Text variant="subheader1" color="white" numberOfLines={1} ellipsizeMode="tail">
            {(item.name ?? '').toUpperCase()}
          </Text>
          {isStatic ? null : folderName !== undefined ? (
            <Text variant="caption" color="grey" style={styles.upper}>
              <Trans
                i18nKey="photo_group_list_item.text.in_folder"
                values={{ here: '' }}
                components={{
                  parent: <Text variant="caption" color="grey" />,
                  here: <FolderName name={folderName} />,
                }}
              />
            </Text>
          ) : (
            <Text variant="caption" color="grey" style={styles.upper}>
              {photoGroupCountLine(item.count, item.summaryPhotoId, t('common.text.images')).toUpperCase()}
            </Text>
          )}
        </Box>
        {showCheckbox ? (
          <LottieCheckbox
            width={24}
            isToggled={isSelected}
            onPress={onSelect ?? onPress}
            testID={TestId.PhotoGroupListItem.Checkbox(id)}
          />
        ) : (
          <Icon name="arrowRight" size={24} color="primary" />
        )}
      </TouchableOpacity>
    </GradientTile>
  );
}

const styles = StyleSheet.create({
  // 70 inside a bottom border; the first row also has a top border.
  tile: { height: 71, borderTopWidth: 0 },
  firstTile: { height: 72, borderTopWidth: 1 },
  row: {
    height: ROW_HEIGHT,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GALLERY_ROW_INSET,
  },
  icon: { width: 30, height: 30 },
  upper: { textTransform: 'uppercase' },
});
