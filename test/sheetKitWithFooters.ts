// The bottom-sheet kit's stand-in for screens whose sheets are used to the end:
// it draws each sheet's footer under its content, and closing or dismissing a
// sheet runs its dismissal, as the kit does on the phone.
// Use: jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
import React from 'react';

const kit = jest.requireActual('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends kit.BottomSheetModal {
  close() {
    super.close();
    this.props.onDismiss?.();
  }
  dismiss() {
    super.dismiss();
    this.props.onDismiss?.();
  }
  render() {
    const footer = this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } });
    return React.createElement(React.Fragment, null, super.render(), footer);
  }
}

module.exports = {
  ...kit,
  BottomSheetModal,
  BottomSheetFooter: ({ children }: { children: React.ReactNode }) => children,
};
