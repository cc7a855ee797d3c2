// Opening the schedule of one cinema, shared by the cinema details and the cinema map.
import type { CinemaShort } from '../../../domain/entities/cinema/CinemaShort';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import type { ViperRouter } from '../../../ui_viper/base/ViperRouter';

/**
 * Pushes the schedule of the cinema (its id and its name as the title).
 * STAND-IN: the schedule cannot be opened for a cinema yet (it takes a film only); until it can, this does
 * nothing. The one place to change once the schedule takes a cinema.
 */
export function pushCinemaSchedule(_router: ViperRouter<unknown, IViperView>, _cinema: CinemaShort): void {}
