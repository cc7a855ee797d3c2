// The presenter of a flow.
import type { IViperInteractor, IViperRouter, IViperState } from '../base/ViperContracts';
import { ViperPresenter } from '../base/ViperPresenter';

/**
 * Adds nothing to the base presenter, but gives flows a class of their own for typed presenter
 * lookups.
 */
export class FlowPresenter<
  S extends IViperState = IViperState,
  I extends IViperInteractor = IViperInteractor,
  R extends IViperRouter = IViperRouter,
> extends ViperPresenter<S, I, R> {}
