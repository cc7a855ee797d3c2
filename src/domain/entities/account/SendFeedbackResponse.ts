/** The answer of a feedback message. */
export class SendFeedbackResponse {
  constructor(
    /** The text shown to the user. */
    readonly message: string,
  ) {}
}
