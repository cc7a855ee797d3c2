// Settings of the stand-in and the fixed parts of the API's address.

/** The API key the stand-in expects unless told otherwise (env LT_API_KEY). */
export const DEFAULT_API_KEY = '00000000-0000-4000-8000-000000000000';
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const API_VERSION = '2.6';
export const PLATFORMS = ['android', 'ios'] as const;
export type Platform = (typeof PLATFORMS)[number];

/** The path of the API base for a platform, for example "/app/android/2.6". */
export function apiBasePath(platform: Platform): string {
  return `/app/${platform}/${API_VERSION}`;
}
