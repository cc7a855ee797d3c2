// The alert of a failed sign-in, registration or recovery: the error's message under "Ошибка".
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { DialogCross } from './DialogCross';

export async function showLoginErrorAlert(context: BuildContext, error: BasicError): Promise<void> {
  await DialogCross.showAlert<void>(context, error.message);
}
