// The push messaging of the browser build (and Node): none, and no notification library in the start-up
// script. Phones use MessagingPlatform.native.ts.
import type { AuthorizationStatus } from './AuthorizationStatus';
import type { IMessagingPlatform, MessagingUnsubscribe } from './IMessagingPlatform';

const _nothing: MessagingUnsubscribe = () => undefined;

/** Push messaging where none is available: no token, no messages, and permission denied without a prompt. */
export class MessagingPlatformUnavailable implements IMessagingPlatform {
  onTokenRefresh(): MessagingUnsubscribe {
    return _nothing;
  }

  onMessage(): MessagingUnsubscribe {
    return _nothing;
  }

  onMessageOpenedApp(): MessagingUnsubscribe {
    return _nothing;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<null> {
    return null;
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return 'denied';
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return 'denied';
  }

  async setForegroundPresentationOptions(): Promise<void> {}
}

export const createMessagingPlatform = (): IMessagingPlatform => new MessagingPlatformUnavailable();
