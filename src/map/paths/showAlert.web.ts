// The browser's own dialogs stand in for the system alert, which the web
// platform lacks: one button is a notice, two a question whose "OK" is the
// button that is not the cancel one.
export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = `${title}\n\n${message}`;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0]!;
  const other = buttons.find((button) => button !== cancel) ?? buttons[1]!;
  (window.confirm(text) ? other : cancel).onPress?.();
}
