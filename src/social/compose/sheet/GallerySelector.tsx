/*
 * Switches between two tab bodies by a local index and passes their taps up to the sheet. The
 * camera callback goes to the camera list, and the remaining props go unchanged to the registered
 * galleries tab.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TabBar, type TabRoute } from '@/ui/components/TabBar';

import { CameraListView } from './CameraListView';
import { socialMediaSources, type GalleriesTabProps } from './mediaSources';

type Props = GalleriesTabProps & { onCameraPress: (cameraId: string) => void };

/**
 * The order matters: the bodies below are shown by position, cameras for index 0 and galleries for
 * index 1, so reordering the routes means changing those checks too.
 */
const ROUTES: TabRoute[] = [
  { key: 'cameras', title: 'common.text.cameras' },
  { key: 'galleries', title: 'common.text.galleries' },
];

/**
 * The sources of the sheet: the cameras and the galleries tabs, both built
 * at once and kept while the other shows, so each keeps its place.
 */
export function GallerySelector({ onCameraPress, ...galleries }: Props) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const { GalleriesTab } = socialMediaSources();
  return (
    <View style={styles.fill}>
      <TabBar
        t={t}
        props={{
          navigationState: { index, routes: ROUTES },
          // `findIndex` gives -1 for an unknown key, and `Math.max` turns that into 0, the cameras
          // tab. The key 'galleries' gives 1.
          jumpTo: (key) =>
            setIndex(
              Math.max(
                0,
                ROUTES.findIndex((route) => route.key === key),
              ),
            ),
        }}
      />
      <View style={[styles.fill, index === 0 ? null : styles.hidden]}>
        <CameraListView onCameraPress={onCameraPress} />
      </View>
      <View style={[styles.fill, index === 1 ? null : styles.hidden]}>
        <GalleriesTab {...galleries} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
