/*
 * Draws the allergen table as a scrolling list, one line per row, with the code in a coloured
 * square and the title and optional details beside it. The rows come from allergenTable() on each
 * render, and nothing is kept in state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';
import type { AllergenRow } from '../allergens/allergenTables';
import { allergenTable } from '../allergens/renderAllergens';

const SHORT_CODE_LENGTH = 2;

function AllergenLine({ row }: { row: AllergenRow }) {
  // Codes of one or two characters get size 15, longer ones size 10, so that they fit the 44 wide
  // square.
  const short = row.code.length <= SHORT_CODE_LENGTH;
  return (
    <View style={styles.row} testID={`allergen-${row.value}`}>
      <View style={[styles.square, { backgroundColor: row.color }]}>
        <Text style={[styles.code, short ? styles.shortCode : styles.longCode]}>{row.code}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: ThemeVariables.textColor }]}>{row.title}</Text>
        {row.details ? (
          <Text style={[styles.details, { color: ThemeVariables.lightTextColor }]}>{row.details}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The legend of every allergen, additive and label mark, in the device's language. */
export default function AllergensScreen() {
  // Where the brand has its own content background, the list is transparent so as not to cover it.
  const background = whitelabel.contentBackground ? 'transparent' : ThemeVariables.locationBackgroundColor;
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content} testID="allergens">
      {allergenTable().map((row) => (
        <AllergenLine key={row.value} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * Theme and row colours are set inline during rendering; only fixed values belong here. The flex
 * on `texts` makes long details wrap beside the square.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  code: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  shortCode: { fontSize: 15 },
  longCode: { fontSize: 10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15 },
  details: { fontSize: 12, marginTop: 2 },
});
