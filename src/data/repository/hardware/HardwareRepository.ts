// Facts about the phone that any screen may watch. It has no operations: the device and start-up code write the
// observables directly.
import { Observable } from '@base_observable/src/Observable';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { DeepLinkAction } from '@domain/entities/push/DeepLinkAction';
import type { PushNotification } from '@domain/entities/push/PushNotification';
import type { AppLifecycleState } from './AppLifecycleState';

export class HardwareRepository {
  /** The last known position; none until one was obtained. */
  readonly location = new Observable<GeoLocation | null>(null);
  /** The deep-link target waiting to be opened. */
  readonly deepLink = new Observable<DeepLinkAction | null>(null);
  /** The last push message. */
  readonly pushNotification = new Observable<PushNotification | null>(null);
  readonly appState = new Observable<AppLifecycleState>('resumed');
  readonly appVersion = new Observable<string | null>(null);
  readonly deviceInfo = new Observable<Readonly<Record<string, unknown>> | null>(null);
  /** Whether Sign in with Apple is offered (iOS only). */
  readonly appleSignInAvailable = new Observable<boolean>(false);
}
