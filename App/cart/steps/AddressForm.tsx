/*
 * Renders the delivery address and contact fields with the delivery time below them, and gives the
 * host a handle to validate and read them. Typed text goes into one address record; leaving a
 * field checks that field alone, while isValid checks the whole record and replaces all messages.
 * The rules come from addressRules and depend on the country, the zip white list and whether zip
 * and city are hidden. The host has to call isValid itself, as getFormData returns the record
 * unchecked.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { StackedLabelInput, type StackedLabelInputHandle } from '../../components/inputs/StackedLabelInput';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { CartHeadline } from '../widgets/CartHeadline';
import {
  addressErrors,
  addressFieldError,
  type AddressErrors,
  type AddressRuleSettings,
  type CheckedField,
  type DeliveryAddressRecord,
  zipLength,
} from './addressRules';
import { DeliveryTimeSelection, type DeliveryTimeSelectionProps } from './DeliveryTimeSelection';

export interface AddressFormHandle {
  /** Shows every field's first failing message; true when all pass. */
  isValid(): boolean;
  /**
   * Returns the prefilled and typed values without countryCode, which serves the rules and has no
   * input of its own.
   */
  getFormData(): DeliveryAddressRecord;
}

/**
 * Whatever isn't named here, such as the order mode and the picker, is passed on unchanged to
 * DeliveryTimeSelection.
 */
export interface AddressFormProps extends DeliveryTimeSelectionProps {
  readonly prefillData?: DeliveryAddressRecord | null;
  readonly countryCode?: string | null;
  readonly allowCountrySelection?: boolean;
  readonly zipCodeWhiteList?: string | null;
  readonly ref?: Ref<AddressFormHandle>;
}

type Field = keyof DeliveryAddressRecord;
type FieldRow = {
  field: Field;
  label: TranslationKey;
  maxLength?: number;
  numeric?: boolean;
  optional?: boolean;
  /**
   * The field the return key moves to. Without it a text field gets the "done" key and submitting
   * moves nowhere.
   */
  next?: Field;
  flex?: number;
};

/**
 * The iOS number pad has no return key of its own; React Native puts a Done button above it for
 * the "done" type.
 */
const numberReturnKey = Platform.OS === 'ios' ? 'done' : 'next';

/** The delivery address and contact; each field is checked when the guest leaves it. */
export function AddressForm({
  prefillData,
  countryCode,
  allowCountrySelection,
  zipCodeWhiteList,
  ref,
  ...time
}: AddressFormProps) {
  // The prefill is copied on the first render only, so a later prefillData doesn't overwrite what
  // the guest typed. Fields neither prefilled nor typed stay absent from the record.
  const [address, setAddress] = useState<DeliveryAddressRecord>(() => ({ ...prefillData }));
  const [errors, setErrors] = useState<AddressErrors>({});
  const inputs = useRef<Partial<Record<Field, StackedLabelInputHandle | null>>>({});
  const hideCitySelection = Boolean(whitelabel.hideCitySelection);
  const settings: AddressRuleSettings = { countryCode, allowCountrySelection, hideCitySelection, zipCodeWhiteList };

  // There is no dependency list on purpose of freshness: the handle is rebuilt with each render,
  // so isValid and getFormData see the latest address. The host should read it from the ref at
  // each use instead of keeping it.
  useImperativeHandle(ref, () => ({
    isValid: () => {
      const found = addressErrors(address, settings);
      setErrors(found);
      // Counts the errors just found and not the state, which still holds the old ones here and
      // may carry keys whose value is undefined.
      return Object.keys(found).length === 0;
    },
    getFormData: () => {
      const { countryCode: _code, ...record } = address;
      return record;
    },
  }));

  // Has to agree with the conditions in the JSX below, since focus relies on it to know which
  // fields are on screen.
  const shown = (field: Field) => {
    if (field === 'zip' || field === 'city') return !hideCitySelection;
    if (field === 'country') return Boolean(allowCountrySelection);
    return true;
  };
  const checkOne = (field: Field) => {
    if (field === 'countryCode') return;
    const error = addressFieldError(field as CheckedField, address, settings);
    // A passing field stores undefined under its key, which removes its earlier message and leaves
    // the others alone.
    setErrors((before) => ({ ...before, [field]: error }));
  };
  // Moving to a field that is not shown does nothing.
  const focus = (field: Field | undefined) => {
    // With zip hidden, the return key on street finds its target not shown and leaves the focus
    // where it is.
    if (field && shown(field))
      (inputs.current[field]?._inputRef as { focus?: () => void } | null | undefined)?.focus?.();
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on every render, and its inputs would remount and lose focus with each keystroke.
  const input = ({ field, label, maxLength, numeric, optional, next, flex = 1 }: FieldRow): ReactNode => (
    <StackedLabelInput
      key={field}
      ref={(handle) => {
        // React passes null when an input goes away, so the optional chaining in focus also covers
        // a field that was removed.
        inputs.current[field] = handle;
      }}
      testID={`addressForm-${field}`}
      label={translate(label)}
      defaultValue={address[field] ?? ''}
      maxLength={maxLength}
      keyboardType={numeric ? 'number-pad' : 'default'}
      returnKeyType={next ? (numeric ? numberReturnKey : 'next') : numeric ? numberReturnKey : 'done'}
      placeholder={optional ? 'optional' : undefined}
      placeholderTextColor="#cccccc"
      error={field in errors ? errors[field as CheckedField] : undefined}
      containerStyle={{ flex }}
      onChangeText={(text) => setAddress((before) => ({ ...before, [field]: text }))}
      onBlur={() => checkOne(field)}
      onSubmitEditing={() => focus(next)}
    />
  );

  return (
    <View>
      <CartHeadline title={translate('cart.addressForm.deliveryAddress')} />
      <View style={styles.row}>
        {input({ field: 'street', label: 'cart.addressForm.street', maxLength: 40, next: 'zip', flex: 2 })}
        {input({ field: 'streetNr', label: 'cart.addressForm.streetNr', maxLength: 40, next: 'zip' })}
      </View>
      {hideCitySelection ? null : (
        <View style={styles.row}>
          {input({
            field: 'zip',
            label: 'cart.addressForm.zipCode',
            maxLength: zipLength(address, settings),
            numeric: true,
            next: 'city',
          })}
          {input({ field: 'city', label: 'cart.addressForm.city' })}
        </View>
      )}
      {allowCountrySelection ? input({ field: 'country', label: 'cart.addressForm.country' }) : null}
      <View style={styles.row}>
        {input({ field: 'stairway', label: 'cart.addressForm.stairway', maxLength: 10, numeric: true, optional: true })}
        {input({ field: 'floor', label: 'cart.addressForm.floor', maxLength: 10, numeric: true, optional: true })}
        {input({ field: 'door', label: 'cart.addressForm.door', maxLength: 10, numeric: true, optional: true })}
      </View>
      <CartHeadline title={translate('cart.addressForm.contact')} />
      {input({ field: 'name', label: 'cart.addressForm.name', maxLength: 45, next: 'telephone' })}
      {input({ field: 'telephone', label: 'cart.addressForm.telephone', maxLength: 20 })}
      {input({ field: 'companyName', label: 'cart.addressForm.companyName', maxLength: 40, optional: true })}
      {input({ field: 'note', label: 'cart.addressForm.note', maxLength: 60, optional: true })}
      <DeliveryTimeSelection {...time} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
