import type { DistributorID } from '../distributor/DistributorID';

export interface TicketFields {
  /** The seller; selects the support contacts. */
  readonly distributorId: DistributorID;
  /** Day of the session. */
  readonly date: Date;
  /** Start time as sent. */
  readonly time: string;
  readonly hall?: string | null;
  /** Seats as sent. */
  readonly seats?: string | null;
  /** Content of the QR code shown on the ticket. */
  readonly code?: string | null;
  /** How to use the ticket. */
  readonly instruction?: string | null;
  /** The booking code shown to the user. */
  readonly secret?: string | null;
  /** Address of the ticket's wallet pass. */
  readonly pkpass?: string | null;
}

/** A bought ticket. */
export class Ticket {
  readonly distributorId: DistributorID;
  readonly date: Date;
  readonly time: string;
  readonly hall: string | null;
  readonly seats: string | null;
  readonly code: string | null;
  readonly instruction: string | null;
  readonly secret: string | null;
  readonly pkpass: string | null;

  constructor(fields: TicketFields) {
    this.distributorId = fields.distributorId;
    this.date = fields.date;
    this.time = fields.time;
    this.hall = fields.hall ?? null;
    this.seats = fields.seats ?? null;
    this.code = fields.code ?? null;
    this.instruction = fields.instruction ?? null;
    this.secret = fields.secret ?? null;
    this.pkpass = fields.pkpass ?? null;
  }
}
