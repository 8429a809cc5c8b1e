import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName, Input, Item, Label, Text, ThemeVariables } from '../../theme';
import { fontWeight } from '../styleValues';

/** What a form holds to move the focus into the field. */
export interface StackedLabelInputHandle {
  readonly _inputRef: TextInput | null;
}

export interface StackedLabelInputProps extends Omit<TextInputProps, 'style' | 'value' | 'defaultValue'> {
  readonly label?: string;
  /** The text shown; the caller feeds every change back through it. */
  readonly defaultValue?: string;
  /** Ignored: the field shows `defaultValue`. */
  readonly value?: string;
  readonly error?: string;
  readonly rightIcon?: IconName;
  readonly onRightIconPress?: () => void;
  readonly inputStyle?: TextStyle;
  readonly containerStyle?: ViewStyle;
  readonly ref?: Ref<StackedLabelInputHandle>;
}

function RightIcon({ name, onPress }: { name: IconName; onPress?: () => void }) {
  return (
    <Pressable testID="stacked-input-icon" style={styles.icon} onPress={onPress}>
      <Icon name={name} size={24} style={{ color: ThemeVariables.textColor }} />
    </Pressable>
  );
}

/** A text field with a small label above, a red error line below and an optional tappable icon. */
export function StackedLabelInput({
  label,
  defaultValue,
  value: _ignored,
  error,
  rightIcon,
  onRightIconPress,
  editable,
  autoFocus = false,
  autoCorrect = false,
  inputStyle,
  containerStyle,
  ref,
  ...fieldProps
}: StackedLabelInputProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    get _inputRef() {
      return input.current;
    },
  }));

  const textColour = ThemeVariables.textColor;
  const weight = fontWeight(ThemeVariables.textFontWeight);
  const errorLine = error ? <Text style={styles.error}>{error}</Text> : null;

  if (editable === false && rightIcon && !label) {
    return (
      <View style={containerStyle}>
        <Text testID="stacked-input-text" style={[styles.besideIcon, { fontSize: ThemeVariables.inputFontSize }]}>
          {defaultValue}
        </Text>
        <RightIcon name={rightIcon} onPress={onRightIconPress} />
        {errorLine}
      </View>
    );
  }

  const labelStyle: TextStyle = {
    fontSize: 12,
    fontWeight: weight,
    textTransform: ThemeVariables.contentTextTransform as TextStyle['textTransform'],
    color: textColour,
    paddingTop: 0,
    // Moved down in the flow, not over it: a shifted label would lie over the field's top.
    marginTop: 10,
  };
  return (
    <View style={containerStyle}>
      <Item stackedLabel error={Boolean(error)} style={rightIcon ? styles.withIcon : undefined}>
        {label ? <Label style={labelStyle}>{label}</Label> : null}
        <Input
          testID="stacked-input-field"
          {...fieldProps}
          ref={input}
          value={defaultValue}
          editable={editable !== false}
          autoFocus={autoFocus}
          autoCorrect={autoCorrect}
          style={[{ height: 45, flexBasis: 'auto', color: textColour, fontWeight: weight }, inputStyle]}
        />
      </Item>
      {rightIcon ? <RightIcon name={rightIcon} onPress={onRightIconPress} /> : null}
      {errorLine}
    </View>
  );
}

const styles = StyleSheet.create({
  withIcon: { paddingRight: 24 },
  // The icon's glyph is a little wider than its size, and a long text on a narrow phone would run under it.
  besideIcon: { paddingRight: 32 },
  icon: { position: 'absolute', right: 0, bottom: 10 },
  error: { color: 'red', marginLeft: 15 },
});
