import type { TextStyle } from 'react-native';

/** Theme tables keep font weights as text; the style type wants its own union. */
export const fontWeight = (value: string | number | undefined): TextStyle['fontWeight'] =>
  value as TextStyle['fontWeight'];
