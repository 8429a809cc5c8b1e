import type { ChangePasswordForm, ForgotPasswordForm } from '../../api';
import type { TranslationKey } from '../../i18n';

const MIN_PASSWORD_LENGTH = 6;

const blank = (text: string | undefined): boolean => !text || text.trim() === '';

/** The reset request for the typed address, or the message key when it is missing. */
export function resetRequest(username: string | undefined): ForgotPasswordForm | TranslationKey {
  if (blank(username)) return 'forgotPassword.emailError';
  return { email: (username ?? '').trim() };
}

export interface ChangePasswordFields {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

/** The change request with every value trimmed, or the message key of the first failing test. */
export function changeRequest(fields: ChangePasswordFields): ChangePasswordForm | TranslationKey {
  if (blank(fields.oldPassword) || blank(fields.newPassword) || blank(fields.confirmPassword)) {
    return 'changePassword.fillFields';
  }
  const oldPassword = (fields.oldPassword ?? '').trim();
  const newPassword = (fields.newPassword ?? '').trim();
  const confirmPassword = (fields.confirmPassword ?? '').trim();
  if (newPassword !== confirmPassword) return 'changePassword.passwordMismatch';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'changePassword.minimumPasswordLength';
  return { oldPassword, newPassword, confirmPassword };
}

/** The login's trimmed credentials, or null when either is missing. */
export function loginCredentials(
  username: string | undefined,
  password: string | undefined,
): { username: string; password: string } | null {
  if (blank(username) || blank(password)) return null;
  return { username: (username ?? '').trim(), password: (password ?? '').trim() };
}
