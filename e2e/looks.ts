// The two looks of the browser build (the phone platform it presents itself as) and where the set-up
// records the running builds for the test files.
import { join } from 'node:path';

export const LOOKS = ['android', 'ios'] as const;
export type Look = (typeof LOOKS)[number];

export const E2E_DIR = join(__dirname, '..', '.e2e');
export const E2E_INFO = join(E2E_DIR, 'info.json');
export const E2E_SHOTS = join(E2E_DIR, 'shots');

export interface E2eInfo {
  /** The stand-in's port, baked into both builds. */
  readonly apiPort: number;
  /** The stand-in's address, for example "http://127.0.0.1:40123". */
  readonly apiUrl: string;
  /** The "api_key" the stand-in expects. */
  readonly apiKey: string;
  /** The page address of each look's build. */
  readonly urls: Record<Look, string>;
}
