import { Text, View } from 'react-native';

import type { DocumentViewProps } from './types';

/** Shows the document's address as if it had loaded. */
export function DocumentView({ url }: DocumentViewProps) {
  return (
    <View testID="document-view">
      <Text>{url}</Text>
    </View>
  );
}
