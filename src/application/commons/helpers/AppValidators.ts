// Checks of the account form fields: null when the value is valid, else the error text; the empty text marks
// the field invalid without a message.
import { ValidatorUtils } from '@base_core/src/utilities/ValidatorUtils';

export const AppValidators = {
  validateEmail(
    value: string | null | undefined,
    { required = true }: { required?: boolean } = {},
  ): string | null {
    if (value === null || value === undefined || value === '') return required ? '' : null;
    return ValidatorUtils.isEmail(value) ? null : 'Неверный формат e-mail адреса';
  },

  validatePassword(value: string | null | undefined): string | null {
    return value === null || value === undefined || value.length < 5 ? '' : null;
  },

  isNotEmpty(
    value: string | null | undefined,
    { minLength = 1 }: { minLength?: number } = {},
  ): string | null {
    return value !== null && value !== undefined && value !== '' && value.length >= minLength ? null : '';
  },
} as const;
