import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentViewProps } from './types';

/** The browser's own PDF viewer in a frame. */
export function DocumentView({ url, onLoadComplete }: DocumentViewProps) {
  return (
    <View testID="document-view" style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title: url,
        style: frameStyle,
        onLoad: () => onLoadComplete?.(),
      })}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ fill: { flex: 1 } });
