// Push settings endpoints: the signed-in user's notification settings (master switch and topics, in
// the service's order), changing them, and registering the device's push token for a city.
import { requiredText } from '../account/request';
import { accountOf } from '../account/store';
import type { NotificationSettingsRecord } from '../account/topics';
import { badParameter, notFound, ok, type JsonObject } from '../http';
import { boolValue, unescapeBuilder } from '../params';
import type { Router } from '../router';
import type { RouteContext } from './context';

/**
 * Upper bound for a push token, measured after unescaping; a token of exactly this length is
 * accepted.
 */
const MAX_PUSH_TOKEN = 4096;

/**
 * Builds the answer shared by reading and changing the settings, so both return the same shape.
 */
function settingsJson(settings: NotificationSettingsRecord): JsonObject {
  const subscriptions: JsonObject = {};
  // Topics become keys of an object, which keeps their insertion order in the JSON. That holds as
  // long as ids do not look like whole numbers, since JavaScript moves such keys to the front.
  for (const topic of settings.topics) subscriptions[topic.id] = { name: topic.name, value: topic.value };
  return { status: true, data: { active: settings.active, subscriptions } };
}

export function register(router: Router, ctx: RouteContext): void {
  const account = accountOf(ctx.state);

  router.get('/push/getsettings/', (req) => {
    const user = ctx.requireUser(req);
    return ok(settingsJson(account.notificationSettingsOf(user.id)));
  });

  router.post('/push/setsettings/', (req) => {
    const user = ctx.requireUser(req);
    const settings = account.notificationSettingsOf(user.id);
    // Check every value first, so that a bad one changes nothing.
    const changes: [string, boolean][] = [];
    // Keys that are neither "active" nor a known topic id are skipped silently, so other fields in
    // the body do no harm. If one topic has a good value and the next a bad one, the throw comes
    // while changes is still just a list, and neither is applied.
    for (const [key, value] of Object.entries(req.body)) {
      const known = key === 'active' || settings.topics.some((t) => t.id === key);
      if (!known) continue;
      const flag = boolValue(value);
      if (flag === null) throw badParameter(key);
      changes.push([key, flag]);
    }
    for (const [key, flag] of changes) {
      // The first loop let through topic ids and "active" alone, so a key without a topic here
      // must be the master switch. Values are written straight into the record that
      // notificationSettingsOf returned; there is no separate save step.
      const topic = settings.topics.find((t) => t.id === key);
      if (topic) topic.value = flag;
      else settings.active = flag;
    }
    return ok(settingsJson(settings));
  });

  router.post('/push/webpush/', (req) => {
    // Sign-in is not required: a guest's device is registered with a null userId.
    const user = ctx.optionalUser(req);
    const token = unescapeBuilder(requiredText(req.body, 'token'));
    if (token === '' || token.length > MAX_PUSH_TOKEN) throw badParameter('token');
    const cityKey = unescapeBuilder(requiredText(req.body, 'lt_city_mobile'));
    // The city must exist in the fixtures before the token is registered, so an unknown key leaves
    // nothing behind.
    if (!ctx.state.fixtures.cities.some((c) => c.key === cityKey)) throw notFound('Город не найден');
    account.registerPushToken({
      token,
      cityKey,
      userId: user?.id ?? null,
      platform: req.platform,
      now: req.now,
    });
    return ok({ status: true });
  });
}
