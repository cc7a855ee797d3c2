// A widget whose view is a flow: a group of screens with its own navigator. A flow has no input.
import type { IViperInput } from '../base/IViperInput';
import { ViperWidget } from '../base/ViperWidget';
import type { FlowView } from './FlowView';

export abstract class FlowWidget extends ViperWidget {
  override get input(): IViperInput | undefined {
    return undefined;
  }

  abstract override createView(): FlowView;
}
