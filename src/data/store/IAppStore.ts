// What the repositories keep across restarts: the sign-in token, the user, the city, the configuration, the
// device id, two one-time flags, the date of the last sign-in invitation, whether the device signed out and the
// push token whose detach from the signed-out user is still to be sent.
// Getters answer at once.
import type { City } from '@domain/entities/city/City';
import type { AppConfig } from '@domain/entities/config/AppConfig';
import type { User } from '@domain/entities/user/User';

export interface IAppStore {
  getUserToken(): string | null;
  /** None removes the token. */
  setUserToken(token: string | null): void;

  getUser(): User | null;
  /** None removes the user. */
  setUser(user: User | null): void;

  getCity(): City | null;
  setCity(city: City): void;

  getConfig(): AppConfig | null;
  /** None removes the configuration. */
  setConfig(config: AppConfig | null): void;

  getDeviceId(): string | null;
  setDeviceId(deviceId: string): Promise<boolean>;

  /** Whether onboarding was shown; none when never stored. */
  readonly isOnboardingWasShown: boolean | null;
  setOnboardingWasShown(): Promise<boolean>;

  /** Whether the install referrer was reported; none when never stored. */
  readonly isReferrerTracked: boolean | null;
  setReferrerTracked(): Promise<boolean>;

  /** When the user was last invited to sign in from the schedule; none when never, or since sign-out. */
  readonly scheduleLoginDate: Date | null;
  /** None removes the date. */
  setScheduleLoginDate(date: Date | null): Promise<boolean>;

  /** Whether this device signed out since its last sign-in. */
  readonly hasSignedOut: boolean;
  setSignedOut(signedOut: boolean): void;

  /** The push token whose detach from the user who signed out could not be sent yet; none when there is none. */
  readonly pendingPushDetach: string | null;
  /** None removes it. */
  setPendingPushDetach(token: string | null): void;
}
