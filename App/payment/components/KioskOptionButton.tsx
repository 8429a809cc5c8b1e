import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { whitelabel } from '../../core/config';
import { Text, ThemeVariables } from '../../theme';

export interface KioskOptionButtonProps {
  readonly title: string;
  readonly icon: ImageSourcePropType;
  readonly onPress?: () => void;
  /** Dimmed, still pressable: the owner decides what a press on it does. */
  readonly disabled?: boolean;
  readonly testID?: string;
}

const DIMMED_OPACITY = 0.35;

/** A large kiosk tile with a picture and a caption, one of a row of equal tiles. */
export function KioskOptionButton({ title, icon, onPress, disabled, testID }: KioskOptionButtonProps) {
  const brand = { backgroundColor: ThemeVariables.brandPrimary, borderColor: ThemeVariables.brandPrimary };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, brand, { opacity: disabled ? DIMMED_OPACITY : 1 }]}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={[styles.title, whitelabel.capitalizeCTAs ? styles.upper : null]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 220,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 60 },
  title: { color: 'white', fontWeight: '800', fontSize: 22, textAlign: 'center' },
  upper: { textTransform: 'uppercase' },
});
