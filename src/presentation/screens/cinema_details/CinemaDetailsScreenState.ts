// What the cinema details show: the load state of the full cinema, and the input it was opened with.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ICinemaDetailsScreenInput, ICinemaDetailsScreenState } from './CinemaDetailsScreenContracts';

const _isDetailsInput = (input: unknown): input is ICinemaDetailsScreenInput =>
  typeof input === 'object' && input !== null && 'cinemaId' in input && 'title' in input;

export class CinemaDetailsScreenState extends ViperState implements ICinemaDetailsScreenState {
  readonly state = new Observable<BasicState<Cinema>>(BasicStateLoading.instance);

  constructor(private readonly _openedWith: ICinemaDetailsScreenInput) {
    super(_openedWith);
  }

  /** The route's current input; never absent on this screen. */
  get detailsInput(): ICinemaDetailsScreenInput {
    const input = this.input;
    return _isDetailsInput(input) ? input : this._openedWith;
  }
}
