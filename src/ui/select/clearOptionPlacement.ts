export type ClearOptionPlacement = { showClearOption: boolean; showClearOptionA11y: boolean };

type Input = {
  multiple: boolean;
  clearable: boolean;
  hasChoice: boolean;
  screenReaderEnabled: boolean;
  android: boolean;
};

/**
 * Where a single, clearable select with a choice offers its clear button:
 * inside the control; with a screen reader, outside it, where the reader can
 * reach it apart from the control; on Android with a screen reader, nowhere,
 * since the control's own press already reaches everything there.
 */
export function clearOptionPlacement({
  multiple,
  clearable,
  hasChoice,
  screenReaderEnabled,
  android,
}: Input): ClearOptionPlacement {
  const offered = !multiple && clearable && hasChoice;
  return {
    showClearOption: offered && !screenReaderEnabled,
    showClearOptionA11y: offered && screenReaderEnabled && !android,
  };
}
