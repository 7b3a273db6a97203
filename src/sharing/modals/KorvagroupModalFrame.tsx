import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import type { ButtonVariant } from '@/ui/theme/theme';

type Action = {
  label: string;
  variant: ButtonVariant;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export type KorvagroupModalFrameProps = {
  /** Shown in capitals. */
  title: string;
  body: string;
  /** Between the body and the buttons (the create modal's name field). */
  children?: ReactNode;
  confirm: Action;
  other: Action;
  onClose: () => void;
  closeTestID?: string;
  /** The request runs: the spinner stands in for the buttons, and the close icon is off. */
  isBusy: boolean;
  /** While busy, the spinner replaces the body text as well. */
  hideBodyWhileBusy?: boolean;
  loaderTestID?: string;
};

const SPINNER_SIZE = 35;

/** The panel of the group modals: a title row, a scrolling body and two stacked buttons. */
export function KorvagroupModalFrame({
  title,
  body,
  children,
  confirm,
  other,
  onClose,
  closeTestID,
  isBusy,
  hideBodyWhileBusy = false,
  loaderTestID,
}: KorvagroupModalFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalCard width={MODAL_CARD_WIDTH} maxHeight={height}>
      <ModalHeader
        title={title.toUpperCase()}
        onClose={onClose}
        closeDisabled={isBusy}
        closeTestID={closeTestID}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {isBusy && hideBodyWhileBusy ? null : <ModalBody body={body} />}
        {isBusy ? (
          <Box alignItems="center" marginTop="md">
            <LottieRefresh size={SPINNER_SIZE} testID={loaderTestID} />
          </Box>
        ) : (
          <>
            {children}
            <Box marginTop="md" gap="sm">
              {[confirm, other].map((action) => (
                <Button
                  key={action.label}
                  label={action.label.toUpperCase()}
                  variant={action.variant}
                  disabled={action.disabled}
                  onPress={action.onPress}
                  testID={action.testID}
                />
              ))}
            </Box>
          </>
        )}
      </ScrollView>
    </ModalCard>
  );
}
