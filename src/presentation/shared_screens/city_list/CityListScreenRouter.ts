// The city list navigates nowhere itself: after a choice the main flow moves on.
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import type { ICityListScreenRouter } from './CityListScreenContracts';

export class CityListScreenRouter extends ViperRouter<void, IViperView> implements ICityListScreenRouter {}
