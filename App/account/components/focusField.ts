import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Moves the cursor into the field behind a `FormInput` reference, once it is mounted. */
export function focusField(field: RefObject<TextInput | null>): void {
  (field.current as unknown as { focus?: () => void } | null)?.focus?.();
}
