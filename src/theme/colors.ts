/** The app's palette: dark surfaces with an orange accent. */
export const Colors = {
  primary: '#121212',
  primary1: '#181818',
  white: '#FFFFFF',
  black: '#000000',
  lblack: '#484848',
  orange: '#E6A000',
  gray: '#666666',
  gray2: '#B8B8B8',
  red: '#f00',
  yellow: '#E6A000',
  Red: '#AE1717',
} as const;

export type ColorName = keyof typeof Colors;
