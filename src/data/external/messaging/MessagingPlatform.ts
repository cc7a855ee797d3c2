// The push messaging of the browser build (and Node): none. Phones use MessagingPlatform.native.ts.
import type { IMessagingPlatform } from './IMessagingPlatform';
import { MessagingPlatformUnavailable } from './MessagingPlatformExpo';

export const createMessagingPlatform = (): IMessagingPlatform => new MessagingPlatformUnavailable();
