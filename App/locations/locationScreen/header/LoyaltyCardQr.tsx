/*
 * Draws a white square with a QR code made from the public identifier by loyaltyCardCode; pressing
 * it goes to the loyalty card screen by way of loggedInOnlyAction.
 */
import { Pressable, StyleSheet } from 'react-native';

import { lifecycle } from '../../../account/lifecycle';
import { smallScreen } from '../../../components/device/deviceChecks';
import { QrCode } from '../../../components/qrCode/QrCode';
import { NavigationService } from '../../../core/navigation';
import { loyaltyCardCode } from '../../../loyalty/screens/loyaltyCardRules';

export interface LoyaltyCardQrProps {
  readonly publicIdentifier: string;
}

/**
 * Taken off the side once, so the centred code keeps 5 points of white at each edge.
 */
const QUIET_ZONE = 10;

/** The guest's loyalty card as a QR code in the header's lower right corner; a tap opens the card. */
export function LoyaltyCardQr({ publicIdentifier }: LoyaltyCardQrProps) {
  // The code itself measures 110 on a small screen and 130 otherwise.
  const side = smallScreen() ? 120 : 140;
  // The navigation call is wrapped by loggedInOnlyAction during render, and what that returns
  // becomes the press handler.
  return (
    <Pressable
      testID="locationLoyaltyQr"
      accessibilityRole="button"
      onPress={lifecycle.loggedInOnlyAction(() => NavigationService.goTo('loyaltyCard'))}
      style={[styles.square, { width: side, height: side }]}
    >
      <QrCode value={loyaltyCardCode(publicIdentifier)} size={side - QUIET_ZONE} />
    </Pressable>
  );
}

/**
 * Placed against the corner of the parent, so it takes no room in the header's layout.
 */
const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
