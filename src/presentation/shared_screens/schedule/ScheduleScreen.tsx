// The schedule of sessions of a film, of a cinema or of the favourites; a session on sale opens its
// purchase page.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { ScheduleScreenInteractor } from './ScheduleScreenInteractor';
import type { IScheduleScreenInput } from '../../routes/inputs/ScheduleScreenInput';
import { ScheduleScreenPresenter } from './ScheduleScreenPresenter';
import { ScheduleScreenRouter } from './ScheduleScreenRouter';
import { ScheduleScreenState } from './ScheduleScreenState';
import { ScheduleScreenView } from './ScheduleScreenView';

/** Wires the schedule's roles for a view and starts loading the dates. */
export function createSchedulePresenter(
  view: ViperView,
  input: IScheduleScreenInput,
): ScheduleScreenPresenter {
  const configuration = view.get(IAppConfiguration);
  // The state receives the location observable itself, not its current value, so a position found
  // later reaches the schedule without building a new state.
  const presenter = new ScheduleScreenPresenter(
    new ScheduleScreenState(input, configuration.repositories.hardware.location),
    new ScheduleScreenInteractor(configuration, view.get(IMainFlowController)),
    new ScheduleScreenRouter(view, view.get(IMenuFlowController)),
  );
  // The promise is not awaited, so the presenter is returned at once. The loading state is written
  // before the first await inside the call, and the view therefore starts with the progress
  // indicator.
  void presenter.loadScheduleDateList();
  return presenter;
}

/**
 * Carries the input to both sides: the presenter gets it through createPresenter, while the view
 * reads it back from the state. One widget serves film, cinema and favourites, because the class
 * of the input alone decides what is loaded.
 */
export class ScheduleScreen extends ViperWidget {
  constructor(private readonly _input: IScheduleScreenInput) {
    super();
  }

  override get input(): IScheduleScreenInput {
    return this._input;
  }

  /**
   * The view builds its test ID from this name, giving "screen-ScheduleScreen", so renaming it
   * also changes that ID.
   */
  get name(): string {
    return 'ScheduleScreen';
  }

  createView(): ScheduleScreenView {
    return new ScheduleScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    return createSchedulePresenter(view, this._input);
  }
}
