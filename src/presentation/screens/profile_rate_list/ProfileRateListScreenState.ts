// The rating list keeps nothing of its own: its loader holds the pages.
import { ViperState } from '@ui_viper/base/ViperState';
import type { IProfileRateListScreenState } from './ProfileRateListScreenContracts';

export class ProfileRateListScreenState extends ViperState implements IProfileRateListScreenState {}
