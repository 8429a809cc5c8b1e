import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { translate } from '../../i18n';
import { Button, Text, ThemeVariables } from '../../theme';

/** A card the provider keeps for the guest. */
export interface SavedCard {
  readonly Id?: string;
  readonly Brand?: string;
  readonly Last4Digits?: string;
  readonly Expiration?: string;
  readonly IsDefault?: boolean;
}

export interface CreditCardModalHandle {
  open(): void;
  close(): void;
}

export interface CreditCardModalProps {
  readonly cards: readonly SavedCard[];
  /** The chosen card, or null for a new card; called once the sheet has closed. */
  readonly onCardSelected: (card: SavedCard | null) => void;
  readonly ref?: Ref<CreditCardModalHandle>;
}

/** The sheet in which the guest picks a saved card or asks for a new one. */
export function CreditCardModal({ cards, onCardSelected, ref }: CreditCardModalProps) {
  const [open, setOpen] = useState(false);
  // The choice waits for the sheet to be gone, so that a card form opened for it does not meet the sheet.
  const chosen = useRef<{ card: SavedCard | null } | null>(null);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const choose = (card: SavedCard | null) => {
    chosen.current = { card };
    setOpen(false);
  };
  const abort = () => {
    chosen.current = null;
    setOpen(false);
  };
  const reportChoice = () => {
    const choice = chosen.current;
    chosen.current = null;
    if (choice) onCardSelected(choice.card);
  };

  const frame = { borderColor: ThemeVariables.brandPrimary, borderRadius: ThemeVariables.borderRadiusBase };
  return (
    <BottomSheetModal
      visible={open}
      title={translate('components.creditCartModal.chooseCreditCart')}
      noActionButtons
      onAbort={abort}
      onModalHide={reportChoice}
    >
      {cards.map((card) => (
        <Pressable
          key={card.Last4Digits}
          testID={`saved-card-${card.Last4Digits}`}
          onPress={() => choose(card)}
          style={[styles.card, frame]}
        >
          <Text>
            <Text style={styles.brand}>{card.Brand}</Text>
            {` ${translate('components.creditCartModal.endsWith')} ${card.Last4Digits} (${card.Expiration})`}
          </Text>
        </Pressable>
      ))}
      <View style={styles.newCard}>
        <Button testID="new-credit-card" primary block onPress={() => choose(null)}>
          <Text>{`${translate('components.creditCartModal.newCreditCart')} ${translate('components.creditCartModal.add')}`}</Text>
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 12, marginTop: 10 },
  brand: { fontWeight: 'bold' },
  newCard: { marginVertical: 10 },
});
