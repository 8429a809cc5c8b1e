/*
 * Picks what the delivery step shows from the location and address in the store and the slot data
 * passed in by the host. The checks run as early returns: closed today, then too late or without
 * slots, then room service or a delivery spot, and last the address form. The two notices return
 * before the host's time selection is rendered, while the two later branches hand on the same
 * order mode, picker and next slot. The step reads the store and dispatches nothing itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceNotice } from '../../components/headline/ServiceNotice';
import { type BusinessHourType, isOpenOnDate } from '../../core/businessHours';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Text } from '../../theme';
import { AddressForm, type AddressFormHandle } from './AddressForm';
import type { DeliveryAddressRecord } from './addressRules';
import { DeliveryTimeSelection } from './DeliveryTimeSelection';

export interface DeliveryStepProps {
  readonly renderDateTimeSelection: (title: string) => ReactNode;
  readonly renderOnSiteButton: () => ReactNode;
  /** Hands the address form to the host; called with nothing when the form goes away. */
  readonly setAddressFormRef?: (form: AddressFormHandle | null) => void;
  readonly supportsRoomService?: boolean;
  readonly daysAheadAllowed?: boolean;
  readonly preOrderTimeListAvailable?: boolean;
  /**
   * Used only while preOrderTimeListAvailable is true; otherwise the step passes on null.
   */
  readonly firstPreOrderTimeAvailable?: Date | number | string | null;
  readonly preOrderNoLongerPossible?: boolean;
  readonly lastPreOrderTimeString?: string;
  /**
   * Shows the delivery time hint in the address form; the branch without an address hides the hint
   * whatever this says.
   */
  readonly immediateOrderSelected?: boolean;
}

const selectLocation = (state: RootState) => state.location.currentLocation;
const selectDeliveryAddress = (state: RootState) =>
  state.authentication.deliveryAddress as DeliveryAddressRecord | null;
/**
 * A loader entry that was never set reads as "not loading".
 */
const selectSlotsLoading = (state: RootState) => Boolean(state.loading.loaders.preOrderTimes);

/** The delivery step: closed and too-late notices, else the delivery time and, for an address, the address form. */
export default function DeliveryStep(props: DeliveryStepProps) {
  const location = useSelector(selectLocation);
  const deliveryAddress = useSelector(selectDeliveryAddress);
  const slotsLoading = useSelector(selectSlotsLoading);
  const title = translate('cart.addressForm.deliveryTime');
  // Tied to the list flag so that a first time left over from an earlier list is not announced as
  // the next delivery.
  const nextSlot = props.preOrderTimeListAvailable ? props.firstPreOrderTimeAvailable : null;
  const orderMode = location?.deliveryOrderMode as number | null | undefined;

  const openToday = isOpenOnDate(location?.businessHoursType as BusinessHourType | undefined, location?.businessHours);
  // Being closed today blocks the step only when days ahead can't be chosen either.
  if (!openToday && !props.daysAheadAllowed) {
    return <Text style={styles.centredText}>Lokal heute geschlossen</Text>;
  }
  // Waits for loading to end, because an empty list during the request would otherwise flash the
  // too-late notice. With slotsLoading true this is false even though no list is available yet.
  const noSlots = !slotsLoading && !props.daysAheadAllowed && !props.preOrderTimeListAvailable;
  // preOrderNoLongerPossible blocks on its own, even when days ahead are allowed; noSlots does
  // not.
  if (props.preOrderNoLongerPossible || noSlots) {
    return (
      <View style={styles.centred}>
        <Text style={[styles.centredText, styles.bold]}>
          {translate('cart.deliveryUntil', { time: props.lastPreOrderTimeString ?? '' })}
        </Text>
        {props.renderOnSiteButton()}
      </View>
    );
  }
  // No address is asked for here, so the address form is not mounted and the host gets no form
  // handle from this branch.
  if (props.supportsRoomService || location?.deliverySpotSelection) {
    return (
      <DeliveryTimeSelection
        orderMode={orderMode}
        timepicker={props.renderDateTimeSelection(title)}
        nextDeliveryTimeAvailable={nextSlot}
        hideDeliveryTimeHint
        location={location}
      />
    );
  }
  return (
    <View>
      <ServiceNotice text={location?.deliveryInfoMessage as string | undefined} />
      <AddressForm
        ref={props.setAddressFormRef}
        prefillData={deliveryAddress}
        zipCodeWhiteList={location?.deliveryZipCodeWhitelist}
        countryCode={location?.countryCode as string | undefined}
        allowCountrySelection={Boolean(whitelabelOption('showCountryInputForDelivery', location))}
        orderMode={orderMode}
        timepicker={props.renderDateTimeSelection(title)}
        nextDeliveryTimeAvailable={nextSlot}
        hideDeliveryTimeHint={!props.immediateOrderSelected}
        location={location}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: 20 },
  centredText: { textAlign: 'center', padding: 20 },
  bold: { fontWeight: 'bold' },
});
