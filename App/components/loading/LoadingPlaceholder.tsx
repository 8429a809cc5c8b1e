/*
 * Draws three shimmer lines in the shared card's content container, two grouped in a block at the
 * top and a shorter one after it.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderCardStyles } from './placeholderCardStyles';
import { ShimmerLine } from './ShimmerLine';

/** Stands in for a card's overlay text while its record loads. */
export function LoadingPlaceholder() {
  return (
    <View testID="loading-placeholder" style={placeholderCardStyles.itemContentContainer}>
      <View style={styles.block}>
        <ShimmerLine width="80%" height={15} style={styles.flush} />
        <ShimmerLine height={10} style={styles.second} />
      </View>
      <ShimmerLine width="60%" height={15} />
    </View>
  );
}

/**
 * The block's fixed height of 70 sets where the last line starts, whatever the two lines inside
 * take up.
 */
const styles = StyleSheet.create({
  block: { height: 70, marginTop: 10 },
  flush: { margin: 0 },
  second: { marginTop: 10 },
});
