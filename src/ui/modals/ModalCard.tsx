import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

/** Width of the standard modal card, in points. */
export const MODAL_CARD_WIDTH = 320;

type CardProps = {
  width: number;
  maxHeight?: number;
  testID?: string;
  children: ReactNode;
};

/** The dark rounded card every base modal is drawn on. */
export function ModalCard({ width, maxHeight, testID, children }: CardProps) {
  const theme = useTheme<Theme>();
  return (
    <Box
      width={width}
      maxHeight={maxHeight}
      backgroundColor="darkBackground"
      padding="md"
      borderRadius={theme.constants.borderRadius}
      {...createTestProps(testID)}
    >
      {children}
    </Box>
  );
}

type HeaderProps = {
  title?: string;
  onClose?: () => void;
  closeDisabled?: boolean;
  closeTestID?: string;
  /** Let the title take the row's free width so a long one wraps before the close button. */
  titleFills?: boolean;
  titleMarginRight?: 'xs';
};

/** The title row with the red close cross. */
export function ModalHeader({
  title,
  onClose,
  closeDisabled,
  closeTestID,
  titleFills,
  titleMarginRight,
}: HeaderProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="md">
      <Text
        variant="subheader1"
        color="white"
        allowFontScaling={false}
        marginRight={titleMarginRight}
        style={titleFills ? { flex: 1 } : undefined}
      >
        {title}
      </Text>
      <TouchableOpacity
        onPress={onClose}
        disabled={closeDisabled}
        hitSlop={DEFAULT_ICON_HITSLOP}
        accessibilityRole="button"
        {...createTestProps(closeTestID)}
      >
        <Icon name="x" color="error" />
      </TouchableOpacity>
    </Box>
  );
}

/** A text body in the card's body style; any other body is placed unchanged. */
export function ModalBody({ body }: { body?: ReactNode }) {
  if (typeof body === 'string') {
    return (
      <Text variant="body1" color="white" allowFontScaling={false}>
        {body}
      </Text>
    );
  }
  return <>{body}</>;
}
