// The chosen city, the remote configuration, the push token, the notification settings and the device id.
// The city, the configuration and the device id are kept in the app store, as is a push token whose detach
// from the user who signed out is still to be sent; the city also goes to analytics as the user property
// "city".
import { Analytics } from '@base_core/src/analytics/Analytics';
import { AnalyticsPropertyBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { AnalyticsSystem } from '@base_core/src/analytics/AnalyticsSystem';
import { Observable } from '@base_observable/src/Observable';
import type { City } from '@domain/entities/city/City';
import { AppConfig } from '@domain/entities/config/AppConfig';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { IAppStore } from '../../store/IAppStore';

/** Sets the analytics user property "city" to a city identifier's text. */
export type CityPropertyTracker = (cityId: string) => void;

const _firebaseOnly = new Set([new AnalyticsSystem('firebase')]);

/** The property as the app's analytics facade sends it: to Firebase only. */
export const trackCityProperty: CityPropertyTracker = (cityId) =>
  Analytics.trackProperty(new AnalyticsPropertyBase('city', undefined, _firebaseOnly, cityId));

const _DEVICE_ID_LENGTH = 40;

const _pad = (value: number, length: number): string => String(value).padStart(length, '0');

/** The local time as 20 digits: year, month, day, hours, minutes, seconds, milliseconds, microseconds. */
export function deviceIdStamp(now: Date, microseconds: number): string {
  return [
    _pad(now.getFullYear() % 10000, 4),
    _pad(now.getMonth() + 1, 2),
    _pad(now.getDate(), 2),
    _pad(now.getHours(), 2),
    _pad(now.getMinutes(), 2),
    _pad(now.getSeconds(), 2),
    _pad(now.getMilliseconds(), 3),
    _pad(Math.min(999, Math.max(0, Math.floor(microseconds))), 3),
  ].join('');
}

/**
 * A device id of 40 lower-case letters: even positions spell the time stamp ("a" + digit), odd positions are
 * random letters from "a" to "y".
 */
export function makeDeviceId(stamp: string, random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < _DEVICE_ID_LENGTH; i += 1) {
    const offset = i % 2 === 0 ? Number(stamp.charAt(i / 2)) : Math.min(24, Math.floor(random() * 25));
    id += String.fromCharCode(97 + offset);
  }
  return id;
}

const _microseconds = (): number => {
  const now = globalThis.performance?.now();
  return now === undefined ? 0 : Math.floor((now % 1) * 1000);
};

export class SettingsRepository {
  readonly city = new Observable<City | null>(null);
  readonly config = new Observable<AppConfig>(new AppConfig({ support: new Map(), onboarding: true }));
  readonly pushToken = new Observable<string | null>(null);
  readonly notificationSettings = new Observable<NotificationSettings | null>(null);
  readonly deviceId: string;

  constructor(
    readonly store: IAppStore,
    private readonly _trackCity: CityPropertyTracker = trackCityProperty,
  ) {
    this.city.addListener(this.onCityChanged);
    this.city.value = store.getCity();
    const storedConfig = store.getConfig();
    if (storedConfig !== null) this.config.value = storedConfig;
    const storedId = store.getDeviceId();
    if (storedId !== null) {
      this.deviceId = storedId;
    } else {
      this.deviceId = this._getNewDeviceId();
      void store.setDeviceId(this.deviceId);
    }
  }

  readonly onCityChanged = (): void => {
    const city = this.city.value;
    if (city !== null) this._trackCity(String(city.id.value));
  };

  setCity(city: City): void {
    this.city.value = city;
    this.store.setCity(city);
  }

  setConfig(config: AppConfig): void {
    this.config.value = config;
    this.store.setConfig(config);
  }

  get isOnboardingWasShown(): boolean {
    return this.store.isOnboardingWasShown ?? false;
  }

  setOnboardingWasShown(): Promise<boolean> {
    return this.store.setOnboardingWasShown();
  }

  get isReferrerTracked(): boolean {
    return this.store.isReferrerTracked ?? false;
  }

  setReferrerTracked(): Promise<boolean> {
    return this.store.setReferrerTracked();
  }

  get scheduleLoginDate(): Date | null {
    return this.store.scheduleLoginDate;
  }

  setScheduleLoginDate(date: Date | null): Promise<boolean> {
    return this.store.setScheduleLoginDate(date);
  }

  /** The push token whose detach from the user who signed out could not be sent yet; none when there is none. */
  get pendingPushDetach(): string | null {
    return this.store.pendingPushDetach;
  }

  setPendingPushDetach(token: string | null): void {
    this.store.setPendingPushDetach(token);
  }

  /** Sign-out: the notification settings and the schedule's sign-in date go; city, configuration, push token and device id stay. */
  clear(): void {
    this.notificationSettings.value = null;
    void this.store.setScheduleLoginDate(null);
  }

  private _getNewDeviceId(): string {
    return makeDeviceId(deviceIdStamp(new Date(), _microseconds()));
  }
}
