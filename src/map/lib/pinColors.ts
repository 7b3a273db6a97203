/** The seven map-pin colours by key, in the order colour matching tries them. */
export const PIN_COLORS_MAP = {
  red: '#B20000',
  orange: '#B27400',
  yellow: '#B2B200',
  green: '#00B200',
  blue: '#0087B2',
  purple: '#6700B2',
  pink: '#B262B2',
} as const;

export type PinColorKey = keyof typeof PIN_COLORS_MAP;
