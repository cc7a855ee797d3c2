/*
 * Reads a bought ticket, with the seller, date and time as its core and the remaining texts as
 * optional.
 */
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { Ticket } from '@domain/entities/ticket/Ticket';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { readDate, readIntText } from './JsonReading';

export const TicketMapper = {
  ticket(map: JsonMap): Ticket {
    // The id is read but not passed to the Ticket; the same goes for the count below.
    map.getInt('id');
    const distributorId = new DistributorID(map.getString('distributor'));
    readIntText(map, 'count');
    const date = readDate(map, 'date');
    const time = map.getString('time');
    // Turns the undefined of an absent text into the null that the entity's optional fields carry.
    const text = (key: string): string | null => map.getStringOr(key) ?? null;
    return new Ticket({
      distributorId,
      date,
      time,
      hall: text('hall'),
      seats: text('seats'),
      code: text('code'),
      instruction: text('instruction'),
      secret: text('secret'),
      pkpass: text('pkpass'),
    });
  },
} as const;
