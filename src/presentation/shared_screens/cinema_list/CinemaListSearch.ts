// The cinema list's search: a lower-cased query against the name, the metro stations and the address.
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';

export function matchesCinemaQuery(cinema: CinemaShort, query: string): boolean {
  return (
    cinema.name.toLowerCase().includes(query) ||
    cinema.stations.some((station) => station.toLowerCase().includes(query)) ||
    (cinema.address !== null && cinema.address.toLowerCase().includes(query))
  );
}
