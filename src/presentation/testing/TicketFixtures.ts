// Tickets for the ticket screens' tests.
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { Ticket, type TicketFields } from '@domain/entities/ticket/Ticket';
import { TicketGroup } from '@domain/entities/ticket/TicketGroup';

/**
 * `fields` is spread last, so whatever it names replaces the default, even with null. Months count
 * from zero in `Date`, so the 2 means March. The film keeps id 5 whatever `movieName` says, and
 * the cinema is the same for each group.
 */
export const ticketGroup = (fields: Partial<TicketFields> = {}, movieName = 'Дюна'): TicketGroup =>
  new TicketGroup(
    new Ticket({
      distributorId: new DistributorID('seller'),
      date: new Date(2024, 2, 5),
      time: '19:30',
      ...fields,
    }),
    new CinemaShortest({ id: new CinemaID(3), name: 'Октябрь', address: 'Новый Арбат, 24' }),
    new MovieShortest({ id: new MovieID(5), name: movieName }),
  );
