import { StyleSheet, View } from 'react-native';

import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import type { ScreenComponent } from '../navigation/routeTypes';

/**
 * Stands for a tab or stack whose first screen is not built yet: an empty state without a message, drawn
 * without the kit's controls, which load with the first screen.
 */
export const placeholderFor =
  (name: string): ScreenComponent =>
  () => (
    <View
      testID={`placeholder-${name}`}
      style={[styles.fill, { backgroundColor: ThemeVariables.placeholderBackgroundColor }]}
    />
  );

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 } });
