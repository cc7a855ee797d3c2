// The browser build has no native half: the page's address and its window messages bring the links.
import { DeepLinkBrowserSource } from './DeepLinkBrowserSource';
import { DeepLinkStandin } from './DeepLinkStandin';
import type { IDeepLinkMessenger } from './IDeepLinkMessenger';

export const createDeepLinkMessenger = (): IDeepLinkMessenger =>
  new DeepLinkStandin(new DeepLinkBrowserSource());
