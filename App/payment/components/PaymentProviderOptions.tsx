/*
 * Turns the provider records it is given into radio rows, with a card view under the selected row
 * and a tip selector at the end. offered filters the records and pairs each with its known
 * definition, and the component merges both into entries whose callbacks lead back to the owner.
 * It holds no state itself: a press goes out through a prop, and the new selection or tip shows
 * once the owner passes changed props. With nothing left to offer, an error with a reload button
 * replaces everything, the tip included.
 */
import { StyleSheet, View } from 'react-native';

import type { CartLocation, PaymentProviderRecord, ProcessStep } from '../../cart/model/types';
import { ProgressButton } from '../../components/buttons/ProgressButton';
import { Headline } from '../../components/headline/Headline';
import { translate } from '../../i18n';
import { Text } from '../../theme';
import { knownPaymentProviders, type KnownPaymentProvider } from '../providers/knownPaymentProviders';
import type { SavedCard } from './CreditCardModal';
import { CardExtraView } from './paymentStep/CardExtraView';
import type { PaymentProviderEntry } from './paymentStep/types';
import { PaymentProviderOption } from './PaymentProviderOption';
import { TipSelector } from './TipSelector';
import { tipFromAmount, tipFromPercentage, type TipFields } from './tipRules';

export interface PaymentProviderOptionsProps {
  readonly paymentProviders: readonly PaymentProviderRecord[] | null | undefined;
  readonly selectedPaymentProvider: PaymentProviderRecord | null;
  /**
   * Keyed by ProviderName.
   */
  readonly defaultCardByProvider: Readonly<Record<string, SavedCard | null | undefined>>;
  readonly rememberPaymentDetails: boolean;
  readonly roles: readonly string[] | null | undefined;
  /** Cash is never offered at the table. */
  readonly disableCash: boolean;
  /**
   * Dims the cashbox-customer row; a press on it still reaches onSelectPaymentProvider.
   */
  readonly hasBalanceTopUpEntry: boolean;
  readonly paymentProvidersLoading: boolean;
  /** Whether the device can pay with Apple Pay or Google Pay. */
  readonly canMakeNativePay: boolean;
  readonly location: (CartLocation & { defaultTipPercentage?: number }) | null;
  /** The selected articles, without the tip: the base of the tip here. */
  readonly amount: number;
  /**
   * Null means no tip has been set and counts as 0 in the total.
   */
  readonly tipAmount: number | null;
  readonly tipPercentage: number | null;
  /**
   * Its id is the key of the tip selector, so a change of step mounts a new selector and drops the
   * state of the old one.
   */
  readonly processStep: ProcessStep | null;
  readonly currency?: string;
  readonly onSelectPaymentProvider: (provider: PaymentProviderRecord) => void;
  readonly onSetRememberPaymentDetails: (remember: boolean) => void;
  /** Both tip fields, figured against the selected articles. */
  readonly setTip: (tip: TipFields) => void;
  readonly loadPaymentProviders: (locationID: CartLocation['locationID']) => void;
  /**
   * A null card means that the guest wants to enter a new one.
   */
  readonly setDefaultCardForProvider: (provider: PaymentProviderRecord, card: SavedCard | null) => void;
}

const NATIVE_PAY = ['apple-pay', 'google-pay'];
/**
 * Holding one of these roles is enough to lose the card view, since it switches supportsRemember
 * off.
 */
const STAFF_ROLES = ['Waiter', 'Kiosk'];

/**
 * A selected terminal counts as cash, so it would mark the cash row; without a selection the
 * result is null and no row is marked.
 */
const classOf = (provider: PaymentProviderRecord | null) =>
  provider ? (provider.ProviderName === 'terminal' ? 'cash' : provider.ProviderName) : null;

/**
 * Keeps the order of the records and returns an empty list for null or undefined. Each record
 * either drops out or comes back paired with its known definition.
 */
