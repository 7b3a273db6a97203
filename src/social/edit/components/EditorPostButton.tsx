import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

type Props = {
  label: string;
  disabled: boolean;
  /** While the save runs, what stands in the button's place. */
  spinner: ReactNode;
  isSubmitting: boolean;
  onPress: () => void;
  testID: string;
};

/** An editor's header "post": green while it may be pressed, a spinner while the save runs. */
export function EditorPostButton({ label, disabled, spinner, isSubmitting, onPress, testID }: Props) {
  if (isSubmitting) return <>{spinner}</>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...createTestProps(testID)}
    >
      <Text variant="button1" color={disabled ? 'bgContrastOverlay' : 'primary'}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}
