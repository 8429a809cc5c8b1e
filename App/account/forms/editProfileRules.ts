import { isValidEmail } from '../../core/format';
import type { TranslationKey } from '../../i18n';
import { birthdayDate } from '../components/birthdayDates';
import type { UserFormData } from '../components/UserDataForm';
import type { User } from '../types';

/** The signed-in user's record with the edits merged in; the birthday may be a picked date until it is sent. */
export type ProfileEdit = Omit<User, 'birthday' | 'gender'> & UserFormData;

/** What the account endpoint receives: the whole record, the birthday in ms, a gender taken back as null. */
export type ProfileRecord = Omit<User, 'birthday' | 'gender'> & { birthday: number | null; gender?: number | null };

export interface ProfileChecks {
  /** The age rule applies (no `optionalDemographicsOnRegister`). */
  minAgeRequired: boolean;
  /** The latest birthday a user of the minimum age can have. */
  latestBirthday: Date;
}

const blank = (text: string | undefined) => !text || text.trim() === '';

/** The message key of the first rule the edit breaks, in the order the user is told about them; null when none. */
export function firstBrokenProfileRule(edit: ProfileEdit, checks: ProfileChecks): TranslationKey | null {
  if (blank(edit.firstName)) return 'registration.firstNameError';
  if (blank(edit.lastName)) return 'registration.lastNameError';
  if (!edit.userName) return 'registration.emailError';
  if (!isValidEmail(edit.userName)) return 'registration.invalidEmail';
  const birthday = birthdayDate(edit.birthday);
  if (checks.minAgeRequired && birthday && birthday.getTime() > checks.latestBirthday.getTime()) {
    return 'registration.minAgeError';
  }
  return null;
}

/** The record to save: every field of the user with the edits. */
export function profilePayload(edit: ProfileEdit): ProfileRecord {
  const { birthday, gender, ...rest } = edit;
  const record: ProfileRecord = { ...rest, birthday: birthdayDate(birthday)?.getTime() ?? null };
  // A gender held as text ("1") goes out as its number; null clears the choice on the server.
  if (gender !== undefined) record.gender = gender === null ? null : Number(gender);
  return record;
}
