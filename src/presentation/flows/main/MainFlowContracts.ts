// What the main flow offers the screens (`IMainFlowController`) and its view (`IMainFlowPresenter`).
import { DiToken } from '@di_provider/DiToken';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';

export interface RequestLocationOptions {
  /** Whether a failure may lead the user to the system settings (dialogs and toasts); true by default. */
  readonly navigateToSettings?: boolean;
  /** Whether the user may be asked to turn location on and to grant access; true by default. */
  readonly requestPermission?: boolean;
}

export interface IMainFlowController {
  /** Shows the app-wide busy overlay until `future` completes (with a value or an error); answers it. */
  loading<T>(future: Promise<T>): Promise<T>;
  /**
   * The device's location; after a failure the last known one (or none), with the failure explained to the
   * user when `navigateToSettings` is on. Never fails.
   */
  requestLocation(options?: RequestLocationOptions): Promise<GeoLocation | null>;
  /** A city was stored: the menu starts again. */
  cityChangedHandler(): void;
  /** Onboarding has ended: the menu replaces it. */
  completeOnboarding(): Promise<unknown>;
}

/** The lookup key of the main flow's controller. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the lookup key goes by the interface's name
export const IMainFlowController = new DiToken<IMainFlowController>('IMainFlowController');

export interface IMainFlowPresenter extends IViperPresenter {
  /** The Android exit rule: true when this back press may close the app. */
  backButtonHandler(): boolean;
}
