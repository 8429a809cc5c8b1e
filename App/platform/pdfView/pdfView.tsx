/*
 * Renders a document from its address with react-native-pdf, keeping the download cached and
 * showing a spinner in the caller's colour while it loads.
 */
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentViewProps } from './types';

const FIT_WIDTH = 0;

/** The platform PDF view: pages scaled to the width, server certificates always verified. */
export function DocumentView({ url, indicatorColor, onLoadComplete }: DocumentViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      fitPolicy={FIT_WIDTH}
      renderActivityIndicator={() => <ActivityIndicator color={indicatorColor} size="large" />}
      onLoadComplete={() => onLoadComplete?.()}
      style={styles.document}
    />
  );
}

/**
 * The window width is read once, when this module loads, and not at each render.
 */
const styles = StyleSheet.create({ document: { flex: 1, width: Dimensions.get('window').width } });
