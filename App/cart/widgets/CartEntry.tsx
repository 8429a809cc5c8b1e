/*
 * Draws one cart line as a row. The line is wrapped in a menu entry model, which supplies the
 * quantity, name, subtitle and price texts, so the row formats nothing itself. A press on the
 * adjust button hands the caller the original cart line, not the model built from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { MenuEntryModel } from '../../menu/models/MenuEntryModel';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../../menu/types';
import { ThemeVariables } from '../../theme';
import type { CartLine } from '../model/types';

export interface CartEntryProps {
  readonly menuEntry?: CartLine | null;
  readonly menu?: MenuRecord;
  readonly menuCategory?: MenuCategoryRecord;
  /**
   * May be left out: the button is still drawn, and pressing it then does nothing.
   */
  readonly onModifyEntry?: (entry: CartLine) => void;
}

/** One line of the kiosk's cart preview: the adjust button, the quantity, the name with its subtitle, the price. */
export const CartEntry = memo(function CartEntry({ menuEntry, menu, menuCategory, onModifyEntry }: CartEntryProps) {
  // A missing line still yields an empty view with its own test ID, and no model is built for it.
  if (!menuEntry) return <View testID="cartEntry-empty" />;
  // The cast goes through unknown, so the compiler does not compare the two shapes: a field
  // renamed in CartLine raises no error here, though the model reads the line as a menu record.
  const model = new MenuEntryModel(menuEntry as unknown as MenuEntryRecord, menu, menuCategory);
  const subtitle = model.subtitle;
  return (
    <View testID={`cartEntry-${menuEntry.key}`} style={[styles.row, whitelabel.cartEntryStyles as ViewStyle]}>
      <Pressable
        testID="cartEntry-adjust"
        style={[styles.adjust, { backgroundColor: ThemeVariables.brandPrimary }]}
        onPress={() => onModifyEntry?.(menuEntry)}
      >
        <Text style={styles.adjustText}>{translate('cart.cartEntry.adjust')}</Text>
      </Pressable>
      <View style={styles.middle}>
        <Text style={[styles.quantity, { color: ThemeVariables.textColor }]}>{model.quantityText}</Text>
        <View style={styles.names}>
          <Text style={{ color: ThemeVariables.textColor }}>{model.name}</Text>
          {subtitle ? (
            <Text numberOfLines={10} style={[styles.subtitle, { color: ThemeVariables.textColor }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {model.hidePrice ? null : (
        <Text testID="cartEntry-price" style={[styles.price, { color: ThemeVariables.textColor }]}>
          {model.formattedPrice}
        </Text>
      )}
    </View>
  );
});

/**
 * The middle block alone has flex 1, so long names wrap between the button and the price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  adjust: { paddingHorizontal: 15, paddingVertical: 10, borderRadius: 5, marginRight: 15 },
  adjustText: { color: 'white' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  quantity: { fontSize: 22, fontWeight: 'bold', marginRight: 10 },
  names: { flex: 1 },
  subtitle: { fontSize: 12 },
  price: { fontWeight: 'bold', textAlign: 'right', marginLeft: 10 },
});
