/*
 * Draws the kiosk's bottom bar as three equal columns and routes its presses to callbacks from the
 * props. It holds no state: location, last service call and quantity arrive as props, and every
 * render derives opacities, colours and labels from them through the rules in kioskBarRules.
 * Deleting the selection asks for confirmation first; service and pay do so too unless a known
 * location lacks support for them. Progress and the finish button call their callbacks without a
 * dialog.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProgressButton } from '../../../components/buttons/ProgressButton';
import { whitelabel } from '../../../core/config';
import { translate } from '../../../i18n';
import { KioskBottomBar } from '../../../kiosk';
import { dialogs as systemDialogs } from '../../../platform/dialogs/dialogs';
import type { Dialogs } from '../../../platform/dialogs/types';
import { Icon, ThemeVariables } from '../../../theme';
import { barOpacities, serviceCallAllowed, type ServiceLocation } from './kioskBarRules';

export interface KioskBarProps {
  readonly currentLocation?: ServiceLocation | null;
  /**
   * A time in milliseconds on the same clock as `now`; null, undefined or 0 counts as no call yet.
   */
  readonly lastServiceCall?: number | null;
  readonly totalQuantity: number;
  /**
   * Shows as loading on the finish button only when the instant-order flag is on.
   */
  readonly submittingOrder?: boolean;
  readonly callTheWaiterLoading?: boolean;
  readonly wantToPayLoading?: boolean;
  readonly callTheWaiter: () => void;
  readonly wantToPay: () => void;
  /**
   * Reached only from the payment dialog's card choice; the cash choice and the path without a
   * dialog both end in `wantToPay`.
   */
  readonly wantToPayByCard: () => void;
  readonly emptyCart: () => void;
  readonly onGoToCart: () => void;
  readonly goToTurnHistory: () => void;
  readonly dialogs?: Dialogs;
  /** The clock; a test passes its own. */
  readonly now?: () => number;
}

// The theme has no keyboard colour of its own yet; the dark colour stands in.
const serviceColour = (): string =>
  (ThemeVariables as { keyBoardColor?: string }).keyBoardColor ?? ThemeVariables.darkColor;

/**
 * Titles and button texts pass through here so the brand's capitals apply to them; the dialogs'
 * message texts call `translate` directly and keep their case.
 */
const label = (key: Parameters<typeof translate>[0]) => {
  const text = translate(key);
  return whitelabel.capitalizeCTAs ? text.toUpperCase() : text;
};

