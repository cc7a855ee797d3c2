// One value of what the e-mail popup shows.
import type { ReactNode } from 'react';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IAuthScreenScreenState } from './AuthScreenContracts';

export class AuthScreenScreenState implements IAuthScreenScreenState {
  constructor(
    readonly title: string,
    readonly builder: (context: BuildContext) => ReactNode,
  ) {}

  private static readonly _emptyBuilder = (): ReactNode => null;

  /** Nothing yet: the presenter replaces it at once. */
  static readonly empty = new AuthScreenScreenState('', AuthScreenScreenState._emptyBuilder);
}
