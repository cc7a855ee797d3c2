// The interfaces of the six roles of a screen; each role is used through its interface.
import type { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { NavigatorState } from '../route/NavigatorState';
import type { Route } from '../route/Route';
import type { TypeKey } from '../utils/TypeCaster';
import type { IViperInput } from './IViperInput';

export interface IViperState {
  /** True while the view's visible bounds are not empty (tracked views only; others stay true). */
  readonly visible: ValueNotifier<boolean>;
  /** While true, the view's back handler is registered with its route. */
  readonly isWillPop: ValueNotifier<boolean>;
  input: IViperInput | undefined;
  getInput<T = IViperInput>(type?: TypeKey<T>): T | undefined;
  dispose(): void;
}

export interface IViperInteractor {
  dispose(): void;
}

export interface IViperRouter {
  readonly disposed: boolean;
  push<R>(route: Route<R>): Promise<R | undefined>;
  pop(result?: unknown): void;
  maybePop(): void;
  close(): void;
  maybeClose(): void;
  dispose(): void;
}

export interface IViperPresenter {
  readonly state: IViperState;
  readonly interactor: IViperInteractor;
  readonly router: IViperRouter;
  readonly disposed: boolean;
  showed(): void;
  dispose(): void;
  getState<T = IViperState>(type?: TypeKey<T>): T;
  getInteractor<T = IViperInteractor>(type?: TypeKey<T>): T;
  getRouter<T = IViperRouter>(type?: TypeKey<T>): T;
}

export interface IViperView {
  readonly context: BuildContext | undefined;
  readonly mounted: boolean;
  readonly presenter: IViperPresenter | undefined;
  readonly navigatorState: NavigatorState;
  /** The route that shows the view, if any. */
  readonly route: Route<unknown> | undefined;
  getPresenter<T>(type: TypeKey<T>): T;
  getState<T = IViperState>(type?: TypeKey<T>): T;
}
