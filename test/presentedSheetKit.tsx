// A bottom-sheet kit for tests that need a sheet to open and close as on the
// phone: nothing is drawn until `present`, which reports the first snap
// point; `dismiss` and `close` hide it again and report the dismissal; the
// footer is drawn under the content. Use it in a test file with
//   jest.mock('@gorhom/bottom-sheet', () =>
//     jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
//   );
import { Component, type ReactNode } from 'react';

type ModalProps = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: (props: { animatedFooterPosition: { value: number } }) => ReactNode;
};

class PresentedBottomSheetModal extends Component<ModalProps, { open: boolean }> {
  state = { open: false };

  present() {
    this.setState({ open: true });
    this.props.onChange?.(0);
  }

  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index: number) {
    this.props.onChange?.(index);
  }

  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.open) return null;
    return (
      <>
        {this.props.children}
        {this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } })}
      </>
    );
  }
}

/** The kit's own stand-in with the modal sheet above in its place. */
export function presentedSheetKit() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => children,
    BottomSheetModal: PresentedBottomSheetModal,
  };
}
