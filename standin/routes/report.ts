// What the app sends about itself: error reports ("/log/error/") and the feedback form ("/feedback/").
// Both are kept in the instance's account store for tests to read.
import { isEmail, optionalText, requiredText } from '../account/request';
import { accountOf, asObject } from '../account/store';
import { badParameter, ok, serviceError } from '../http';
import { unescapeBuilder } from '../params';
import type { Router } from '../router';
import type { RouteContext } from './context';

/**
 * Counted with string length, that is in UTF-16 units, so an emoji usually takes two or more.
 */
const MAX_FEEDBACK_TEXT = 10_000;

export function register(router: Router, ctx: RouteContext): void {
  // Fetched once at registration and shared by both handlers, which append to its lists.
  const account = accountOf(ctx.state);

  router.post('/log/error/', (req) => {
    // Reports are taken from guests too; their record has a null userId.
    const user = ctx.optionalUser(req);
    const type = requiredText(req.body, 'type');
    const screen = optionalText(req.body, 'screen');
    // A missing data field is stored as null, while one that is present must turn into an object
    // or the request is refused. The second test is what tells these two nulls apart.
    const data = req.body.data === undefined ? null : asObject(req.body.data);
    if (req.body.data !== undefined && data === null) throw badParameter('data');
    account.errorReports.push({
      type: unescapeBuilder(type),
      screen: screen === null ? null : unescapeBuilder(screen),
      data,
      userId: user?.id ?? null,
      platform: req.platform,
      receivedAt: req.now,
    });
    return ok({ status: true });
  });

  router.post('/feedback/', (req) => {
    const user = ctx.optionalUser(req);
    const name = optionalText(req.body, 'name') ?? '';
    const email = requiredText(req.body, 'email').trim();
    const text = requiredText(req.body, 'text').trim();
    // Here an explicit null counts as missing as well, and both become an empty object, so null
    // after this line can only mean a value of the wrong type.
    const data = req.body.data === undefined || req.body.data === null ? {} : asObject(req.body.data);
    if (data === null) throw badParameter('data');
    // From here on the mistakes are ones a person can make in the form, so they are returned with
    // a code and a message. The first failing check wins: a bad e-mail with an empty text reports
    // the e-mail.
    if (!isEmail(email)) return serviceError('invalid_email', 'Введите корректный e-mail');
    if (text === '') return serviceError('empty_text', 'Введите текст сообщения');
    // The text is already trimmed, so spaces around it do not count. Exactly 10,000 units pass and
    // 10,001 do not.
    if (text.length > MAX_FEEDBACK_TEXT) return serviceError('long_text', 'Сообщение слишком длинное');
    account.feedback.push({
      name,
      email,
      text,
      data,
      userId: user?.id ?? null,
      platform: req.platform,
      receivedAt: req.now,
    });
    return ok({ message: 'Спасибо! Ваше сообщение отправлено' });
  });
}
