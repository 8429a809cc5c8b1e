import { StyleSheet, View } from 'react-native';

import { CartHeadline, type CartHeadlineProps } from '../widgets/CartHeadline';
import { PREVIEW_LINE_INDENT } from './PreviewLine';

/** A headline of the phone's preview, indented like the lines under it (they carry their indent themselves). */
export function PreviewHeadline(props: CartHeadlineProps) {
  return (
    <View style={styles.indent}>
      <CartHeadline {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ indent: { marginHorizontal: PREVIEW_LINE_INDENT } });
