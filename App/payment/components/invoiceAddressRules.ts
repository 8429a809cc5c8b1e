import { translate } from '../../i18n';

/** The invoice address the guest keeps; a prefilled record may carry further fields, which stay as they are. */
export interface InvoiceAddress {
  name?: string;
  companyName?: string;
  street?: string;
  zip?: string;
  city?: string;
  [field: string]: unknown;
}

export type ValidatedField = 'name' | 'street' | 'zip' | 'city';

/** The order in which a save checks the fields. */
export const SAVE_ORDER: readonly ValidatedField[] = ['street', 'zip', 'city', 'name'];

/** Four digits everywhere but in Germany. */
export const zipLengthFor = (countryCode = 'at') => (countryCode.toLowerCase() === 'de' ? 5 : 4);

// A field typed into and emptied again, or holding only blanks, has no value.
const hasValue = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// A message starting with "^" stands on its own, without the field's name in front and without the mark.
const shown = (message: string) => (message.startsWith('^') ? message.slice(1) : message);

/** The message of the first rule the field breaks, as shown under it; undefined when it passes. */
export function fieldError(field: ValidatedField, value: unknown, zipLength: number): string | undefined {
  if (!hasValue(value)) return shown(translate('cart.addressForm.mandatoryField'));
  if (field !== 'zip') return undefined;
  if (value.length !== zipLength) return shown(`^ ${zipLength} Zeichen erforderlich`);
  if (!/^\d+$/.test(value)) return shown(translate('cart.addressForm.invalidZip'));
  return undefined;
}
