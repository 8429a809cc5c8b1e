import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { startEntryModificationAction } from '../../cart/cartActions';
import { selectCart } from '../../cart/cartSlice';
import type { CartLine } from '../../cart/model/types';
import { CartTotalAmount } from '../../cart/widgets/CartTotalAmount';
import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { CartPreviewItem } from './CartPreviewItem';

// Two tiles fill a column of the strip before the next column starts.
const TILES_PER_COLUMN = 2;

const columnsOf = (lines: readonly CartLine[]): CartLine[][] =>
  Array.from({ length: Math.ceil(lines.length / TILES_PER_COLUMN) }, (_, column) =>
    lines.slice(column * TILES_PER_COLUMN, (column + 1) * TILES_PER_COLUMN),
  );

const selectUnderSheet = (state: RootState) => state.ui.showCartModal;

/** The kiosk guest's current choice under the menu: one tile per cart line and the cart's total. */
export function CartPreview() {
  const dispatch = useDispatch();
  const { cartEntries, amount, pointAmount } = useSelector(selectCart);
  // The cart's sheet shows the same choice: its frame and the total raised over it would stand above the sheet's
  // top edge, so the strip keeps its place and draws nothing while the sheet is up.
  const underSheet = useSelector(selectUnderSheet);
  const open = (entry: CartLine) => dispatch(startEntryModificationAction({ entry }));
  const box = [
    styles.box,
    { borderColor: ThemeVariables.roundButtonBackgroundColor },
    underSheet ? styles.underSheet : null,
  ];
  if (cartEntries.length === 0) {
    return (
      <View style={[box, styles.centred]} testID="cartPreview">
        <Text>{translate('cartPreview.empty')}</Text>
      </View>
    );
  }
  const headline = `${whitelabel.fontSpacer}${translate('cartPreview.yourChoice')}:`;
  return (
    <View style={box} testID="cartPreview">
      <Text style={[styles.headline, { fontSize: whitelabel.h1FontSize ?? 30 }]}>
        {whitelabel.capitalizeCTAs ? headline.toUpperCase() : headline}
      </Text>
      <FlatList
        horizontal
        style={styles.strip}
        data={columnsOf(cartEntries)}
        keyExtractor={(column) => column[0].key}
        renderItem={({ item: column }) => (
          <View>
            {column.map((line) => (
              <CartPreviewItem key={line.key} line={line} onPress={open} />
            ))}
          </View>
        )}
      />
      <CartTotalAmount amount={amount} pointAmount={pointAmount} style={styles.total} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 185,
    margin: 10,
    padding: 15,
    paddingTop: 10,
    backgroundColor: 'white',
    borderWidth: 4,
    borderRadius: 10,
    borderStyle: 'solid',
    overflow: 'visible',
  },
  underSheet: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  headline: { fontWeight: '800' },
  // Its own height: a scroll view shrinks to what the box has left and would cut the column's second tile.
  strip: { height: 170, flexShrink: 0 },
  total: { position: 'absolute', top: -30, right: 20 },
});
