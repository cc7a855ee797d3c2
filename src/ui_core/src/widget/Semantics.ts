// What assistive technology is told about a view: the roles and states of the app's controls in one place,
// each written the way both the phones' screen readers and the browser build understand it (the browser
// build knows the web's roles and aria attributes; a phone knows its own roles and the accessibility state).
import { Platform, type AccessibilityRole } from 'react-native';

/** The accessibility props a view is given; spread onto a view, a text or a pressable. */
export interface SemanticsProps {
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  /** Phones: the view and what it holds are one element for the screen reader. */
  readonly accessible?: boolean;
  readonly 'aria-hidden'?: boolean;
  readonly 'aria-selected'?: boolean;
  readonly 'aria-checked'?: boolean;
  readonly 'aria-disabled'?: boolean;
  /** The browser build only: a toggle button's state (phones carry it as checked). */
  readonly 'aria-pressed'?: boolean;
}

const _web = Platform.OS === 'web';

/** Keeps a view and everything in it away from assistive technology: decoration, measuring copies. */
const hidden: SemanticsProps = { 'aria-hidden': true };

/** A screen's or popup's title. */
const heading: SemanticsProps = { accessibilityRole: 'header' };

/**
 * A picture: one element said with `label` when it shows something (whatever it draws while it loads), hidden
 * when it is decoration (no label).
 */
const image = (label: string | null | undefined): SemanticsProps =>
  label === null || label === undefined || label === ''
    ? hidden
    : { accessibilityRole: 'image', accessibilityLabel: label, accessible: true };

/** The bar of a segmented switch or a strip of days: the tabs below it belong to it. */
const tabList: SemanticsProps = { accessibilityRole: 'tablist' };

/** One tab of a `tabList`: selected or not; one that cannot be chosen now is disabled. */
const tab = (selected: boolean, enabled = true): SemanticsProps => ({
  accessibilityRole: 'tab',
  'aria-selected': selected,
  ...(enabled ? {} : { 'aria-disabled': true }),
});

/** A button that stays pressed while its state is on (the favourite heart, a filter chip). */
const toggle = (on: boolean, label?: string): SemanticsProps => ({
  ...(_web
    ? { accessibilityRole: 'button', 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton', 'aria-checked': on }),
  ...(label === undefined ? {} : { accessibilityLabel: label }),
});

/** An on/off switch with its name; one that cannot be changed now is disabled. */
const switchOf = (label: string, checked: boolean, enabled = true): SemanticsProps => ({
  accessible: true,
  accessibilityRole: 'switch',
  accessibilityLabel: label,
  'aria-checked': checked,
  ...(enabled ? {} : { 'aria-disabled': true }),
});

/** A spinner: announced as busy with the app's word for it. */
const progress: SemanticsProps = { accessibilityRole: 'progressbar', accessibilityLabel: 'Загрузка' };

export const Semantics = { hidden, heading, image, tabList, tab, toggle, switchOf, progress };
