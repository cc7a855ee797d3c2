// Sharing in the browser: the browser's own share sheet (Web Share) where it has one; elsewhere the link of
// the text is copied to the clipboard and the app's toast says so.
import { AppToast } from '../toast/AppToast';

/** The message once the link (or, without one, the whole text) is on the clipboard. */
const _shareCopiedMessage = 'Ссылка скопирована';

/** The last web address in the text: what a share text links to. */
const _linkOfShareText = (text: string): string | undefined => text.match(/https?:\/\/\S+/g)?.pop();

/** A share sheet the user closed without choosing a target: nothing more to do. */
const _isCancelled = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

async function _copy(text: string): Promise<void> {
  if (navigator.clipboard !== undefined) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // The asynchronous clipboard is refused (no permission, or the page is not focused): the old way next.
    }
  }
  // Pages served without https from a host other than loopback have no asynchronous clipboard.
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The clipboard refused the text');
}

/** Shares the text through the browser's share sheet, or copies its link and says so. */
export async function shareText(text: string): Promise<void> {
  const data: ShareData = { text };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      if (_isCancelled(error)) return;
      // Refused (no user gesture, a policy): the clipboard still serves.
    }
  }
  await _copy(_linkOfShareText(text) ?? text);
  AppToast.showInApp(_shareCopiedMessage);
}