function offered(
  props: PaymentProviderOptionsProps,
): Array<{ record: PaymentProviderRecord; known: KnownPaymentProvider }> {
  return (props.paymentProviders ?? []).flatMap((record) => {
    const known = knownPaymentProviders[record.ProviderName];
    // A provider without a definition has no fallback label or logo to draw, so it is left out.
    if (!known) return [];
    if (NATIVE_PAY.includes(record.ProviderName) && !props.canMakeNativePay) return [];
    if (record.ProviderName === 'cash' && props.disableCash) return [];
    return [{ record, known }];
  });
}

/** The table payment's providers as radio rows, the card view under the chosen one, and the tip below. */
export function PaymentProviderOptions(props: PaymentProviderOptionsProps) {
  const staff = (props.roles ?? []).some((role) => STAFF_ROLES.includes(role));
  const providerClass = classOf(props.selectedPaymentProvider);
  // Later spreads win: a field of the record overrides the known default, and the fields written
  // out below override both. supportsRemember therefore comes from the known definition and the
  // roles, whatever the record says.
  const entries: PaymentProviderEntry[] = offered(props).map(({ record, known }) => ({
    ...known,
    ...(record as Omit<PaymentProviderRecord, 'ProviderName'>),
    ProviderName: record.ProviderName,
    // Passes on the original record and not the merged entry, so the owner gets back the very
    // object it supplied.
    onPress: () => props.onSelectPaymentProvider(record),
    onCardSelected: (card) => props.setDefaultCardForProvider(record, card),
    setRememberPaymentDetails: props.onSetRememberPaymentDetails,
    rememberPaymentDetails: props.rememberPaymentDetails,
    defaultCard: props.defaultCardByProvider[record.ProviderName],
    supportsRemember: Boolean(known.supportsRemember) && !staff,
  }));

  // Also true for a list that is null or still loading; the button then shows the loading state.
  // Without a location a press on it does nothing.
  if (entries.length === 0) {
    return (
      <View>
        <Text testID="payment-providers-failed">{translate('cart.paymentMethodFail')}</Text>
        <ProgressButton
          testID="payment-providers-reload"
          primary
          text={translate('cart.newLoad')}
          loading={props.paymentProvidersLoading}
          onPress={() => props.location && props.loadPaymentProviders(props.location.locationID)}
        />
      </View>
    );
  }

  // Both tip callbacks figure against this amount without the tip, while the selector is shown the
  // total. With 40 and a tip of 4 it sees 44, yet 10 % stays 4; figured on the total it would grow
  // to 4.4.
  const base = props.amount;
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => {
        // Compared by name and not by object, so a selection from an earlier load still marks its
        // row. The card view further needs Cards and supportsRemember; an empty array passes that
        // test, so a guest without saved cards gets the view too.
        const selected = providerClass === entry.ProviderName;
        return (
          <View key={entry.ProviderName}>
            <PaymentProviderOption
              {...entry}
              onPress={() => entry.onPress(entry, index)}
              selected={selected}
              subProviderName={props.selectedPaymentProvider?.ProviderName}
              disabled={entry.ProviderName === 'cashbox-customer' && props.hasBalanceTopUpEntry}
            />
            {selected && entry.Cards && entry.supportsRemember ? <CardExtraView entry={entry} index={index} /> : null}
          </View>
        );
      })}
      <Headline background title={translate('cart.chooseTip')} />
      <TipSelector
        key={props.processStep?.id ?? 'none'}
        selectedPercentage={props.tipPercentage}
        totalAmount={base + (props.tipAmount ?? 0)}
        tipAmount={props.tipAmount}
        currency={props.currency}
        defaultValue={props.location?.defaultTipPercentage}
        location={props.location}
        onPercentageValueChanged={([percentage]) => props.setTip(tipFromPercentage(base, percentage))}
        onAmountChanged={(tip) => props.setTip(tipFromAmount(base, tip))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});
