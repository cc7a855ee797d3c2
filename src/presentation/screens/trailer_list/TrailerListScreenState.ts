// The trailer list's state: its input and the chosen order; the pages live in the list loader.
import { Observable } from '@base_observable/src/Observable';
import { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ITrailerListScreenState } from './TrailerListScreenContracts';

export class TrailerListScreenState extends ViperState implements ITrailerListScreenState {
  readonly type = new Observable<TrailerListType>(TrailerListType.recent);
}
