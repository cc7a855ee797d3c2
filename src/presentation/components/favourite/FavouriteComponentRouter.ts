import { AppToast } from '@application/commons/toast/AppToast';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IFavouriteComponentRouter } from './FavouriteComponentContracts';

export class FavouriteComponentRouter extends ViperRouter implements IFavouriteComponentRouter {
  showSetFavouriteError(adding: boolean): void {
    const context = this.view.context;
    // The change outlives the heart; with the heart gone there is no place to tell about it.
    if (context === undefined || !context.mounted) return;
    AppToast.show(context, adding ? 'Не удалось добавить в избранное' : 'Не удалось убрать из избранного');
  }
}
