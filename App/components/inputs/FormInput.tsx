import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { Input, Item, Label, ThemeVariables } from '../../theme';

export interface FormInputProps extends TextInputProps {
  readonly label?: string;
  /** Called on every render; what it returns follows the field inside its box. */
  readonly rightIcon?: () => ReactNode;
  /** Hands the caller the field, to move the focus on. */
  readonly getRef?: Ref<TextInput>;
}

function labelText(label: string | undefined): string | undefined {
  if (!whitelabel.inputLabelToUpperCase) return label;
  return (label ?? '').toUpperCase();
}

/** The text field of the account forms, its whole look taken from the brand. */
export const FormInput = memo(function FormInput({
  label,
  rightIcon,
  getRef,
  style: _style,
  placeholder: _placeholder,
  placeholderTextColor: _placeholderColour,
  ...inputProps
}: FormInputProps) {
  const text = labelText(label);
  const floating = !whitelabel.noFloatingInputLabel;
  const outer: ViewStyle = { ...(whitelabel.formInputStyles as ViewStyle | undefined), position: 'relative' };
  return (
    <View testID="form-input" style={outer}>
      <Item floatingLabel={floating} style={styles.item}>
        {floating ? (
          <Label testID="form-input-label" style={styles.label}>
            {text}
          </Label>
        ) : null}
        <Input
          {...inputProps}
          ref={getRef}
          placeholder={text}
          placeholderTextColor={ThemeVariables.inputPlaceholderColor}
          style={{ ...(whitelabel.formInputInnerStyles as TextStyle | undefined) }}
        />
      </Item>
      {rightIcon?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginLeft: 0 },
  label: { top: 15 },
});
