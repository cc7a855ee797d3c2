// The news list's state: only its input; the pages live in the list loader.
import { ViperState } from '@ui_viper/base/ViperState';
import type { INewsListScreenState } from './NewsListScreenContracts';

export class NewsListScreenState extends ViperState implements INewsListScreenState {}
