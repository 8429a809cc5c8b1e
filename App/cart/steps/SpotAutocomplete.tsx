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

/** A text field with a drop-down list of result rows under it. */
export function SpotAutocomplete<T>({
  data,
  hideResults,
  keyOf,
  renderItem,
  onSelect,
  ref,
  ...field
}: SpotAutocompleteProps<T>) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }));
  return (
    <View style={styles.box}>
      <TextInput ref={input} {...field} />
      {hideResults || data.length === 0 ? null : (
        <View testID="spotAutocomplete-results" style={styles.results}>
          {data.map((item) => (
            <Pressable
              key={keyOf(item)}
              testID={`spotResult-${keyOf(item)}`}
              style={styles.row}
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
