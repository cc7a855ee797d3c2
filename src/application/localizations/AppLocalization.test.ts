/*
 * Checks that importing the module alone installs the Russian texts: nothing here calls load, yet
 * a new error already carries the generic message.
 */
import { BaseLocalization } from '@base_core/src/localization/BaseLocalization';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { AppLocalization } from './AppLocalization';

describe('AppLocalization', () => {
  it('is the process-wide localization once its module has loaded', () => {
    expect(BaseLocalization.instance).toBeInstanceOf(AppLocalization);
    expect(new BasicError(false, { track: false }).message).toBe('Что-то пошло не так');
  });
});
