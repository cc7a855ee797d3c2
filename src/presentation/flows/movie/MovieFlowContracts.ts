// The controller of the films tab, published above its navigator (it offers no operations yet).
import { DiToken } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';

export type IMovieFlowController = IViperPresenter;

/** The lookup key of the films tab's controller. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the lookup key goes by the interface's name
export const IMovieFlowController = new DiToken<IMovieFlowController>('IMovieFlowController');
