// The keys of the persisted app state. Each is kept under "_StoreKey." followed by the member's name.

export const StoreKey = {
  version: 'version',
  userToken: 'userToken',
  user: 'user',
  city: 'city',
  config: 'config',
  deviceId: 'deviceId',
  onboardingWasShown: 'onboardingWasShown',
  referrer: 'referrer',
  scheduleLoginDate: 'scheduleLoginDate',
  signedOut: 'signedOut',
  secureReadFailures: 'secureReadFailures',
  pushDetach: 'pushDetach',
} as const;

/** A member of `StoreKey`. */
export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

/** The text a key is stored under. */
export const storeKeyText = (key: StoreKeyName): string => `_StoreKey.${key}`;

/** Every stored key text, in the order of the enumeration. */
export const allStoreKeyTexts: readonly string[] = Object.values(StoreKey).map(storeKeyText);
