// The push messaging service's permission states, passed on as the service gives them.
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';
