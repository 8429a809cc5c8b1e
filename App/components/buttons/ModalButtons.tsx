import { memo } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { env } from '../../core/config';
import { Button, Text, ThemeVariables } from '../../theme';

export interface ModalButtonsProps {
  /** Without it the bar shows nothing at all. */
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
  readonly onPrimaryActionPressed?: () => void;
  readonly onSecondaryActionPressed?: () => void;
  /** Filled buttons without the top line; otherwise text buttons under a hairline. */
  readonly primary?: boolean;
  /** Without a secondary label the primary button takes the whole bar. */
  readonly expandPrimaryButton?: boolean;
}

const kiosk = env.isKiosk;

/** The bar at the foot of a modal or the cart: a secondary button on the left, the primary on the right. */
export const ModalButtons = memo(function ModalButtons({
  primaryButtonText,
  secondaryButtonText,
  onPrimaryActionPressed,
  onSecondaryActionPressed,
  primary,
  expandPrimaryButton,
}: ModalButtonsProps) {
  if (!primaryButtonText) return null;
  const alone = !secondaryButtonText && expandPrimaryButton === true;
  const filledPrimary: ViewStyle = {
    backgroundColor: ThemeVariables.modalBtnPrimaryBg,
    ...(alone ? { borderRadius: ThemeVariables.borderRadiusBase } : null),
  };
  // Filled, the label keeps the kit's colour for filled buttons.
  const primaryLabel: TextStyle | undefined = primary ? undefined : { color: ThemeVariables.primaryModelButtonColor };
  return (
    <View testID="modal-buttons" style={[styles.bar, primary ? undefined : styles.topLine]}>
      {alone ? null : (
        <View style={styles.half}>
          {secondaryButtonText ? (
            <Button
              testID="secondaryModalButton"
              block
              transparent={!primary}
              style={styles.secondary}
              onPress={onSecondaryActionPressed}
            >
              <Text style={[styles.label, styles.secondaryLabel]}>{secondaryButtonText}</Text>
            </Button>
          ) : null}
        </View>
      )}
      {alone ? null : <View testID="modal-buttons-gap" style={styles.gap} />}
      <View style={[styles.half, styles.grow]}>
        <Button
          testID="primaryModalButton"
          block
          primary={primary}
          transparent={!primary}
          style={primary ? [styles.filled, filledPrimary] : undefined}
          onPress={onPrimaryActionPressed}
        >
          <Text style={[styles.label, styles.primaryLabel, primaryLabel]}>{primaryButtonText}</Text>
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: kiosk ? 120 : 48, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dedede' },
  half: { flex: 1, flexShrink: 1 },
  grow: { flexGrow: 1 },
  gap: { width: 10 },
  secondary: { height: kiosk ? 100 : 45 },
  filled: { height: kiosk ? 100 : 45, justifyContent: 'center', alignItems: 'center' },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: ThemeVariables.categoryTitlePaddingTop,
  },
  // On a phone the same size as the primary label, so that the two buttons read as a pair.
  secondaryLabel: kiosk ? { fontSize: 20, lineHeight: 30 } : { fontSize: 15, lineHeight: 20 },
  primaryLabel: { fontSize: kiosk ? 14 : 15, lineHeight: 20 },
});