/** The kiosk's bottom bar: delete the selection, progress, service, pay, and finish with the cart. */
export function KioskBar(props: KioskBarProps) {
  // The platform's dialogs serve unless the caller passes its own, for example to answer a
  // confirmation in a test.
  const dialogs = props.dialogs ?? systemDialogs;
  // Three columns share the width, 10 apart and 10 from the edges.
  const column = { width: (useWindowDimensions().width - 40) / 3 };
  const location = props.currentLocation;
  // The clock is read during render, so the dimming ends with the first render after the pause,
  // not at the moment it runs out. The pause is 300000 ms and the comparison is strict: a call
  // exactly that long ago still counts as recent.
  const allowed = serviceCallAllowed(props.lastServiceCall, (props.now ?? Date.now)());
  // With a location that supports calling the waiter but not payment requests, and no recent call,
  // this gives service 1, pay 0.4 and payText 1. Without a location both buttons get 0.4.
  const opacity = barOpacities(location, allowed);
  const empty = props.totalQuantity === 0;
  // Shared by all three dialogs. It carries no `onPress`, so choosing it runs nothing here, and
  // `as const` keeps the style a literal type instead of a plain string.
  const cancel = { text: label('menu.cancel'), style: 'cancel' as const };

  // The cart is emptied only by the dialog's yes button; the check for an empty cart repeats the
  // button's `disabled` state within the handler itself.
  const pressDelete = () => {
    if (empty) return;
    dialogs.alert(
      label('menu.deleteSelection'),
      translate('menu.confirmDeleteSelection'),
      [cancel, { text: label('menu.yes'), onPress: props.emptyCart }],
      { cancelable: true },
    );
  };
  // A known location without waiter support skips the question and runs the callback at once. A
  // missing location does not take that path: it gets the dialog, and the same callback runs after
  // yes. The five-minute pause is not checked here, as it only affects the opacity.
  const pressService = () => {
    if (location && !location.supportsCallTheWaiter) return props.callTheWaiter();
    dialogs.alert(
      label('menu.serviceCall'),
      translate('menu.notifyServiceStaff'),
      [cancel, { text: label('menu.yes'), onPress: props.callTheWaiter }],
      { cancelable: true },
    );
  };
  // Follows the pattern of `pressService`, but the dialog offers two ways to pay besides cancel,
  // each with its own callback.
  const pressPay = () => {
    if (location && !location.supportsPaymentRequest) return props.wantToPay();
    dialogs.alert(
      label('menu.paymentRequest'),
      translate('menu.paymentOption'),
      [
        cancel,
        { text: label('menu.cash'), onPress: props.wantToPay },
        { text: label('menu.withCart'), onPress: props.wantToPayByCard },
      ],
      { cancelable: true },
    );
  };
  // The flag turns the last button from finish into continue: it then shows the submitting state,
  // ignores presses on an empty cart and uses smaller text.
  const instant = !!whitelabel.instantOrder;
  // Without instant ordering an empty cart may still be opened. With it the press is dropped, and
  // the paler background is the sign of that, since the button is not disabled.
  const pressDone = () => {
    if (instant && empty) return;
    props.onGoToCart();
  };

  return (
    <KioskBottomBar>
      <View testID="kioskBar" style={styles.bar}>
        <View style={styles.column}>
          <ProgressButton
            testID="kioskDelete"
            disabled={empty}
            onPress={pressDelete}
            style={{
              ...styles.button,
              ...column,
              backgroundColor: ThemeVariables.brandPrimary,
              opacity: empty ? 0.4 : 1,
            }}
          >
            <Icon name="refresh" size={20} color="white" />
            <Text style={styles.text}>{label('menu.deleteSelection')}</Text>
          </ProgressButton>
          <ProgressButton
            testID="kioskProgress"
            onPress={props.goToTurnHistory}
            style={{ ...styles.button, ...column, backgroundColor: '#a28252' }}
          >
            <Icon name="history" size={25} color="white" />
            <Text style={styles.text}>{label('menu.progress')}</Text>
          </ProgressButton>
        </View>
        <View style={styles.column}>
          <ProgressButton
            testID="kioskService"
            loading={props.callTheWaiterLoading}
            onPress={pressService}
            style={{ ...styles.button, ...column, backgroundColor: serviceColour(), opacity: opacity.service }}
          >
            <Icon name="bell" size={20} color="white" />
            <Text style={styles.text}>{label('menu.service')}</Text>
          </ProgressButton>
          <ProgressButton
            testID="kioskPay"
            loading={props.wantToPayLoading}
            onPress={pressPay}
            style={{ ...styles.button, ...column, backgroundColor: serviceColour(), opacity: opacity.pay }}
          >
            <Icon name="money" size={20} color="white" />
            <Text style={[styles.text, { opacity: opacity.payText }]}>{label('menu.pay')}</Text>
          </ProgressButton>
        </View>
        <ProgressButton
          testID="kioskDone"
          loading={instant && props.submittingOrder}
          onPress={pressDone}
          style={{
            ...styles.button,
            ...styles.done,
            ...column,
            backgroundColor: instant ? (empty ? '#b2b61599' : '#b2b615') : ThemeVariables.brandPrimary,
          }}
        >
          <Icon name="shopping-cart" size={40} color="white" />
          <Text style={[styles.text, styles.doneText, { fontSize: instant ? 20 : 28 }]}>
            {label(instant ? 'menu.continue' : 'menu.finish')}
          </Text>
        </ProgressButton>
      </View>
    </KioskBottomBar>
  );
}

/**
 * Two buttons of 45 and the gap of 10 make 100, the height of `done`, so all columns end level.
 * The bar's two gaps are 20 of the 40 taken off the window width: at 1240 each column is 400 wide.
 * Change these values together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10 },
  column: { gap: 10 },
  button: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  done: { height: 100 },
  text: { color: 'white', fontWeight: 'bold' },
  doneText: { textAlign: 'center' },
});
