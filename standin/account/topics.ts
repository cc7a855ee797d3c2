// Push topics of the notification settings, in the order the service lists them.

export interface NotificationTopic {
  readonly id: string;
  readonly name: string;
  value: boolean;
}

export interface NotificationSettingsRecord {
  active: boolean;
  readonly topics: NotificationTopic[];
}

/**
 * Each row is the topic's id, its shown name and whether it starts switched on.
 */
const TOPICS: readonly (readonly [string, string, boolean])[] = [
  ['premieres', 'Премьеры недели', true],
  ['favourite_movies', 'Новости избранных фильмов', true],
  ['favourite_cinemas', 'Новости избранных кинотеатров', true],
  ['favourite_persons', 'Новости избранных персон', false],
  ['ticket_reminders', 'Напоминания о сеансах', true],
  ['promo', 'Акции и спецпредложения', false],
];

/**
 * Builds new topic objects on each call: value is writable and AccountStore keeps one record per
 * user, so shared objects would let one user's change reach the others.
 */
export function defaultNotificationSettings(): NotificationSettingsRecord {
  return { active: true, topics: TOPICS.map(([id, name, value]) => ({ id, name, value })) };
}
