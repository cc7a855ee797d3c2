// The details of a bought ticket, with its QR code, wallet pass and help.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { TicketDetailsScreenInput } from '../../routes/inputs/TicketDetailsScreenInput';
import { TicketDetailsScreenInteractor } from './TicketDetailsScreenInteractor';
import { TicketDetailsScreenPresenter } from './TicketDetailsScreenPresenter';
import { TicketDetailsScreenRouter } from './TicketDetailsScreenRouter';
import { TicketDetailsScreenState } from './TicketDetailsScreenState';
import { TicketDetailsScreenView } from './TicketDetailsScreenView';

export class TicketDetailsScreen extends ViperWidget {
  /**
   * The input is kept here because it is used twice: by the getter below and by the state made for
   * the presenter.
   */
  constructor(private readonly _input: TicketDetailsScreenInput) {
    super();
  }

  override get input(): TicketDetailsScreenInput {
    return this._input;
  }

  /**
   * A literal and not the class name, so renaming or minifying the class does not change it.
   */
  get name(): string {
    return 'TicketDetailsScreen';
  }

  createView(): TicketDetailsScreenView {
    return new TicketDetailsScreenView();
  }

  /**
   * Puts the parts together around one view: the state takes the ticket input, the interactor
   * takes the application configuration found through the view, and the router takes the view
   * itself. The configuration must therefore be available from the view by the time this runs.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new TicketDetailsScreenPresenter(
      new TicketDetailsScreenState(this._input),
      new TicketDetailsScreenInteractor(view.get(IAppConfiguration)),
      new TicketDetailsScreenRouter(view),
    );
  }
}
