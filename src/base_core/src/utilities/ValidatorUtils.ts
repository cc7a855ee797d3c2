// Input checks for the account forms.

const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-zA-Z0-9][a-zA-Z0-9-]{0,253}\.)*[a-zA-Z0-9][a-zA-Z0-9-]{0,253}\.[a-zA-Z0-9]{2,}$/;

export const ValidatorUtils = {
  /** True when the lower-cased text is an e-mail address. */
  isEmail(text: string): boolean {
    return emailPattern.test(text.toLowerCase());
  },
} as const;
