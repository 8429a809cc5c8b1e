import { StyleSheet, Text, View } from 'react-native';

import { positionService } from '../../../api/position/PositionService';
import { translate } from '../../../i18n/translate';
import { ThemeVariables } from '../../../theme';

// The position service stores the answer in the geo slice, which removes the block once granted.
const request = () => {
  void positionService.forceRequestAuthorization().catch(() => undefined);
};

/** Asks for the location permission until the guest grants it. */
export function LocationPermissionBlock() {
  return (
    <View style={styles.row} testID="locationPermissionBlock">
      <Text style={[styles.mark, { color: ThemeVariables.brandPrimary }]}>!</Text>
      <Text style={styles.text}>
        {translate('dashboard.requestLocationPermission')}
        {'  '}
        <Text
          testID="locationPermissionLink"
          accessibilityRole="link"
          style={[styles.link, { color: ThemeVariables.brandPrimary }]}
          onPress={request}
        >
          {translate('dashboard.grantLocationPermission')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  mark: { fontSize: 40, fontWeight: 'bold', marginRight: 15 },
  text: { flex: 1 },
  link: { fontWeight: 'bold' },
});
