import { StyleSheet } from 'react-native';

import { Text } from '../../theme/kit/controls/texts';
import { groundTextColour } from '../components/groundColours';

/** The headline of the PIN and table views, legible on their ground. */
export function SettingsHeadline({ text }: { readonly text: string }) {
  return <Text style={[styles.headline, { color: groundTextColour() }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  headline: { fontSize: 28, fontWeight: 'bold', marginVertical: 10, textAlign: 'center' },
});
