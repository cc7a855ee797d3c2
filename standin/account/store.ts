// The account side of one stand-in instance: sessions behind the session cookie, social sign-in,
// notification settings, push tokens, tickets, and the feedback, error reports and recovery requests
// the app sent (kept for tests to read). It lives beside the instance's `StandinState`: `accountOf(state)`.
import { randomBytes } from 'node:crypto';

import type { JsonObject, JsonValue } from '../http';
import type { StandinState, StandinUser } from '../state';
import { hashPassword, sameSecret, unusablePassword } from './password';
import type { FoundSession } from '../fixtures/schedule';
import { boughtTicket, seedTickets, type TicketRecord } from './tickets';
import { defaultNotificationSettings, type NotificationSettingsRecord } from './topics';

/** The seeded test account (e-mail sign-in). */
export const TEST_USER = {
  email: 'test@example.com',
  password: 'test1234',
  name: 'Тестовый Пользователь',
  avatar: 'avatar-1',
} as const;

export type SocialNetwork = 'vk' | 'ok' | 'fb' | 'apple';
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['vk', 'ok', 'fb', 'apple'];

/** The one authorization code each network's test account accepts; each holds "/" and "&" on purpose. */
export const SOCIAL_TEST_CODES: Readonly<Record<SocialNetwork, string>> = {
  vk: 'vk/test-code&state=1',
  ok: 'ok/test-code&state=1',
  fb: 'fb/test-code&state=1',
  apple: 'apple/test-code&state=1',
};

const SOCIAL_USERS: Readonly<Record<SocialNetwork, { name: string; email: string }>> = {
  vk: { name: 'Вера Кузнецова', email: 'vk.user@example.com' },
  ok: { name: 'Олег Климов', email: 'ok.user@example.com' },
  fb: { name: 'Фёдор Белов', email: 'fb.user@example.com' },
  apple: { name: 'Анна Петрова', email: 'apple.user@example.com' },
};

/** Name of the service's session cookie, set by every sign-in and read by the session sign-in. */
export const SESSION_COOKIE = 'lt_session';
export const SESSION_MAX_AGE_SECONDS = 30 * 24 * 3600;

export interface FeedbackRecord {
  readonly name: string;
  readonly email: string;
  readonly text: string;
  readonly data: JsonObject;
  readonly userId: number | null;
  readonly platform: string;
  readonly receivedAt: Date;
}

export interface ErrorReportRecord {
  readonly type: string;
  readonly screen: string | null;
  readonly data: JsonObject | null;
  readonly userId: number | null;
  readonly platform: string;
  readonly receivedAt: Date;
}

export interface PushRegistration {
  readonly token: string;
  readonly cityKey: string;
  userId: number | null;
  readonly platform: string;
  readonly registeredAt: Date;
}

export interface RecoveryRecord {
  readonly email: string;
  readonly userId: number;
  readonly requestedAt: Date;
}

/** A ticket a guest bought on the purchase page: sent to the address given there, kept in no account. */
export interface MailedTicket {
  readonly email: string;
  /** The id of the receipt page that shows it. */
  readonly receipt: string;
  readonly ticket: TicketRecord;
}

export class AccountStore {
  readonly testUser: StandinUser;
  readonly feedback: FeedbackRecord[] = [];
  readonly errorReports: ErrorReportRecord[] = [];
  readonly recoveries: RecoveryRecord[] = [];
  /** Push tokens to their registration (the latest city and user). */
  readonly pushTokens = new Map<string, PushRegistration>();
  readonly tickets: TicketRecord[];
  readonly mailedTickets: MailedTicket[] = [];
  private readonly sessions = new Map<string, number>();
  /** The session opened together with a sign-in token, ended with it on sign-out. */
  private readonly sessionOfToken = new Map<string, string>();
  private readonly notifications = new Map<number, NotificationSettingsRecord>();
  private readonly socialUsers = new Map<SocialNetwork, number>();

