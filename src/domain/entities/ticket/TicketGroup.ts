import type { CinemaShortest } from '../cinema/CinemaShortest';
import type { MovieShortest } from '../movie/MovieShortest';
import type { Ticket } from './Ticket';

/** A ticket with its cinema and film, as the ticket list and the ticket details show it. */
export class TicketGroup {
  constructor(
    readonly ticket: Ticket,
    readonly cinema: CinemaShortest,
    readonly movie: MovieShortest,
  ) {}
}
