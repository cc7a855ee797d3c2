// The API client as the services hold it.

export interface IServer {
  /** Empties the response cache (on sign-in and sign-out). */
  clearCache(): void;
}
