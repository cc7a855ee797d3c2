/** A contact number of a cinema. */
export class CinemaPhone {
  /** What is dialled when the user taps the entry. */
  readonly number: string;
  /** The number as shown and shared. */
  readonly phone: string;
  /** A label such as the box office. */
  readonly name: string | null;

  constructor(fields: { readonly number: string; readonly phone: string; readonly name?: string | null }) {
    this.number = fields.number;
    this.phone = fields.phone;
    this.name = fields.name ?? null;
  }
}
