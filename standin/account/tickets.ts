// Bought tickets: the test user's seeded tickets (upcoming ones on real sessions, past ones in earlier
// years) and their JSON with the QR payload.
import { addDays, dayStart, unixAt } from '../fixtures/dates';
import { prngFor } from '../fixtures/prng';
import { sessionsFor, type FoundSession } from '../fixtures/schedule';
import type { CinemaFx, Fixtures, MovieFx } from '../fixtures/types';
import type { JsonObject } from '../http';
import { cinemaShortestJson } from '../views/cinema';
import { movieShortestJson } from '../views/movie';
import type { View } from '../views/view';

export interface TicketRecord {
  readonly id: number;
  /** The buyer; null for a guest's ticket, which was only sent by e-mail. */
  readonly userId: number | null;
  readonly movieId: number;
  readonly cinemaId: number;
  /** The session the ticket is for; null for past tickets, whose sessions are no longer served. */
  readonly sessionId: number | null;
  readonly distributor: string;
  readonly count: number;
  /** "YYYY-MM-DD" and "HH:MM", local time. */
  readonly day: string;
  readonly time: string;
  readonly hall: string;
  readonly seats: string;
  /** The booking code shown to the user. */
  readonly secret: string;
  /** Whether the ticket carries a QR code (some sellers send only the booking code). */
  readonly withCode: boolean;
}

const TICKET_ID_BASE = 70001;
/** A ticket stays among the current ones until this long after its session started. */
const CURRENT_FOR_SECONDS = 3 * 3600;
const SECRET_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function secretFor(fx: Fixtures, id: number): string {
  const rng = prngFor(fx.seed, 'ticket-secret', id);
  return Array.from({ length: 6 }, () => rng.pick([...SECRET_LETTERS])).join('');
}

function seatsText(row: number, first: number, count: number): string {
  const seats = Array.from({ length: count }, (_, i) => String(first + i));
  return `Ряд ${row}, ${count === 1 ? 'место' : 'места'} ${seats.join(', ')}`;
}

interface Draft {
  readonly movie: MovieFx;
  readonly cinema: CinemaFx;
  readonly sessionId: number | null;
  readonly day: string;
  readonly time: string;
  readonly hall: string;
  readonly count: number;
  readonly withCode: boolean;
}

/** The first session ahead on `day` in a Moscow cinema that sells tickets, skipping the first `skip` found. */
function upcoming(fx: Fixtures, day: string, skip: number, count: number, withCode: boolean): Draft | null {
  const midnight = dayStart(fx.today);
  let seen = 0;
  for (const cinema of fx.cinemas.filter((c) => c.cityKey === 'msk' && c.distributor !== null)) {
    for (const movie of fx.movies) {
      const session = sessionsFor(fx, movie, cinema, day, midnight).find((s) => !s.disabled);
      if (!session) continue;
      if (seen++ < skip) continue;
      return {
        movie,
        cinema,
        sessionId: session.id,
        day,
        time: session.time,
        hall: session.hall,
        count,
        withCode,
      };
    }
  }
  return null;
}

function past(fx: Fixtures, index: number, day: string, time: string, count: number): Draft | null {
  const cinemas = fx.cinemas.filter((c) => c.cityKey === 'msk' && c.distributor !== null);
  const cinema = cinemas[index % Math.max(1, cinemas.length)];
  const movie = fx.movies[(index * 7 + 3) % Math.max(1, fx.movies.length)];
  if (!cinema || !movie) return null;
  const hall = cinema.halls[index % cinema.halls.length] ?? 'Зал 1';
  return { movie, cinema, sessionId: null, day, time, hall, count, withCode: true };
}

/** Two upcoming tickets (one without a QR code) and three past ones over two earlier years. */
export function seedTickets(fx: Fixtures, userId: number): TicketRecord[] {
  const year = Number(fx.today.slice(0, 4));
  const drafts = [
    upcoming(fx, addDays(fx.today, 1), 0, 2, true),
    upcoming(fx, addDays(fx.today, 3), 1, 1, false),
    past(fx, 0, addDays(fx.today, -12), '19:40', 2),
    past(fx, 1, `${year - 1}-11-23`, '21:10', 1),
    past(fx, 2, `${year - 2}-03-08`, '16:20', 3),
  ];
  return drafts
    .filter((d): d is Draft => d !== null)
    .map((d, i) => {
      const id = TICKET_ID_BASE + i;
      const rng = prngFor(fx.seed, 'ticket-seats', id);
      return {
        id,
        userId,
        movieId: d.movie.id,
        cinemaId: d.cinema.id,
        sessionId: d.sessionId,
        distributor: d.cinema.distributor ?? '',
        count: d.count,
        day: d.day,
        time: d.time,
        hall: d.hall,
        seats: seatsText(rng.int(1, 14), rng.int(1, 18), d.count),
        secret: secretFor(fx, id),
        withCode: d.withCode,
      };
    });
}

/** A ticket bought on the purchase page: one seat of a session, with a QR code. */
export function boughtTicket(
  fx: Fixtures,
  id: number,
  userId: number | null,
  found: FoundSession,
): TicketRecord {
  const { movie, cinema, session } = found;
  const rng = prngFor(fx.seed, 'ticket-seats', id);
  return {
    id,
    userId,
    movieId: movie.id,
    cinemaId: cinema.id,
    sessionId: session.id,
    distributor: session.distributor ?? cinema.distributor ?? '',
    count: 1,
    day: session.day,
    time: session.time,
    hall: session.hall,
    seats: seatsText(rng.int(1, 14), rng.int(1, 18), 1),
    secret: secretFor(fx, id),
    withCode: true,
  };
}

/** Whether the ticket is among the current ones at `now` (its session started less than three hours ago). */
export function isCurrent(ticket: TicketRecord, now: Date): boolean {
  return unixAt(ticket.day, ticket.time) + CURRENT_FOR_SECONDS > Math.floor(now.getTime() / 1000);
}

/** The text the ticket's QR code holds, as the cinema's entrance scanner reads it. */
export function qrPayload(ticket: TicketRecord): string {
  return `LTTICKET:${ticket.id}:${ticket.sessionId ?? 0}:${ticket.count}:${ticket.secret}`;
}

/** One ticket as the ticket lists and the ticket details read it, with its cinema and film. */
export function ticketJson(view: View, ticket: TicketRecord): JsonObject | null {
  const fx = view.state.fixtures;
  const cinema = fx.cinemas.find((c) => c.id === ticket.cinemaId);
  const movie = fx.movies.find((m) => m.id === ticket.movieId);
  if (!cinema || !movie) return null;
  return {
    id: ticket.id,
    distributor: ticket.distributor,
    count: String(ticket.count),
    date: ticket.day,
    time: ticket.time,
    hall: ticket.hall,
    seats: ticket.seats,
    ...(ticket.withCode ? { code: qrPayload(ticket) } : {}),
    instruction: ticket.withCode
      ? 'Покажите QR-код на входе в зал, распечатывать билет не нужно.'
      : 'Назовите код бронирования в кассе кинотеатра и получите билеты.',
    secret: ticket.secret,
    cinema: cinemaShortestJson(view, cinema),
    movie: movieShortestJson(view, movie),
  };
}
