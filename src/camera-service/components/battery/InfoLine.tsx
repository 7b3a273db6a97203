import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

type Props = { title: string; value: string };

/** One row of the usage summary: the title in white, the value in the caution colour. */
export function InfoLine({ title, value }: Props) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginTop="xs">
      <Text variant="cardTitle" color="white">
        {title.toUpperCase()}
      </Text>
      <Text variant="cardTitle" color="caution">
        {value.toUpperCase()}
      </Text>
    </Box>
  );
}
