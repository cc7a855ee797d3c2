// The review list's state: it has no input; the pages live in the list loader.
import { ViperState } from '@ui_viper/base/ViperState';
import type { IReviewListScreenState } from './ReviewListScreenContracts';

export class ReviewListScreenState extends ViperState implements IReviewListScreenState {}
