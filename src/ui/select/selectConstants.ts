/** Corner radius of the control and the list. */
export const SHAPE = 5;

export const BORDER_WIDTH = 1;

/** Side inset of the control. */
export const PADDING = 8;

export const COLORS = {
  WHITE: '#ffffff',
  DISABLED: '#f5f5f5',
  BORDER: '#cccccc',
  PLACEHOLDER: '#9c9b9b',
  TEXT: '#000000',
} as const;

export const FONT_SIZE = 14;

/** Height of the control. */
export const CONTROL_HEIGHT = 40;

/** Height of one option row. */
export const OPTION_HEIGHT = 40;
