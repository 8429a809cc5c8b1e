import { type ComponentRef, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

export interface SpotAutocompleteHandle {
  blur(): void;
}

export interface SpotAutocompleteProps<T> extends Omit<TextInputProps, 'ref'> {
  readonly data: readonly T[];
  readonly hideResults: boolean;
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly onSelect: (item: T) => void;
  readonly ref?: Ref<SpotAutocompleteHandle>;
}

// The web's press-in waits 50 ms by default, after the field's blur; the row must know of the press before it.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

/** A text field with a drop-down list of result rows under it. */
export function SpotAutocomplete<T>({
  data,
  hideResults,
  keyOf,
  renderItem,
  onSelect,
  ref,
  onBlur,
  ...field
}: SpotAutocompleteProps<T>) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // A press on a row takes the focus from the field before the press lands (on the web): that blur must not
  // close the list under the finger.
  const pressingRow = useRef(false);
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }));
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        {...field}
        onBlur={(event) => {
          if (!pressingRow.current) onBlur?.(event);
        }}
      />
      {hideResults || data.length === 0 ? null : (
        <View testID="spotAutocomplete-results" style={styles.results}>
          {data.map((item) => (
            <Pressable
              key={keyOf(item)}
              testID={`spotResult-${keyOf(item)}`}
              style={styles.row}
              {...PRESS_IN_AT_ONCE}
              onPressIn={() => {
                pressingRow.current = true;
              }}
              onPressOut={() => {
                pressingRow.current = false;
              }}
              onPress={() => onSelect(item)}
            >
              {renderItem(item)}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 220, alignSelf: 'center' },
  results: { borderWidth: 1, borderColor: '#cccccc', backgroundColor: 'white' },
  row: { paddingVertical: 6, paddingHorizontal: 10 },
});
