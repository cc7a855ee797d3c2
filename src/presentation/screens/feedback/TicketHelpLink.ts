// The ticket-help page of the service's web site.
import { AppIntents } from '../../../application/commons/intents/AppIntents';

export const ticketHelpUrl = (): string => `${AppIntents.siteAddress}/about/tickets/`;
