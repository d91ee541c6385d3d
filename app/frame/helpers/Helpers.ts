// Helpers: the account screens' rules and the standard alert.
import { showMessageAlert } from './alert';
import { validateEmail, validatePassword } from './validation';

export const Helpers = {
  showMessageAlert,
  validateEmail,
  validatePassword,
} as const;
