// The push messaging of a phone build: Firebase Cloud Messaging when the build was configured with Firebase;
// else no push at all, only the notification permission.
import { type VendorSettings, vendorSettings } from '../VendorSettings';
import type { IMessagingPlatform } from './IMessagingPlatform';
import { MessagingPlatformExpo } from './MessagingPlatformExpo';
import { MessagingPlatformFirebase } from './MessagingPlatformFirebase';

export const createMessagingPlatform = (settings: VendorSettings = vendorSettings()): IMessagingPlatform =>
  settings.firebase ? new MessagingPlatformFirebase() : new MessagingPlatformExpo();
