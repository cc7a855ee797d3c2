// A schedule row of one cinema with one session (the schedule of a film, time mode).
import type { ReactNode } from 'react';

import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { Session } from '@domain/entities/schedule/Session';
import { FavouriteHeartSlot } from './FavouriteHeartSlot';
import { cinemaSubtitle } from './ScheduleCinemaListItem';
import { ScheduleListTicketItemLayout } from './ScheduleListTicketItemLayout';

/**
 * Both callbacks are required: the name press hands back the cinema and the cell press hands back
 * the session, so the host can tell the two targets apart.
 */
export interface ScheduleListCinemaTicketItemProps {
  readonly session: Session;
  /** The session's format. */
  readonly label: string;
  readonly cinema: CinemaShort;
  readonly onTicketPressed: (session: Session) => void;
  readonly onPressed: (cinema: CinemaShort) => void;
}

/**
 * Adapts a cinema to the shared row layout, which knows nothing of cinemas. The layout's name
 * press takes no argument, so the cinema is bound here, while the ticket callback passes through
 * unchanged.
 */
export function ScheduleListCinemaTicketItem(props: ScheduleListCinemaTicketItemProps): ReactNode {
  const { cinema } = props;
  // The test ID joins both ids, for example schedule-cinema-ticket-5-9, so several sessions of one
  // cinema stay distinct.
  return (
    <ScheduleListTicketItemLayout
      testID={`schedule-cinema-ticket-${cinema.id.value}-${props.session.id.value}`}
      favourite={<FavouriteHeartSlot id={cinema.id} favourite={cinema.favourite} brightness="light" />}
      name={cinema.name}
      subtitle={cinemaSubtitle(cinema)}
      onPressed={() => props.onPressed(cinema)}
      session={props.session}
      label={props.label}
      onTicketPressed={props.onTicketPressed}
    />
  );
}
