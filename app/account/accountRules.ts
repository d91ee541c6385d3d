import { Helpers } from '../frame/helpers';
import type { StringKey } from '../frame/strings';

/** True when the text holds a character that is not white space. */
export const hasText = (text: string) => text.trim().length > 0;

/** A non-blank text that passes the e-mail rule (blanks around it fail the rule). */
export const isValidEmail = (email: string) =>
  hasText(email) && Helpers.validateEmail(email) === true;

export const MAX_PASSWORD_LENGTH = 15;
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The new-password checks of sign-up and reset, in their order; the message
 * of the first that fails, or null.
 */
export function passwordProblem(password: string, confirmation: string): StringKey | null {
  if (password.length > MAX_PASSWORD_LENGTH) return 'please_enter_no_more_than';
  if (password.length < MIN_PASSWORD_LENGTH || Helpers.validatePassword(password) !== true) {
    return 'pass_should';
  }
  if (password !== confirmation) return 'pass_does_not_match';
  return null;
}
