import type { ReactNode } from 'react';

import { Text } from '@/ui/Text';

/** A body text of an activation step. */
export function StepText({ children }: { children: ReactNode }) {
  return (
    <Text variant="body2" color="white" marginBottom="md">
      {children}
    </Text>
  );
}

/** A step's bold upper-case caption in the primary colour. */
export function StepCaption({ text }: { text: string }) {
  return (
    <Text variant="subheader1" color="primary" marginBottom="md">
      {text.toUpperCase()}
    </Text>
  );
}
