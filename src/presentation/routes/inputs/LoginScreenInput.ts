// The texts a host opens the sign-in card with.
import type { IViperInput } from '@ui_viper/base/IViperInput';

/** The texts a host may give the sign-in card. */
export interface ILoginScreenInput extends IViperInput {
  /** The large heading. */
  readonly title: string;
  /** The smaller text under the heading; none hides it. */
  readonly text: string | null;
  /** The label of the popup's cancel button. */
  readonly cancel: string;
}

export class LoginScreenInput implements ILoginScreenInput {
  constructor(
    readonly title: string,
    readonly text: string | null,
    readonly cancel: string,
  ) {}
}

/** The defaults of the card when no input is given. */
export const loginScreenTexts = {
  pageTitle: 'Удобное расписание, напоминания о выходе в прокат и новости о любимых фильмах',
  pageText: 'Вход через социальные сети',
  popupTitle: 'Вход',
  cancel: 'Отмена',
} as const;
