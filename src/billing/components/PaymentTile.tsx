/*
 * Shows one stored card as a row with two icon buttons, and leaves the work to its parent. Each
 * button passes the row's full payment method to its callback at once, so any confirmation or
 * request belongs to the code that supplies the callbacks. The brand line shares its wording with
 * the large card through `cardBrandText`.
 */
import { TouchableOpacity } from 'react-native';

import type { PaymentMethod } from '@/account/types/PaymentMethod';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';

import { cardBrandText } from './CreditCard';
import { Text } from '@/ui/Text';

export type PaymentTileProps = {
  paymentMethod: PaymentMethod;
  /**
   * Must be a string, since it is upper-cased without a check.
   */
  title: string;
  onDeleteCardPress: (paymentMethod: PaymentMethod) => void;
  onSetDefaultCardPress: (paymentMethod: PaymentMethod) => void;
};

/** A stored card that is not the default: its title and brand, and the delete and make-default buttons. */
export function PaymentTile({
  paymentMethod,
  title,
  onDeleteCardPress,
  onSetDefaultCardPress,
}: PaymentTileProps) {
  // The height is a minimum, so a long title can make the row grow. Both buttons carry the card's
  // id in their test id, which tells the same button apart between rows.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderBottomWidth={1}
      borderBottomColor="bgContrast"
      style={{ minHeight: 70 }}
    >
      <Box flex={1}>
        <Text variant="subheader1" color="white">
          {title.toUpperCase()}
        </Text>
        <Text variant="caption" color="grey">
          {cardBrandText(paymentMethod.brand)}
        </Text>
      </Box>
      <Box flexDirection="row" gap="md">
        <TouchableOpacity
          onPress={() => onDeleteCardPress(paymentMethod)}
          testID={`${TestId.PaymentTile.DeleteCardButton}-${paymentMethod.cardId}`}
        >
          <Icon name="trash" color="error" size={24} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onSetDefaultCardPress(paymentMethod)}
          testID={`${TestId.PaymentTile.MakeCardDefaultButton}-${paymentMethod.cardId}`}
        >
          <Icon name="creditCard" color="primary" size={24} />
        </TouchableOpacity>
      </Box>
    </Box>
  );
}
