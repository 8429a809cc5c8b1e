import type { SignupForm } from '../../api';
import { isValidEmail } from '../../core/format';
import type { TranslationKey } from '../../i18n';

/** 0 male, 1 female, 3 divers; null once a choice was taken back. */
export type Gender = 0 | 1 | 3 | null;

/** What the registration screen holds; every field the user has not touched is absent. */
export interface RegistrationState {
  /** The point in time 13 years before the app started. */
  minAge: Date;
  newsletterOptIn: boolean;
  tosOptIn: boolean;
  firstName?: string;
  lastName?: string;
  userName?: string;
  password?: string;
  birthday?: Date | number | string;
  gender?: Gender | number | string;
  inviteCode?: string;
}

export interface RegistrationChecks {
  /** Birthday and gender must be given (no `optionalDemographicsOnRegister`). */
  demographicsRequired: boolean;
  /** The form shows the gender buttons (no `noGenderOnRegistration`); a hidden choice cannot be asked for. */
  genderAsked: boolean;
}

const blank = (text: string | undefined) => !text || text.trim() === '';

const timeOf = (value: Date | number | string) => (value instanceof Date ? value.getTime() : new Date(value).getTime());

/** The message key of the first rule the input breaks, in the order the user is told about them; null when none. */
export function firstBrokenRegistrationRule(
  state: RegistrationState,
  checks: RegistrationChecks,
): TranslationKey | null {
  if (blank(state.firstName)) return 'registration.firstNameError';
  if (blank(state.lastName)) return 'registration.lastNameError';
  if (blank(state.userName)) return 'registration.emailError';
  if (!isValidEmail(state.userName?.trim())) return 'registration.invalidEmail';
  if (state.password && state.password.trim().length < 6) return 'registration.minPasswordError';
  if (!state.password) return 'registration.passwordError';
  if (checks.demographicsRequired) {
    if (state.birthday === undefined || state.birthday === null) return 'registration.birthdayError';
    if (timeOf(state.birthday) > state.minAge.getTime()) return 'registration.minAgeError';
    if (checks.genderAsked && (state.gender === undefined || state.gender === null)) {
      return 'registration.genderError';
    }
  }
  if (!state.tosOptIn) return 'registration.policError';
  return null;
}

const SENT_FIELDS = [
  'userName',
  'firstName',
  'lastName',
  'birthday',
  'gender',
  'password',
  'newsletterOptIn',
  'inviteCode',
] as const;

/** The record `signup` carries: the touched fields, texts trimmed, the birthday in ms and the confirmation. */
export function registrationPayload(state: RegistrationState): SignupForm {
  const record: Record<string, unknown> = {};
  for (const field of SENT_FIELDS) {
    if (!Object.hasOwn(state, field) || state[field] === undefined) continue;
    const value = state[field];
    record[field] = typeof value === 'string' ? value.trim() : value;
  }
  if (state.birthday !== undefined && state.birthday !== null) record.birthday = timeOf(state.birthday);
  const password = typeof record.password === 'string' ? record.password : '';
  return { ...record, userName: String(record.userName ?? ''), password, confirmPassword: password };
}
