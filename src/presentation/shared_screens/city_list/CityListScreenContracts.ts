// The roles of the city list and what each offers the others.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { City } from '@domain/entities/city/City';
import type { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { RequestLocationOptions } from '../../flows/main/MainFlowContracts';

/** The city list takes no input. */
export type ICityListScreenInput = IViperInput;

export interface ICityListLoadedState {
  readonly response: LoadCityListResponse;
  readonly location: GeoLocation | null;
  /** Up to ten cities within 100 km of `location`, nearest first; empty without a location. */
  readonly nearCityList: readonly City[];
  /** The cities of the current search, or none while the search text is empty. */
  readonly searchCityList: Observable<readonly City[] | null>;
  readonly searchController: TextEditingController;
  /** The cities of the section of popular cities. */
  readonly popularCityList: readonly City[];
  dispose(): void;
}

export interface ICityListScreenState extends IViperState {
  readonly state: Observable<BasicState<ICityListLoadedState>>;
  readonly location: Observable<GeoLocation | null>;
}

export interface ICityListScreenInteractor extends IViperInteractor {
  loadCityList(): Promise<ActionResult<LoadCityListResponse>>;
  requestLocation(options?: RequestLocationOptions): Promise<GeoLocation | null>;
  setCity(city: City): void;
}

export type ICityListScreenRouter = IViperRouter;

export interface ICityListScreenPresenter extends IViperPresenter {
  load(): Promise<void>;
  requestLocation(): Promise<void>;
  requestLocationIfHasPermission(): Promise<GeoLocation | null>;
  selectCity(city: City): void;
}
