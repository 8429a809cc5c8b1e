import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { CheckBox, Text, ThemeVariables } from '../../theme';

export interface KioskListOptionProps {
  readonly optionText: string;
  readonly selected: boolean;
  readonly multiSelect?: boolean;
  readonly description?: string;
  /** The price label, at the row's right end. */
  readonly contextName?: string;
  readonly picture: ReactNode;
  readonly optionBox: ViewStyle;
  readonly sizing: ViewStyle;
  readonly onPress: () => void;
}

/**
 * A kiosk's option of a list: the white tile, framed once chosen, holding the row of the list form, its check box,
 * its text and its price label, so that a guest sees what is chosen, what can be and at what price.
 */
export function KioskListOption(props: KioskListOptionProps) {
  const { selected, onPress } = props;
  const text: TextStyle = { color: ThemeVariables.textColor, textTransform: 'none' };
  return (
    <View style={[props.optionBox, styles.box]}>
      <Pressable
        testID="variant-option"
        role="checkbox"
        aria-checked={selected}
        onPress={onPress}
        style={[
          styles.tile,
          props.sizing,
          { borderColor: selected ? ThemeVariables.roundButtonBackgroundColor : 'transparent' },
        ]}
      >
        <CheckBox
          testID="variant-option-check"
          checked={selected}
          color={ThemeVariables.brandPrimary}
          style={props.multiSelect ? styles.square : undefined}
          onPress={onPress}
        />
        <View style={styles.texts}>
          <Text numberOfLines={4} style={[text, styles.label]}>
            {props.optionText}
          </Text>
          {props.description ? (
            <Text numberOfLines={4} style={[text, styles.description]}>
              {props.description}
            </Text>
          ) : null}
          {props.picture}
        </View>
        {props.contextName ? <Text style={[text, styles.label, styles.price]}>{props.contextName}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0.8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 3,
    minHeight: 58,
    paddingHorizontal: 2,
    paddingVertical: 8,
    marginBottom: 7,
  },
  square: { borderRadius: 0 },
  texts: { flex: 1, marginLeft: 30 },
  label: { fontSize: 24, lineHeight: 32 },
  description: { fontSize: 16, lineHeight: 22 },
  price: { marginHorizontal: 20 },
});
