import { type ImageStyle, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Look = StyleProp<ViewStyle | TextStyle | ImageStyle>;
type Created = ViewStyle & TextStyle & ImageStyle;

const sheets = new Map<string, unknown>();

/**
 * The looks as one created sheet, shared by every caller that asks for the same values. On the web a created
 * style is a class that the browser already has, where the same look given inline is turned into a style
 * attribute again for every element at every draw: rows drawn by the dozen pay for that at each draw. Created,
 * an edge given on its own wins over a shorthand wherever either stands, as in the native layout and as the known
 * heights of the rows assume; a look given inline lets the later of the two win.
 */
export function sharedSheet<Name extends string>(looks: Record<Name, Look>): Record<Name, Created> {
  const key = JSON.stringify(looks);
  let sheet = sheets.get(key) as Record<Name, Created> | undefined;
  if (!sheet) {
    const flat = Object.fromEntries(
      Object.entries<Look>(looks).map(([name, look]) => [name, StyleSheet.flatten(look) as Created]),
    ) as Record<Name, Created>;
    sheet = StyleSheet.create(flat);
    sheets.set(key, sheet);
  }
  return sheet;
}
