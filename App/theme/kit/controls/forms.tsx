/*
 * Loading the module adds the form records to the kit, and the controls below look them up by
 * style name when they draw. Form, Item and InputGroup come from the shared view factory and pass
 * a scope on to their children. Input and Textarea have a factory of their own that resolves style
 * in the same way but opens no scope.
 */
import type { Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { addKitRecords } from '../buildKitTheme';
import type { KitStyleName } from '../kitNames';
import { kit } from '../kitNames';
import { formStyle, inputGroupStyle, inputStyle, itemStyle, textareaStyle } from '../styles/forms';
import { createViewControl } from './createControl';
import { type Flags, useKitControl } from './useKitControl';

addKitRecords({
  [kit.InputGroup]: inputGroupStyle,
  [kit.Input]: inputStyle,
  [kit.Form]: formStyle,
  [kit.Item]: itemStyle,
  [kit.Textarea]: textareaStyle,
  [kit.PickerNB]: () => ({ [kit.Button]: { [kit.Text]: {} } }),
});

export const Form = createViewControl(kit.Form, [], 'Form');

/**
 * A flag has to be listed here to select a variant and to be kept off the native view. The active
 * flags follow this list, not the order in the JSX: `<Item last error>` resolves under the key
 * `Kit.Item:error.last`.
 */
export const Item = createViewControl(
  kit.Item,
  [
    'floatingLabel',
    'fixedLabel',
    'stackedLabel',
    'inlineLabel',
    'placeholderLabel',
    'underline',
    'regular',
    'rounded',
    'success',
    'error',
    'disabled',
    'last',
  ],
  'Item',
);

export const InputGroup = createViewControl(
  kit.InputGroup,
  ['underline', 'regular', 'rounded', 'success', 'error', 'disabled'],
  'InputGroup',
);

export type KitTextInputProps<F extends string> = Omit<TextInputProps, 'style'> &
  Flags<F> & { style?: StyleProp<TextStyle>; ref?: Ref<TextInput> };

function createInputControl<F extends string = never>(
  styleName: KitStyleName,
  flagNames: readonly F[],
  displayName: string,
  defaults: TextInputProps = {},
) {
  function InputControl({ style, ...props }: KitTextInputProps<F>) {
    const { resolved, rest } = useKitControl([styleName], flagNames, props);
    // Spread order sets the precedence: defaults, then the caller's props, then the style. A
    // caller can therefore turn `multiline` off on a Textarea, and even an explicit `undefined`
    // replaces a default.
    return <TextInput {...defaults} {...(rest as TextInputProps)} style={[resolved.style as TextStyle, style]} />;
  }
  InputControl.displayName = displayName;
  return InputControl;
}

export const Input = createInputControl(kit.Input, [], 'Input', { underlineColorAndroid: 'transparent' });
export const Textarea = createInputControl(kit.Textarea, ['underline', 'bordered'], 'Textarea', { multiline: true });
