/*
 * Shows the address inputs in a bottom sheet and hands the finished address to the owner. Typing
 * goes into local state, leaving a field checks that one field, and confirming checks every field
 * in SAVE_ORDER before setInvoiceAddress and then onClose run. The owner controls visible, while
 * the address and the messages live here and outlast a hidden sheet as long as the component stays
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';

import { StackedLabelInput, type StackedLabelInputHandle } from '../../components/inputs/StackedLabelInput';
import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { translate, type TranslationKey } from '../../i18n';
import { fieldError, type InvoiceAddress, SAVE_ORDER, type ValidatedField, zipLengthFor } from './invoiceAddressRules';

export interface InvoiceAddressFormProps {
  readonly visible: boolean;
  /** After a save and on every abort. */
  readonly onClose: () => void;
  /** Decides the postcode length: five digits for "de", else four. */
  readonly countryCode?: string;
  /** Read once, when the form is created. */
  readonly prefillData?: InvoiceAddress | null;
  /**
   * Looked at only on creation: a guest who logs in while the form is mounted triggers no load.
   */
  readonly loggedIn: boolean;
  readonly loadAddreses: () => void;
  /**
   * Receives the whole address state, including prefilled keys that have no input.
   */
  readonly setInvoiceAddress: (address: InvoiceAddress) => void;
}

type Field = keyof Pick<InvoiceAddress, 'name' | 'companyName' | 'street' | 'zip' | 'city'>;

interface FieldRow {
  field: Field;
  label: TranslationKey;
  maxLength: number;
  numeric?: boolean;
  placeholder?: TranslationKey;
}

/**
 * This order is both the order on screen and the order in which the focus moves on submit. The zip
 * limit is 5 for every country, so a four-digit postcode can be overtyped and is then caught by
 * the length check.
 */
const FIELDS: readonly FieldRow[] = [
  { field: 'name', label: 'cart.addressForm.name', maxLength: 30 },
  {
    field: 'companyName',
    label: 'cart.addressForm.companyName',
    maxLength: 30,
    placeholder: 'cart.addressForm.companyNamePlaceholder',
  },
  { field: 'street', label: 'cart.addressForm.streetAndHouseNumber', maxLength: 40 },
  { field: 'zip', label: 'cart.addressForm.zipCode', maxLength: 5, numeric: true },
  { field: 'city', label: 'cart.addressForm.city', maxLength: 25 },
];

/**
 * The company name may stay empty: this guard keeps it away from the rules and from the error
 * display.
 */
const isValidated = (field: Field): field is ValidatedField => field !== 'companyName';

/** The address printed on the invoice of a paid order, in a sheet that keeps what was typed until it is saved. */
export function InvoiceAddressForm(props: InvoiceAddressFormProps) {
  const { visible, onClose, loggedIn, loadAddreses, setInvoiceAddress } = props;
  // Starts from a shallow copy, so typing does not alter the owner's object; a null or absent
  // prefill gives an empty address.
  const [address, setAddress] = useState<InvoiceAddress>(() => ({ ...(props.prefillData ?? {}) }));
  const [errors, setErrors] = useState<Partial<Record<ValidatedField, string>>>({});
  const inputs = useRef<Partial<Record<Field, StackedLabelInputHandle | null>>>({});
  const zipLength = zipLengthFor(props.countryCode);

  // Holds the first render's values, so the effect below can run with an empty dependency list and
  // ignore later props.
  const created = useRef({ loggedIn, loadAddreses });
  useEffect(() => {
    if (created.current.loggedIn) created.current.loadAddreses();
  }, []);

  // Builds on the previous messages, so checking one field leaves the others in place; a valid
  // value stores undefined, which clears its message.
  const validate = (field: ValidatedField, value: unknown) =>
    setErrors((shown) => ({ ...shown, [field]: fieldError(field, value, zipLength) }));

  const save = () => {
    // Checks afresh instead of reading errors, because a field that was never left has no message
    // yet, and what setErrors stores is only visible in the next render.
    const found = Object.fromEntries(SAVE_ORDER.map((field) => [field, fieldError(field, address[field], zipLength)]));
    setErrors(found);
    // A valid field still has its key in found, holding undefined, so the values are tested and
    // not the number of keys.
    if (SAVE_ORDER.some((field) => found[field] !== undefined)) return;
    setInvoiceAddress(address);
    onClose();
  };

  // Best effort: a field that cannot take the focus is skipped.
  const focusAfter = (index: number) => {
    // On the last row, index 4, FIELDS[5] is undefined and no focus moves.
    const next = FIELDS[index + 1];
    const input = next ? (inputs.current[next.field]?._inputRef as { focus?: () => void } | null | undefined) : null;
    input?.focus?.();
  };

  return (
    <BottomSheetModal visible={visible} title="Rechnungsadresse" onAbort={onClose} onConfirm={save}>
      {FIELDS.map((row, index) => (
        <StackedLabelInput
          key={row.field}
          ref={(handle) => {
            // React passes null when the input goes away, which is why focusAfter reads the handle
            // with optional chaining.
            inputs.current[row.field] = handle;
          }}
          testID={`invoice-${row.field}`}
          label={translate(row.label)}
          placeholder={row.placeholder ? translate(row.placeholder) : undefined}
          placeholderTextColor="lightgrey"
          maxLength={row.maxLength}
          keyboardType={row.numeric ? 'number-pad' : 'default'}
          returnKeyType="next"
          autoCorrect={false}
          defaultValue={typeof address[row.field] === 'string' ? (address[row.field] as string) : ''}
          error={isValidated(row.field) ? errors[row.field] : undefined}
          onChangeText={(text) => setAddress((current) => ({ ...current, [row.field]: text }))}
          onBlur={() => {
            const { field } = row;
            if (isValidated(field)) validate(field, address[field]);
          }}
          onSubmitEditing={() => focusAfter(index)}
        />
      ))}
    </BottomSheetModal>
  );
}
