// The archive's rows: each ticket, with its year as a heading where the year changes.
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';

export interface ProfileTicketHistoryRow {
  readonly group: TicketGroup;
  readonly showYear: boolean;
}

export const profileTicketHistoryRows = (groups: readonly TicketGroup[]): ProfileTicketHistoryRow[] =>
  groups.map((group, index) => {
    const previous = groups[index - 1];
    const showYear =
      previous === undefined || previous.ticket.date.getFullYear() !== group.ticket.date.getFullYear();
    return { group, showYear };
  });
