import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

type Props = { title?: string; subtitle?: string; testID: string };

/** The two lines of a media card's info bar: the time, and the camera under it when there is one. */
export function MediaCardTitles({ title, subtitle, testID }: Props) {
  return (
    <View style={styles.titles}>
      <Text
        variant="cardTitle"
        color="white"
        textTransform="uppercase"
        {...createTestProps(`${testID}-timeStamp`)}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text
          variant="overline"
          color="primary"
          textTransform="uppercase"
          numberOfLines={2}
          ellipsizeMode="tail"
          {...createTestProps(`${testID}-cameraName`)}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { flex: 1, marginRight: 10 },
});
