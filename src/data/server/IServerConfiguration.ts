// What the API client reads of the app configuration, at each request it prepares.

export interface IServerConfiguration {
  /** The device id sent in the user agent (the settings repository's `deviceId`). */
  readonly deviceId: string;
  /** The sign-in token; none (or empty) while nobody is signed in. */
  readonly token: string | null | undefined;
  /** Called when the API answers HTTP 401; starts the sign-out without waiting for it. */
  unauthorizedHandler(): void;
}
