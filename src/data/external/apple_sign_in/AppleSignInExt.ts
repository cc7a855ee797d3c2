// Sign in with Apple where the platform has none (Android, the browser build, Node): never available, and a
// call fails plainly. Phones use AppleSignInExt.native.ts.
import {
  type AppleIdCredential,
  type AppleIdScope,
  appleSignInUnavailable,
  type IAppleSignInExt,
} from './IAppleSignInExt';

export class AppleSignInExt implements IAppleSignInExt {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async getAppleIdCredential(_scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    throw appleSignInUnavailable();
  }
}
