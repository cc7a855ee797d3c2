// The app's own notifications in the browser build: a browser shows none, so the notification library stays out
// of the start-up script. Phones use LocalNotificationsPlatformExpo.ts.
import type { ILocalNotificationsPlatform } from './ILocalNotificationsPlatform';

export class LocalNotificationsPlatformExpo implements ILocalNotificationsPlatform {
  async initialize(): Promise<void> {}

  async createChannel(): Promise<void> {}

  async show(): Promise<void> {}
}

let _shared: LocalNotificationsPlatformExpo | undefined;

/** The one local-notifications client of the process, created on first use. */
export const sharedLocalNotificationsPlatform = (): ILocalNotificationsPlatform =>
  (_shared ??= new LocalNotificationsPlatformExpo());
