// The names of the deep-link plugin's channels and methods, shared with its native half.

export const DeepLinkChannels = {
  method: 'plugins/tolvar/deep_link/method',
  event: 'plugins/tolvar/deep_link/event',
} as const;

export const DeepLinkMethods = {
  getDeepLinkInitial: 'getDeepLinkInitial',
} as const;
