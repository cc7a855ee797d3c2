import type { DistributorID } from '../distributor/DistributorID';
import type { SessionID } from './SessionID';
import type { SessionOrderID } from './SessionOrderID';

export interface SessionFields {
  readonly id: SessionID;
  /** Projection format as sent. */
  readonly format: string;
  readonly features?: readonly string[];
  /** Start time as sent ("HH:mm"). */
  readonly time: string;
  /** The seller's order handle; with it the purchase page can be opened. */
  readonly orderId?: SessionOrderID | null;
  /** Address of the purchase page. */
  readonly orderLink?: string | null;
  /** The ticket seller. */
  readonly distributorId?: DistributorID | null;
  /** Sale is closed; true when not said. */
  readonly disabled?: boolean;
  /** Price as sent. */
  readonly price?: string | null;
  /** Marked by the service as the lowest price; false when not said. */
  readonly isLowestPrice?: boolean;
}

/** One show time of a schedule. */
export class Session {
  readonly id: SessionID;
  readonly format: string;
  readonly features: readonly string[];
  readonly time: string;
  readonly orderId: SessionOrderID | null;
  readonly orderLink: string | null;
  readonly distributorId: DistributorID | null;
  readonly disabled: boolean;
  readonly price: string | null;
  readonly isLowestPrice: boolean;

  constructor(fields: SessionFields) {
    this.id = fields.id;
    this.format = fields.format;
    this.features = fields.features ?? [];
    this.time = fields.time;
    this.orderId = fields.orderId ?? null;
    this.orderLink = fields.orderLink ?? null;
    this.distributorId = fields.distributorId ?? null;
    this.disabled = fields.disabled ?? true;
    this.price = fields.price ?? null;
    this.isLowestPrice = fields.isLowestPrice ?? false;
  }
}
