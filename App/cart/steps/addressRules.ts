/*
 * Validates a delivery address and returns display-ready messages for the fields that fail.
 * addressErrors walks CHECKED_FIELDS and asks addressFieldError about each one; that function
 * applies the settings that switch fields off and hands the zip to its own chain of checks. The
 * functions keep no state, so a form can check one field or all of them at any time.
 */
import { translate } from '../../i18n';

/** The delivery address and contact as the form keeps and returns them; absent until entered. */
export interface DeliveryAddressRecord {
  city?: string;
  street?: string;
  streetNr?: string;
  zip?: string;
  name?: string;
  companyName?: string;
  telephone?: string;
  stairway?: string;
  floor?: string;
  door?: string;
  note?: string;
  country?: string;
  countryCode?: string;
}

export type CheckedField = 'street' | 'streetNr' | 'zip' | 'city' | 'country' | 'name' | 'telephone';
/**
 * Only failing fields have a key, so an empty object means that the address passes.
 */
export type AddressErrors = Partial<Record<CheckedField, string>>;

/**
 * A field added to CheckedField must be listed here too, or addressErrors will skip it; the
 * compiler does not check that the list is complete.
 */
export const CHECKED_FIELDS: readonly CheckedField[] = [
  'street',
  'streetNr',
  'zip',
  'city',
  'country',
  'name',
  'telephone',
];

export interface AddressRuleSettings {
  countryCode?: string | null;
  allowCountrySelection?: boolean;
  hideCitySelection?: boolean;
  /**
   * Comma-separated without blanks, because the parts are compared with the zip exactly as split.
   */
  zipCodeWhiteList?: string | null;
}

/** The zip length: 7 with the country field, else 5 in Germany and 4 elsewhere. The prefill's country wins. */
export function zipLength(address: DeliveryAddressRecord, settings: AddressRuleSettings): number {
  if (settings.allowCountrySelection) return 7;
  // An empty code falls through to the next source, ending at 'at'.
  const country = address.countryCode || settings.countryCode || 'at';
  return country.toLowerCase() === 'de' ? 5 : 4;
}

const isBlank = (value: string | undefined) => !value || value.trim() === '';

/** Messages starting with "^" are shown without it; what follows, a leading blank too, stays. */
const shown = (message: string) => (message.startsWith('^') ? message.slice(1) : message);

const required = (value: string | undefined) =>
  isBlank(value) ? shown(translate('cart.addressForm.mandatoryField')) : undefined;

function zipError(zip: string | undefined, address: DeliveryAddressRecord, settings: AddressRuleSettings) {
  const missing = required(zip);
  // Blank input ends here, so it gets the mandatory message and not one about length.
  if (missing || zip === undefined) return missing;
  const length = zipLength(address, settings);
  const exact = !settings.allowCountrySelection;
  // Without the country field the length must match: '107' fails against 4. With it, 7 is only a
  // maximum, so '123' passes and '12345678' fails.
  if (zip.length > length || (exact && zip.length !== length)) return shown(`^ ${length} Zeichen erforderlich`);
  const number = Number(zip);
  if (Number.isNaN(number) || !Number.isInteger(number)) return shown(translate('cart.addressForm.invalidZip'));
  const whitelist = settings.zipCodeWhiteList;
  if (whitelist && whitelist.length > 0) {
    const allowed = whitelist.split(',');
    // The message lists the whole whitelist: '1100' against '1060,1070' ends in "1060, 1070".
    if (!allowed.includes(zip)) return shown(translate('cart.addressForm.deliveryZip')) + allowed.join(', ');
  }
  return undefined;
}

/** The first failing message of one field, or nothing when it passes or has no rule. */
export function addressFieldError(
  field: CheckedField,
  address: DeliveryAddressRecord,
  settings: AddressRuleSettings,
): string | undefined {
  switch (field) {
    case 'street':
    case 'streetNr':
    case 'name':
    case 'telephone':
      return required(address[field]);
    case 'country':
      return settings.allowCountrySelection ? required(address.country) : undefined;
    case 'city':
      return settings.hideCitySelection ? undefined : required(address.city);
    case 'zip':
      return settings.hideCitySelection ? undefined : zipError(address.zip, address, settings);
  }
}

export function addressErrors(address: DeliveryAddressRecord, settings: AddressRuleSettings): AddressErrors {
  const errors: AddressErrors = {};
  for (const field of CHECKED_FIELDS) {
    const error = addressFieldError(field, address, settings);
    if (error) errors[field] = error;
  }
  return errors;
}
