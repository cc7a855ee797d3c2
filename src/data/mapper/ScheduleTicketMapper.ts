/*
 * Turns one session object into a Session, wrapping its identifiers in their own types and giving
 * null for the optional order, seller and price fields that are absent.
 */
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { Session } from '@domain/entities/schedule/Session';
import { SessionID } from '@domain/entities/schedule/SessionID';
import { SessionOrderID } from '@domain/entities/schedule/SessionOrderID';
import type { JsonMap } from '@strict_json/src/JsonMap';
import { readTexts } from './JsonReading';

/** One session of a schedule. */
export const ScheduleTicketMapper = {
  fromJsonMap(map: JsonMap): Session {
    const id = new SessionID(map.getInt('id'));
    const format = map.getString('format');
    const time = map.getString('time');
    // A session that lists no features gets an empty list, so readers of the entity can loop
    // without a null check.
    const features = readTexts(map.getList('features', []));
    const orderId = map.getStringOr('order_id');
    const orderLink = map.getStringOr('order_link') ?? null;
    const distributor = map.getStringOr('order_type');
    // The two flags fall back in opposite directions: without "disabled" the session counts as
    // disabled, and without "lowest_price" it is not marked as the cheapest.
    return new Session({
      id,
      format,
      time,
      features,
      orderId: orderId === undefined ? null : new SessionOrderID(orderId),
      orderLink,
      distributorId: distributor === undefined ? null : new DistributorID(distributor),
      disabled: map.getBool('disabled', true),
      price: map.getStringOr('price') ?? null,
      isLowestPrice: map.getBool('lowest_price', false),
    });
  },
} as const;
