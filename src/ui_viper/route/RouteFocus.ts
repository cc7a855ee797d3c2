// Where the keyboard's and the screen reader's focus goes as routes come and go in the browser build: a pushed
// route's title takes the focus (unless something in it took it already), a popped route hands it back to the
// control that opened it, and while a popup is on top the routes beneath it are inert (neither read nor
// focusable). Phones move their screen reader into a new screen themselves, and the top route is marked modal
// for them by the navigator; there this module does nothing.
import { Platform } from 'react-native';

import type { NavigatorObserver, RouteRecord } from './NavigatorObserver';

const _enabled = Platform.OS === 'web' && typeof document !== 'undefined';

/** Frames to wait for a page's title, or for the opener to show again, before giving up. */
const _maxFrames = 20;

/** The element that had the focus when each route was pushed. */
const _openers = new WeakMap<RouteRecord, Element>();
/** Routes pushed after their navigator was made: their page takes the focus when it shows. */
const _focusOnShow = new WeakSet<RouteRecord>();
/** The page element of each route that is drawn. */
const _pages = new WeakMap<RouteRecord, HTMLElement>();

const _isShown = (element: Element): boolean =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[inert], [aria-hidden="true"]') === null;

const _headingIn = (page: HTMLElement): HTMLElement | undefined =>
  [...page.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(_isShown);

/** The controls of a page that the Tab key reaches, in their order. */
const _tabStopsIn = (page: HTMLElement): HTMLElement[] =>
  [
    ...page.querySelectorAll<HTMLElement>(
      'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])',
    ),
  ].filter((element) => _isShown(element) && element.tabIndex >= 0 && !element.hasAttribute('disabled'));

const _focusableIn = (page: HTMLElement): HTMLElement | undefined => _tabStopsIn(page)[0];

/** Focuses the element (a title that is no control is made focusable by script only); true when it took it. */
function _focus(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Runs `attempt` on the next frames until it answers true or the frames are used up, then `otherwise`. It
 * stops as soon as the user (or the page) has put the focus somewhere shown meanwhile: that focus stays.
 */
function _eachFrame(attempt: () => boolean, otherwise: () => void = () => undefined): void {
  const start = document.activeElement;
  let frames = 0;
  const step = (): void => {
    const active = document.activeElement;
    if (active !== null && active !== start && active !== document.body && _isShown(active)) return;
    if (attempt()) return;
    if (++frames >= _maxFrames) otherwise();
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Moves the focus into a page: its title, else its first control, else the page itself. */
function _focusPage(page: HTMLElement, last: boolean): boolean {
  if (!page.isConnected) return true;
  if (page.contains(document.activeElement)) return true;
  const heading = _headingIn(page);
  if (heading !== undefined) return _focus(heading);
  if (!last) return false;
  const control = _focusableIn(page);
  return control !== undefined ? _focus(control) : _focus(page);
}

function _takeFocus(route: RouteRecord): void {
  let frames = 0;
  _eachFrame(() => {
    const page = _pages.get(route);
    if (page === undefined) return true;
    return _focusPage(page, ++frames >= _maxFrames - 1);
  });
}

function _giveBack(route: RouteRecord, shown: RouteRecord | null): void {
  const opener = _openers.get(route);
  _openers.delete(route);
  _eachFrame(
    () => opener instanceof HTMLElement && _isShown(opener) && _focus(opener),
    () => {
      const page = shown === null ? undefined : _pages.get(shown);
      if (page !== undefined && !page.contains(document.activeElement)) _focusPage(page, true);
    },
  );
}

function _pushed(route: RouteRecord): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) _openers.set(route, active);
  _focusOnShow.add(route);
}

export const RouteFocus = {
  /** Whether routes move the focus here (the browser build). */
  enabled: _enabled,

  /** The navigator's observer: remembers openers on pushes and gives the focus back on pops. */
  observer: {
    didPush: (route) => {
      if (_enabled) _pushed(route);
    },
    didReplace: (route, old) => {
      if (!_enabled || route === null || route === undefined) return;
      const opener = old === null || old === undefined ? undefined : _openers.get(old);
      _focusOnShow.add(route);
      if (opener !== undefined) _openers.set(route, opener);
    },
    didPop: (route, shown) => {
      if (_enabled) _giveBack(route, shown ?? null);
    },
  } satisfies NavigatorObserver,

  /** A route's page element was drawn (or went: null). */
  page(route: RouteRecord, element: HTMLElement | null): void {
    if (!_enabled) return;
    if (element === null) {
      _pages.delete(route);
      return;
    }
    _pages.set(route, element);
  },

  /** A route's page is shown: a pushed one takes the focus. */
  shown(route: RouteRecord): void {
    if (!_enabled || !_focusOnShow.has(route)) return;
    _focusOnShow.delete(route);
    _takeFocus(route);
  },

  /**
   * While a popup is on top of its navigator, the routes beneath it are inert: neither read nor reached by
   * the keyboard (nor the pointer: the popup's barrier covers them anyway). Answers the undo.
   */
  cover(route: RouteRecord): () => void {
    const page = _enabled ? _pages.get(route) : undefined;
    if (page === undefined || page.hasAttribute('inert')) return () => undefined;
    page.setAttribute('inert', '');
    return () => page.removeAttribute('inert');
  },
};
