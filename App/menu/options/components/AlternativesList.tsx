/*
 * Lists replacement products under the heading of their group and reports the pressed one to its
 * caller through onChoose, keeping no state of its own.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatPriceWithCurrencyNotNegative } from '../../../core/format';
import { Text } from '../../../theme';
import type { Alternative } from '../../types';

/**
 * The values may be null or missing on a group, so that case is stripped before the element type
 * is taken.
 */
type AlternativeValue = NonNullable<Alternative['values']>[number];

/**
 * onChoose receives the whole value, not just its id; without a currency, prices fall back to '€'.
 */
export interface AlternativesListProps {
  readonly alternatives: readonly Alternative[];
  readonly currency?: string;
  readonly onChoose: (value: AlternativeValue) => void;
}

/** Products the guest may take instead of the entry, by group. */
export function AlternativesList({ alternatives, currency, onChoose }: AlternativesListProps) {
  // The group key includes the index, since names may be missing or repeated. Rows are keyed by
  // menuEntryId alone, which therefore has to be unique within its group. A price line appears
  // only for an adjustment above zero; a missing one counts as 0. Dividers stand between rows, so
  // three values get two.
  return (
    <ScrollView bounces={false}>
      {alternatives.map((group, groupIndex) => {
        // A group without values still shows its name and description.
        const values = group.values ?? [];
        return (
          <View key={`${group.name ?? ''}-${groupIndex}`} style={styles.group}>
            <Text allowFontScaling={false} style={styles.title}>
              {group.name}
            </Text>
            {group.description ? <Text>{group.description}</Text> : null}
            {values.map((value, index) => (
              <Fragment key={String(value.menuEntryId)}>
                <Pressable testID="alternative-row" style={styles.row} onPress={() => onChoose(value)}>
                  <View style={styles.picture}>
                    {value.imageUrl ? (
                      <Image source={{ uri: value.imageUrl }} resizeMode="contain" style={styles.picture} />
                    ) : null}
                  </View>
                  <View style={styles.texts}>
                    <Text style={styles.bold}>{value.name}</Text>
                    {value.description ? <Text>{value.description}</Text> : null}
                    {(value.priceAdjustment ?? 0) > 0 ? (
                      <Text>{`ab ${formatPriceWithCurrencyNotNegative(value.priceAdjustment, currency ?? '€')}`}</Text>
                    ) : null}
                  </View>
                </Pressable>
                {index < values.length - 1 ? <View style={styles.divider} /> : null}
              </Fragment>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The picture size applies to the frame as well as the image, so a row without an image keeps the
 * 120 by 80 space and its text stays aligned with the others.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 15 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 5 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 120, height: 80 },
  texts: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
});
