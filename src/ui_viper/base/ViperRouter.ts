// The router: navigates from its view, on the navigator that encloses the view.
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { NavigatorState } from '../route/NavigatorState';
import type { Route } from '../route/Route';
import { getTypeCaster, type TypeKey } from '../utils/TypeCaster';
import type { IViperRouter, IViperView } from './ViperContracts';

/** `Result` is what the screen is closed with; `V` the kind of view the router navigates from. */
export class ViperRouter<Result = unknown, V extends IViperView = IViperView> implements IViperRouter {
  private _disposed = false;

  constructor(readonly view: V) {}

  get disposed(): boolean {
    return this._disposed;
  }

  /** The view's build context; an error once the view has gone. */
  get context(): BuildContext {
    const context = this.view.context;
    if (context === undefined || !context.mounted) {
      throw new TypeError('Null check operator used on a null value: the view is not mounted');
    }
    return context;
  }

  getView<T = IViperView>(type?: TypeKey<T>): T {
    return getTypeCaster<T>(this.view, type, 'IViperView');
  }

  /** Pushes the route on the view's navigator and answers its result. Needs the view to be mounted. */
  push<R>(route: Route<R>): Promise<R | undefined> {
    return NavigatorState.of(this.context).push(route);
  }

  /**
   * Closes the route that shows the view, with the result: popped when it is on top, else taken out from
   * under the routes above it. Does nothing once the router is disposed.
   */
  pop(result?: Result): void {
    if (this._disposed) return;
    const navigator = this._navigator();
    const route = this.view.route;
    if (navigator === undefined) return;
    if (route === undefined || route === navigator.currentRoute) {
      navigator.pop(result);
    } else if (route.isActive && !route.isFirst) {
      navigator.removeRoute(route, result);
    }
  }

  /** `pop()` without a result. */
  close(): void {
    this.pop();
  }

  /** When the navigator can pop, asks it to pop its top route, honouring that route's back callbacks. */
  maybePop(): void {
    if (this._disposed) return;
    const navigator = this._navigator();
    if (navigator?.canPop()) void navigator.maybePop();
  }

  /** `maybePop()`. */
  maybeClose(): void {
    this.maybePop();
  }

  dispose(): void {
    this._disposed = true;
  }

  private _navigator(): NavigatorState | undefined {
    const context = this.view.context;
    if (context === undefined || !context.mounted) return undefined;
    return this.view.navigatorState;
  }
}
