import { StyleSheet, View } from 'react-native';

import { ProgressButton } from '../../components/buttons/ProgressButton';
import { translate } from '../../i18n';

/** The pick-up and delivery steps' way back to ordering at the table. */
export function OnSiteButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <View style={styles.frame}>
      <ProgressButton testID="cartOnSiteButton" large block text={translate('cart.inLocation')} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: 15 } });
