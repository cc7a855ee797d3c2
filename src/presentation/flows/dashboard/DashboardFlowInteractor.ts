// The interactor of the dashboard tab: it reaches no service.
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

export class DashboardFlowInteractor extends ViperInteractor {}
