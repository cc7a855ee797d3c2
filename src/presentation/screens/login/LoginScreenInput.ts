// The texts a host opens the sign-in card with.
import type { ILoginScreenInput } from './LoginScreenContracts';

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
