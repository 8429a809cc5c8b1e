import { Dimensions, StyleSheet, View } from 'react-native';

import { Text, ThemeVariables } from '../../theme';

export interface Field {
  readonly label: string;
  readonly value?: string | number | boolean | null;
}

const itemWidth = (Dimensions.get('window').width - 90) / 2;

/** One fact: the label in the brand colour, then its value, in small print. */
export function FieldItem({ label, value }: Field) {
  return (
    <View style={styles.item}>
      <Text style={styles.small}>
        <Text style={[styles.label, { color: ThemeVariables.brandPrimary }]}>{label}</Text> {String(value)}
      </Text>
    </View>
  );
}

/** Facts two to a row; a field without a value (empty, zero or false) is left out. */
export function FieldList({ fields }: { readonly fields: readonly Field[] }) {
  return (
    <View testID="field-list" style={styles.list}>
      {fields
        .filter((field) => Boolean(field.value))
        .map((field) => (
          <FieldItem key={field.label} label={field.label} value={field.value} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 10, marginBottom: 5 },
  item: { width: itemWidth, paddingBottom: 3 },
  small: { fontSize: 11 },
  label: { fontWeight: '800', fontSize: 11 },
});
