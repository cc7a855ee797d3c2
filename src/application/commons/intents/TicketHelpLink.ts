// The ticket-help page of the service's web site, and opening it outside the app.
import { AppIntents } from './AppIntents';

export const ticketHelpUrl = (): string => `${AppIntents.siteAddress}/about/tickets/`;

export const launchTicketHelp = (): void => void AppIntents.intentLaunch(ticketHelpUrl());
