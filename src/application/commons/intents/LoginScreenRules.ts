// The rules of use on the service's web site, linked from the sign-in forms.
import { AppIntents } from './AppIntents';

export const loginRulesUrl = (): string => `${AppIntents.siteAddress}/about/confidential/`;

export const loginRulesText = 'Авторизовываясь, Вы соглашаетесь с правилами использования';
