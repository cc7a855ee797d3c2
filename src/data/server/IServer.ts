// The API client as the services hold it.

export interface IServer {
  /** Empties the response cache (on sign-in and sign-out). */
  clearCache(): void;
  /** Drops every cookie the client keeps, the service's session among them (on sign-out); never fails. */
  clearCookies(): Promise<void>;
}
