import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './webAddress';

export interface FrameProps {
  readonly testID: string;
  readonly url: string;
  readonly onLoad?: () => void;
}

/** A borderless frame filling its place, for pages and for the browser's own PDF viewer; only http(s) pages load. */
export function Frame({ testID, url, onLoad }: FrameProps) {
  return (
    <View testID={testID} style={styles.fill}>
      {isWebAddress(url, window.location.href)
        ? createElement('iframe', { src: url, title: url, style: frameStyle, onLoad })
        : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ fill: { flex: 1 } });
