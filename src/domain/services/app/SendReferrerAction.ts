// Reports the store's install referrer once per installation (Android only).
import { Platform } from 'react-native';

import { ActionSyncNoParams } from '@base_core/src/action/Action';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { type IAppServiceAnalytics, AppServiceAnalytics } from './AppServiceAnalytics';
import { type IInstallReferrer, InstallReferrer } from './InstallReferrer';

/**
 * The entries of a referrer text: pieces split at "&", each at "="; the key is the text before the first "=",
 * the value the text after the last; a piece without "=" is both key and value; a later key wins. Empty
 * pieces give nothing.
 */
export function parseReferrer(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const parts = piece.split('=');
    const key = parts[0] ?? piece;
    entries[key] = parts[parts.length - 1] ?? piece;
  }
  return entries;
}

/** Returns at once; the referrer is read and reported in the background. */
export class SendReferrerAction extends ActionSyncNoParams<void> {
  /** A request to the store is on its way; a second start meanwhile does nothing. */
  private _pending = false;

  constructor(
    private readonly _settings: SettingsRepository,
    private readonly _referrer: IInstallReferrer = InstallReferrer,
    private readonly _analytics: IAppServiceAnalytics = AppServiceAnalytics,
    private readonly _isAndroid: () => boolean = () => Platform.OS === 'android',
  ) {
    super();
  }

  protected override execute(): void {
    if (!this._isAndroid() || this._settings.isReferrerTracked || this._pending) return;
    this._pending = true;
    void this._report().finally(() => {
      this._pending = false;
    });
  }

  private async _report(): Promise<void> {
    let referrer: string | null;
    try {
      referrer = (await this._referrer.getInstallReferrer()).referrer;
    } catch {
      // Unread: the flag stays unset and the next start tries again.
      return;
    }
    if (referrer !== null) this._analytics.referrerCustom(parseReferrer(referrer));
    await this._settings.setReferrerTracked();
  }
}
