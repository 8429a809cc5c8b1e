/*
 * Collects what a pick-up order needs before checkout goes on. Cart, location and user come from
 * the store; name and phone go back to it as actions on each text change, while the takeaway
 * choice and the time control are left to the parent through props. Once loading is over and
 * pre-ordering is no longer possible, a message replaces the whole form. Otherwise the location's
 * mode decides whether the name block stands alone or is followed by the time block.
 */
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setNicknameAction, setTelephoneAction } from '../../account/authenticationActions';
import { ServiceNotice } from '../../components/headline/ServiceNotice';
import { StackedLabelInput } from '../../components/inputs/StackedLabelInput';
import { VariantOptionButton } from '../../components/variantOption/VariantOptionButton';
import { whitelabel } from '../../core/config';
import { type BusinessHourType, isOpenOnDate } from '../../core/businessHours';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import type { SpotHours } from '../../locations';
import { Text, ThemeVariables } from '../../theme';
import { sameCheckout } from '../model/sameCheckout';
import { PreOrderMode } from '../model/types';
import { CartHeadline } from '../widgets/CartHeadline';

export interface PreOrderStepProps {
  readonly displayTakeAwayOption?: boolean;
  readonly shouldAskForPhoneNumber?: boolean;
  readonly phoneNumber?: string | null;
  /** 0 takes away, 1 eats on site. */
  readonly setTakeaway: (index: 0 | 1) => void;
  /**
   * The parent supplies the control, so this step does not write the chosen time itself; it reads
   * pickUpTime just to pick the message when pre-ordering is over.
   */
  readonly renderDateTimeSelection: (title: string) => ReactNode;
  readonly renderOnSiteButton: () => ReactNode;
  readonly preOrderTimesLoading?: boolean;
  /**
   * Has no effect while preOrderTimesLoading is true, so the form stays up during a reload.
   */
  readonly preOrderNoLongerPossible?: boolean;
  readonly lastPreOrderTimeString?: string;
  /** A date, or -1 for as soon as possible. */
  readonly pickUpTime?: Date | number | null;
}

const selectLocation = (state: RootState) => state.location.currentLocation;
const selectCart = (state: RootState) => state.cart;
/**
 * The cast narrows the user to the two name fields read here; null stands for no user, and the
 * name field then starts empty.
 */
const selectUser = (state: RootState) => state.authentication.user as { nickName?: string; firstName?: string } | null;

/** The pick-up step: pick-up name, phone where asked, where the guest eats, and the pick-up time. */
export default function PreOrderStep(props: PreOrderStepProps) {
  const dispatch = useDispatch();
  const location = useSelector(selectLocation);
  // The second argument replaces the default reference comparison: a cart change that sameCheckout
  // reports as equal does not render this step again. A cart field newly read here has to be one
  // that sameCheckout compares.
  const { spot, takeaway } = useSelector(selectCart, sameCheckout);
  const user = useSelector(selectUser);
  // Declared above the early return below, as hooks must run in the same order on each render.
  const [nickNameChanged, setNickNameChanged] = useState(false);

  if (!props.preOrderTimesLoading && props.preOrderNoLongerPossible) {
    // Both -1 and a missing time mean today. The -1 must be caught first, since dayjs(-1) would be
    // one millisecond before the 1970 epoch.
    const day = props.pickUpTime === -1 || props.pickUpTime == null ? dayjs() : dayjs(props.pickUpTime);
    // Tells two reasons apart: the location is closed on that day, or it is open but the last
    // pre-order time has gone by, in which case that time is named.
    const closed = !isOpenOnDate(
      location?.businessHoursType as BusinessHourType | undefined,
      location?.businessHours,
      day,
    );
    return (
      <View style={styles.centred}>
        <Text style={styles.notPossible}>
          {closed
            ? 'Heute keine Abholung möglich.'
            : translate('cart.preorderPossible', { time: props.lastPreOrderTimeString ?? '' })}
        </Text>
        {location?.supportsOrders ? props.renderOnSiteButton() : null}
      </View>
    );
  }

  // The first name is a suggestion until the guest types. With a first name of Kim and no nickname
  // the value is Kim; after an edit a null nickname gives an empty text, so the suggestion does
  // not come back. An empty nickname is kept as it is, because ?? passes over null and undefined
  // alone.
  const nameValue = user?.nickName ?? (nickNameChanged ? '' : (user?.firstName ?? ''));
  const nameBlock = (
    <>
      <View style={styles.row}>
        <StackedLabelInput
          testID="preOrder-name"
          label={translate('cart.nicknameModal.pickupNameShort')}
          defaultValue={nameValue}
          maxLength={20}
          returnKeyType="done"
          containerStyle={styles.field}
          onChangeText={(nickName) => {
            // Set before the dispatch so that the render following the store change no longer
            // falls back to the first name.
            setNickNameChanged(true);
            dispatch(setNicknameAction({ nickName }));
          }}
        />
        {props.shouldAskForPhoneNumber ? (
          <StackedLabelInput
            testID="preOrder-phone"
            label={translate('cart.emailModal.phone')}
            defaultValue={props.phoneNumber ?? ''}
            maxLength={50}
            returnKeyType="done"
            keyboardType="phone-pad"
            containerStyle={styles.field}
            onChangeText={(telephone) => dispatch(setTelephoneAction({ telephone }))}
          />
        ) : null}
      </View>
      {props.displayTakeAwayOption ? (
        <>
          <CartHeadline title={translate('cart.whereToEat')} background />
          <View style={styles.row}>
            <VariantOptionButton
              flex
              optionText={translate('cart.takeAway')}
              selected={takeaway === true}
              onPress={() => props.setTakeaway(0)}
            />
            <VariantOptionButton
              flex
              optionText={translate('cart.inPlaceEating')}
              selected={takeaway === false}
              onPress={() => props.setTakeaway(1)}
            />
          </View>
        </>
      ) : null}
    </>
  );

  // A spot may come without hours; its name is then shown without a date. With hours starting on
  // 28 December 2026 the text ends in a short weekday and 28.12.
  const hours = spot?.hours as SpotHours | undefined;
  const label: TextStyle = {
    fontSize: 12,
    color: ThemeVariables.textColor,
    textTransform: ThemeVariables.contentTextTransform as TextStyle['textTransform'],
  };
  // Built in both modes, so renderDateTimeSelection is called even when the location takes no time
  // and the block is left out below.
  const timeBlock = (
    <>
      <Text style={label}>{translate('cart.pickupTime')}</Text>
      {props.renderDateTimeSelection(translate('cart.pickupTime'))}
      {spot ? (
        <Text testID="preOrder-spot">
          {hours
            ? `${String(spot.name ?? '')} - ${dayjs(hours.startDate).format('dd. DD.MM.')}`
            : String(spot.name ?? '')}
        </Text>
      ) : null}
    </>
  );

  return (
    <View style={styles.step}>
      <ServiceNotice text={location?.preOrderInfoMessage as string | undefined} />
      {location?.preOrderMode === PreOrderMode.NoTime ? (
        nameBlock
      ) : (
        <>
          {whitelabel.showPreOrderStateHeadline ? (
            <CartHeadline title={translate('cart.nicknameModal.pickupNameAndPhone')} />
          ) : null}
          {nameBlock}
          {timeBlock}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 15 },
  row: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  centred: { alignItems: 'center', padding: 20 },
  notPossible: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 15 },
});
