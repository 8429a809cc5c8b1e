/*
 * Renders a controlled search field whose visible height follows an animated value owned by the
 * caller. Text, focus and closing are reported through callbacks, and the forwarded ref gives the
 * caller the input itself, for example to focus or blur it. The bar clips a row of fixed height,
 * so the field is uncovered rather than squeezed as it opens.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Animated, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { Icon, ThemeVariables } from '../../../theme';
import { menuLookKey } from '../../components/menuBrandKeys';

export interface MenuSearchBarProps {
  /**
   * Runs from 0, folded, to 1, open. It drives a layout height, which the native animation driver
   * does not support, so it must be animated with `useNativeDriver: false`.
   */
  readonly progress: Animated.Value;
  /**
   * Decides only whether the close button is drawn; the height depends on `progress` alone, so the
   * caller has to keep the two in step.
   */
  readonly searchMode: boolean;
  readonly searchTerm: string;
  readonly onFocus: () => void;
  readonly onChangeText: (term: string) => void;
  readonly onClose: () => void;
}

const SEARCH_LENGTH = 30;
/** The bar's height while the search is open. */
export const SEARCH_BAR_HEIGHT = 41;

/** The search field under the banner; it unfolds to 41 points while the search is open. */
export const MenuSearchBar = forwardRef<ComponentRef<typeof TextInput>, MenuSearchBarProps>(function MenuSearchBar(
  { progress, searchMode, searchTerm, onFocus, onChangeText, onClose },
  ref,
) {
  // Halfway, at 0.5, the bar is 20.5 points high.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SEARCH_BAR_HEIGHT] });
  const fontFamily = menuLookKey('fontFamily');
  return (
    <Animated.View style={[styles.bar, { height, backgroundColor: ThemeVariables.menuSearchBackgroundColor }]}>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          testID="menuSearchInput"
          maxLength={SEARCH_LENGTH}
          placeholder={translate('menu.searchPlaceholder')}
          placeholderTextColor={ThemeVariables.menuSearchColor}
          value={searchTerm}
          onFocus={onFocus}
          onChangeText={onChangeText}
          style={[
            styles.input,
            { color: ThemeVariables.menuSearchColor },
            fontFamily ? { fontFamily, fontWeight: 'bold' } : null,
          ]}
        />
        {searchMode ? (
          <TouchableOpacity testID="menuSearchClose" onPress={onClose} style={styles.close}>
            <Icon name="times-circle" size={20} color={ThemeVariables.menuSearchColor} />
          </TouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: SEARCH_BAR_HEIGHT, paddingHorizontal: 10 },
  input: { flex: 1, height: 36, fontSize: 15 },
  close: { padding: 5 },
});
