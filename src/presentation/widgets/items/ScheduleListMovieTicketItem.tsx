// A schedule row of one film with one session (the schedule of a cinema, time mode).
import type { ReactNode } from 'react';

import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { Session } from '@domain/entities/schedule/Session';
import { FavouriteHeartSlot } from './FavouriteHeartSlot';
import { ScheduleListTicketItemLayout } from './ScheduleListTicketItemLayout';

/**
 * The film goes to one callback and the session to the other; the label is supplied by the host
 * and is not read from the session here.
 */
export interface ScheduleListMovieTicketItemProps {
  readonly session: Session;
  /** The session's format. */
  readonly label: string;
  readonly movie: MovieShort;
  readonly onTicketPressed: (session: Session) => void;
  readonly onPressed: (movie: MovieShort) => void;
}

/**
 * Fills the same layout as the cinema row, with the genres as the subtitle. An empty genre list
 * becomes null, not an empty string, because the layout drops the subtitle line only for null.
 */
export function ScheduleListMovieTicketItem(props: ScheduleListMovieTicketItemProps): ReactNode {
  const { movie } = props;
  // Film 1 with session 9 gives the test ID schedule-movie-ticket-1-9.
  return (
    <ScheduleListTicketItemLayout
      testID={`schedule-movie-ticket-${movie.id.value}-${props.session.id.value}`}
      favourite={<FavouriteHeartSlot id={movie.id} favourite={movie.favourite} brightness="light" />}
      name={movie.name}
      subtitle={movie.genres.length > 0 ? movie.genres.join(', ') : null}
      onPressed={() => props.onPressed(movie)}
      session={props.session}
      label={props.label}
      onTicketPressed={props.onTicketPressed}
    />
  );
}
