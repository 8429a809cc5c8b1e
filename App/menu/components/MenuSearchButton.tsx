/*
 * Shows whether the menu search is open by reading `cartSearchOpen` from the cart slice, and on a
 * press dispatches the opposite of the value last rendered, keeping no state of its own.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toggleCartSearchAction } from '../../cart/cartActions';
import { selectCart } from '../../cart/cartSlice';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { Button, Icon, ThemeVariables } from '../../theme';

/** The header button that opens and closes the menu search; the caret points up while it is open. */
export function MenuSearchButton() {
  const dispatch = useDispatch();
  const open = useSelector(selectCart).cartSearchOpen;
  // The brand's own icon colour wins; without one both icons take the header's tint.
  const color = whitelabel.headerSearchIconColor ?? ThemeVariables.headerTintColor;
  // Serves as the button's accessibility label and as the search icon's fallback, and stays the
  // same whether the search is open or closed.
  const label = translate('menu.searchPlaceholder');
  return (
    <Button
      testID="searchButton25468"
      accessibilityLabel={label}
      transparent
      style={styles.button}
      onPress={() => dispatch(toggleCartSearchAction(!open))}
    >
      <Icon name="search" size={20} color={color} fallbackLabel={label} />
      <Icon testID={open ? 'caretUp' : 'caretDown'} name={open ? 'caret-up' : 'caret-down'} size={15} color={color} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10 },
});
