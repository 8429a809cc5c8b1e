import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';

/** Brand keys of the menu's look that the brand table does not type; absent means off. */
interface MenuLookKeys {
  noCategoryIcon?: boolean;
  categoryHeaderActiveColor?: string;
  categoryHeaderStyles?: StyleProp<ViewStyle>;
  categoryHeaderText?: StyleProp<TextStyle>;
  menuEntryWrapperStyles?: StyleProp<ViewStyle>;
  menuEntryNameStyle?: StyleProp<TextStyle>;
  menuEntryPriceStyle?: StyleProp<TextStyle>;
  menuEntryMoreButtonStyles?: StyleProp<TextStyle>;
  cartNoteButtonContainerBackgroundColor?: string;
  fontFamily?: string;
}

export function menuLookKey<K extends keyof MenuLookKeys>(key: K): MenuLookKeys[K] {
  return (whitelabel as unknown as MenuLookKeys)[key];
}
