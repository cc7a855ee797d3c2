// The kinds of transport and parsing failures a network call can end in.

export enum NetworkErrorId {
  unknown = 'unknown',
  formatException = 'formatException',
  errorFormatException = 'errorFormatException',
  badStatus = 'badStatus',
  connectionClosedBeforeReceived = 'connectionClosedBeforeReceived',
  failedHostLookup = 'failedHostLookup',
  socketTimeout = 'socketTimeout',
  handshake = 'handshake',
  noSpaceLeft = 'noSpaceLeft',
  idleTimeout = 'idleTimeout',
  connectionRefused = 'connectionRefused',
}

/** The error id text of a kind: "NetworkErrorId." followed by the member's name. */
export function networkErrorIdText(id: NetworkErrorId): string {
  return `NetworkErrorId.${id}`;
}
