// The base of the screens' interactors: the part that reaches the services.
import type { IViperInteractor } from './ViperContracts';

export class ViperInteractor implements IViperInteractor {
  /** Empty; an interactor that holds pending work cancels it here. */
  dispose(): void {}
}
