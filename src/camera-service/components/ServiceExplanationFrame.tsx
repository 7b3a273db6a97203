import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';

type Props = {
  title: string;
  /** The heading centred, upper-cased and in the primary colour, as the accessories' screens draw it. */
  centredHeading?: boolean;
  testID?: string;
  /** The explanation and its button, inside the card. */
  children: ReactNode;
};

/** A service change's screen: its header and one card that explains the change under "How this works". */
export function ServiceExplanationFrame({ title, centredHeading = false, testID, children }: Props) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="darkBackground" testID={testID}>
      <Header headerText={title} />
      <ScrollView>
        <Box margin="md" padding="md" borderRadius={8} backgroundColor="bgContrast">
          <Text
            variant="subheader1"
            color={centredHeading ? 'primary' : 'white'}
            textAlign={centredHeading ? 'center' : undefined}
            textTransform={centredHeading ? 'uppercase' : undefined}
            marginBottom="sm"
          >
            {t('common.text.how_this_works')}
          </Text>
          {children}
        </Box>
      </ScrollView>
    </Box>
  );
}