  constructor(private readonly state: StandinState) {
    this.testUser =
      state.findUserByEmail(TEST_USER.email) ??
      state.addUser({
        name: TEST_USER.name,
        email: TEST_USER.email,
        password: hashPassword(TEST_USER.password),
        avatar: TEST_USER.avatar,
      });
    for (const network of SOCIAL_NETWORKS) {
      const seed = SOCIAL_USERS[network];
      const user =
        state.findUserByEmail(seed.email) ?? state.addUser({ ...seed, password: unusablePassword() });
      this.socialUsers.set(network, user.id);
    }
    this.tickets = seedTickets(state.fixtures, this.testUser.id);
  }

  /** Signs a user in: a new bearer token and a new session behind the session cookie. */
  signIn(userId: number): { token: string; session: string } {
    const token = this.state.issueToken(userId);
    const session = randomBytes(24).toString('hex');
    this.sessions.set(session, userId);
    this.sessionOfToken.set(token, session);
    return { token, session };
  }

  userBySession(session: string): StandinUser | undefined {
    const id = this.sessions.get(session);
    return id === undefined ? undefined : this.state.users.get(id);
  }

  /** Ends a sign-in: the token is revoked and its session, and the given cookie's session, forgotten. */
  signOut(token: string | null, session: string | null): void {
    if (token !== null) {
      const linked = this.sessionOfToken.get(token);
      if (linked !== undefined) this.sessions.delete(linked);
      this.sessionOfToken.delete(token);
      this.state.revokeToken(token);
    }
    if (session !== null) this.sessions.delete(session);
  }

  /** The user of a network's test account when the code is its test code. */
  socialUser(network: SocialNetwork, code: string): StandinUser | undefined {
    if (!sameSecret(code, SOCIAL_TEST_CODES[network])) return undefined;
    const id = this.socialUsers.get(network);
    return id === undefined ? undefined : this.state.users.get(id);
  }

  notificationSettingsOf(userId: number): NotificationSettingsRecord {
    let settings = this.notifications.get(userId);
    if (!settings) {
      settings = defaultNotificationSettings();
      this.notifications.set(userId, settings);
    }
    return settings;
  }

  ticketsOf(userId: number): TicketRecord[] {
    return this.tickets.filter((t) => t.userId === userId);
  }

  /** A ticket the user bought for a session; it joins the user's tickets at once. */
  buyTicket(userId: number, found: FoundSession): TicketRecord {
    const ticket = boughtTicket(this.state.fixtures, this.nextTicketId(), userId, found);
    this.tickets.push(ticket);
    return ticket;
  }

  /** A ticket a guest bought for a session, sent to `email`. */
  mailTicket(email: string, found: FoundSession): MailedTicket {
    const ticket = boughtTicket(this.state.fixtures, this.nextTicketId(), null, found);
    const mailed = { email, receipt: randomBytes(16).toString('hex'), ticket };
    this.mailedTickets.push(mailed);
    return mailed;
  }

  private nextTicketId(): number {
    const ids = [...this.tickets, ...this.mailedTickets.map((m) => m.ticket)].map((t) => t.id);
    return Math.max(0, ...ids) + 1;
  }

  registerPushToken(input: {
    token: string;
    cityKey: string;
    userId: number | null;
    platform: string;
    now: Date;
  }): void {
    this.pushTokens.set(input.token, {
      token: input.token,
      cityKey: input.cityKey,
      userId: input.userId,
      platform: input.platform,
      registeredAt: input.now,
    });
  }

  /** After sign-out the device's push token no longer belongs to the user. */
  detachPushToken(token: string): void {
    const registration = this.pushTokens.get(token);
    if (registration) registration.userId = null;
  }
}

const stores = new WeakMap<StandinState, AccountStore>();

/** The account store of an instance, made (with its seeded accounts and tickets) on first use. */
export function accountOf(state: StandinState): AccountStore {
  let store = stores.get(state);
  if (!store) {
    store = new AccountStore(state);
    stores.set(state, store);
  }
  return store;
}

/** A JSON value as an object, or null. */
export function asObject(value: JsonValue | undefined): JsonObject | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}
