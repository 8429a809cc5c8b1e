/*
 * Shows a modal whose visibility lives in the store, not in the component. The inactivity checker
 * raises the flag by an action, and each of the two buttons answers with another action. No timer
 * runs here, so the question stays up until the flag falls.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalButtons } from '../../components/buttons/ModalButtons';
import { ModalLayer } from '../../components/modals/ModalLayer';
import { continueCheckoutAction, restartCheckoutAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** Asks an idle guest whether they carry on or start over; it waits for an answer. */
export default function InactivityPrompt() {
  // The checker reads this same flag before asking, which keeps it from asking twice.
  const visible = useSelector((state: RootState) => state.ui.showInactivityAlert);
  const dispatch = useDispatch();
  const carryOn = () => dispatch(continueCheckoutAction());
  // Only dispatches; the move to the take-away question is made by the kiosk's checkout watchers,
  // which have to be running.
  const startOver = () => dispatch(restartCheckoutAction());
  return (
    <ModalLayer visible={visible} testID="inactivityModal">
      <View style={[styles.card, { backgroundColor: ThemeVariables.modalBackgroundColor }]}>
        <Text style={styles.headline}>{translate('components.inactivityModal.continue')}</Text>
        <ModalButtons
          primary
          primaryButtonText={translate('components.inactivityModal.yes')}
          onPrimaryActionPressed={carryOn}
          secondaryButtonText={translate('components.inactivityModal.newStart')}
          onSecondaryActionPressed={startOver}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, borderRadius: 10, padding: 20 },
  headline: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
});
