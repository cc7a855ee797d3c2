// Base of every target a push message or an app link can point the user at; the menu flow turns each
// target into a screen.
export abstract class DeepLinkAction {
  /** The target's kind, the name of its class. */
  abstract readonly kind: string;
}
