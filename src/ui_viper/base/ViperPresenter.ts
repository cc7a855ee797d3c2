// The presenter: reacts to the view and the state, and owns the state, the interactor and the router.
import { getTypeCaster, type TypeKey } from '../utils/TypeCaster';
import type { IViperInteractor, IViperPresenter, IViperRouter, IViperState } from './ViperContracts';

export class ViperPresenter<
  S extends IViperState = IViperState,
  I extends IViperInteractor = IViperInteractor,
  R extends IViperRouter = IViperRouter,
> implements IViperPresenter {
  private _disposed = false;
  private readonly _onVisible = (): void => {
    if (this.state.visible.value) this.showed();
  };

  constructor(
    readonly state: S,
    readonly interactor: I,
    readonly router: R,
  ) {
    state.visible.addListener(this._onVisible);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Runs each time a tracked view becomes visible (and once when it is made); empty by default. */
  showed(): void {}

  /** Disposes, in this order: the visibility listener, the router, the interactor, the state. Runs once. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.state.visible.removeListener(this._onVisible);
    this.router.dispose();
    this.interactor.dispose();
    this.state.dispose();
  }

  getState<T = IViperState>(type?: TypeKey<T>): T {
    return getTypeCaster<T>(this.state, type, 'ViperState?');
  }

  getInteractor<T = IViperInteractor>(type?: TypeKey<T>): T {
    return getTypeCaster<T>(this.interactor, type, 'IViperInteractor?');
  }

  getRouter<T = IViperRouter>(type?: TypeKey<T>): T {
    return getTypeCaster<T>(this.router, type, 'IViperRouter?');
  }
}
