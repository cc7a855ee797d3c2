// What the cinema list shows: its load state, and the search field's focus.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ICinemaListLoadedState, ICinemaListScreenState } from './CinemaListScreenContracts';

/**
 * Holds what the presenter and the view share: the presenter writes the load state and clears the
 * focus node, and the view observes the one and gives the other to its search field.
 */
export class CinemaListScreenState extends ViperState implements ICinemaListScreenState {
  readonly focusNode = new FocusNode();
  readonly state = new Observable<BasicState<ICinemaListLoadedState>>(BasicStateLoading.instance);

  override dispose(): void {
    this.focusNode.unfocus();
  }
}
