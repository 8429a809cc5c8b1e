import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, ThemeVariables } from '../../theme';
import type { KnownPaymentProvider } from '../providers/knownPaymentProviders';

export interface PaymentProviderOptionProps {
  readonly ProviderName: string;
  readonly DisplayName?: string | null;
  readonly LogoUrl?: string | null;
  readonly name: KnownPaymentProvider['name'];
  readonly logo: ImageSourcePropType;
  readonly onPress?: () => void;
  readonly selected?: boolean;
  /** Pre-order mode with a terminal provider present; only the payment step passes it. */
  readonly isPickupOrder?: boolean;
  /** The provider the owning list has selected. */
  readonly subProviderName?: string | null;
  /** Dimmed, still pressable: the list decides what a press on it does. */
  readonly disabled?: boolean;
}

const DIMMED_OPACITY = 0.3;

/** The radio row of one payment provider: its mark, its label and its logo. */
function PaymentProviderOptionRow(props: PaymentProviderOptionProps) {
  const { ProviderName, DisplayName, LogoUrl, selected = false, onPress } = props;
  const label = DisplayName ? DisplayName : props.name(props.isPickupOrder, props.subProviderName, selected);
  return (
    <Pressable
      testID={ProviderName}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, props.disabled && styles.dimmed]}
    >
      {/* The Android look everywhere: an empty or a filled circle. */}
      <Icon
        testID={`${ProviderName}-radio`}
        name={selected ? 'dot-circle-o' : 'circle-o'}
        style={[styles.mark, { color: ThemeVariables.brandPrimary }]}
      />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.logoBox}>
        <Image
          testID={`${ProviderName}-logo`}
          source={LogoUrl ? { uri: LogoUrl } : props.logo}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </Pressable>
  );
}

export const PaymentProviderOption = memo(PaymentProviderOptionRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dimmed: { opacity: DIMMED_OPACITY },
  mark: { fontSize: 22, marginRight: 10 },
  label: { flex: 1 },
  logoBox: { marginLeft: 'auto' },
  logo: { width: 100, height: 30 },
});
