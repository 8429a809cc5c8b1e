/*
 * Draws a modal with a single OK button from the store's `ui.showEndTurnModal` flag. The component
 * keeps no state of its own: closing dispatches an action, and the modal goes once the store hands
 * back a false flag.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ModalButtons } from '../../components/buttons/ModalButtons';
import { ModalLayer } from '../../components/modals/ModalLayer';
import { hideTurnEndModalAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text } from '../../theme/kit/controls/texts';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/** Tells the table that its turn has run out, until the guest confirms. */
export default function TurnEndNotice() {
  const visible = useSelector((state: RootState) => state.ui.showEndTurnModal);
  const dispatch = useDispatch();
  // The back button and OK both come through here, so either one resets the flag in the store.
  // Hiding the modal by local state instead would leave the flag set.
  const close = () => dispatch(hideTurnEndModalAction());
  return (
    <ModalLayer visible={visible} onBackButtonPress={close} testID="turnEndModal">
      <View style={[styles.card, { backgroundColor: ThemeVariables.modalBackgroundColor }]}>
        <Text style={styles.headline}>{translate('components.turnEndModal.headline')}</Text>
        <ModalButtons primaryButtonText="OK" onPrimaryActionPressed={close} expandPrimaryButton primary />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, borderRadius: 10, padding: 20 },
  headline: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
});
