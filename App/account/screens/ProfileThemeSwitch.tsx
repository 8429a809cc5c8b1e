/*
 * Lets the user choose one of the brand's themes from a row of round, two-coloured swatches. The
 * table of themes is turned into swatches on each render, the stored choice is compared with every
 * key, and a press hands the key to onSelect. The component keeps no selection itself, so the
 * larger swatch moves only when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, ThemeVariables, type ThemeKey } from '../../theme';

/**
 * The selected size is also the height of the row, so enlarging a swatch does not move the content
 * below.
 */
const SELECTED_SIZE = 50;
const SIZE = 30;

/**
 * A colour stays undefined when the theme's record lacks that half; the swatch is still drawn and
 * can be pressed.
 */
interface Swatch {
  key: string;
  dark?: string;
  light?: string;
}

/**
 * The brand's table is typed only as an object, so every level is optional here and is read with
 * `?.`.
 */
type ThemeTableRecord = { dark?: { backgroundColor?: string }; light?: { backgroundColor?: string } };

/** One swatch per theme of the brand's table, in key order. */
export const swatchesOf = (themes: object | undefined): Swatch[] =>
  Object.entries(themes ?? {}).map(([key, record]) => ({
    key,
    dark: (record as ThemeTableRecord)?.dark?.backgroundColor,
    light: (record as ThemeTableRecord)?.light?.backgroundColor,
  }));

// A stored theme may be a location id as a number while the table's keys are texts.
export const isSelectedTheme = (key: string, selected: ThemeKey | null | undefined): boolean =>
  selected !== null && selected !== undefined && String(selected) === key;

export interface ProfileThemeSwitchProps {
  themes: object | undefined;
  selected: ThemeKey | null | undefined;
  onSelect: (key: string) => void;
}

export function ProfileThemeSwitch({ themes, selected, onSelect }: ProfileThemeSwitchProps) {
  return (
    <View testID="themeSwitch" style={styles.panel}>
      <Text style={styles.title}>Wähle deinen Stil</Text>
      <View style={styles.row}>
        {swatchesOf(themes).map(({ key, dark, light }) => {
          const isSelected = isSelectedTheme(key, selected);
          const size = isSelected ? SELECTED_SIZE : SIZE;
          // Centres a smaller swatch in the row's height: (50 - 30) / 2 = 10 for an unselected
          // one, (50 - 50) / 2 = 0 for the selected one.
          const offset = (SELECTED_SIZE - size) / 2;
          return (
            <Pressable
              key={key}
              testID={isSelected ? `themeSwatch-${key}-selected` : `themeSwatch-${key}`}
              accessibilityRole="button"
              onPress={() => onSelect(key)}
              style={[
                styles.swatch,
                { width: size, height: size, borderRadius: size / 2, top: offset, left: offset },
                isSelected && { borderWidth: 3, borderColor: ThemeVariables.textColor },
              ]}
            >
              {/* Split along the diagonal: dark above, light below. */}
              <View style={[styles.half, { backgroundColor: light }]} />
              <View style={[styles.triangle, { borderTopColor: dark, borderRightWidth: size, borderTopWidth: size }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The triangle is a view without width or height, drawn by its borders alone. The coloured top
 * border and the transparent right border, both as wide as the swatch, meet along the diagonal, so
 * the dark colour fills the upper left half. `overflow: 'hidden'` on the swatch cuts both halves
 * to the circle.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 15 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', height: SELECTED_SIZE },
  swatch: { overflow: 'hidden' },
  half: { ...StyleSheet.absoluteFill },
  triangle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderRightColor: 'transparent',
  },
});
