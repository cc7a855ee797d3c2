// The view of the profile tab: its own navigator.
import type { DiToken } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { MenuTabFlowView } from '../menu/MenuTabFlowView';
import type { ProfileFlow } from './ProfileFlow';
import { IProfileFlowController } from './ProfileFlowContracts';
import type { ProfileFlowState } from './ProfileFlowState';

export class ProfileFlowView extends MenuTabFlowView<ProfileFlow, ProfileFlowState> {
  /**
   * The key is the controller interface that `ProfileFlowPresenter` implements, so a lookup by it
   * does not depend on the presenter class; the two must stay matched.
   */
  get controllerKey(): DiToken<IViperPresenter> {
    return IProfileFlowController;
  }
}
