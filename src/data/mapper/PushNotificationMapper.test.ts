/*
 * Checks how push data becomes a notification with a target, and how a notification survives being
 * written to text and read back. Payloads go through the notification mapper, whose error hook
 * collects into one list that is emptied before each test. That list separates a payload with no
 * known target, which leaves it empty, from a garbled one, which adds a single error. The last
 * group repeats some reads while Object.prototype carries push members.
 */
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { PushNotification } from '@domain/entities/push/PushNotification';
import type { PushNotificationAction } from '@domain/entities/push/PushNotificationAction';
import { withPollutedPrototype } from '@strict_json/testing/PollutedPrototype';
import { PushNotificationMapper } from './PushNotificationMapper';
import { captureJsonReports } from './testing/FakeMarkLookup';

captureJsonReports();

const reported: BasicError[] = [];
const mapper = new PushNotificationMapper((error) => reported.push(error));
beforeEach(() => {
  // Emptied in place, because the mapper's hook above pushes into this same array.
  reported.length = 0;
});

const target = (payload: Record<string, string>) => mapper.call('Заголовок', 'Текст', payload).action;

/** The target's class and identifier value, for comparing targets. */
const describeTarget = (action: unknown) => {
  // Null passes through, so notifications without a target can be compared as well.
  if (action === null) return null;
  const { kind, id, ...rest } = action as PushNotificationAction & Record<string, unknown>;
  // Relies on an action having one field besides kind and id. A link is a plain string, while an
  // identifier is an object whose number sits in value.
  const [field] = Object.values(rest) as unknown[];
  return [kind, id, typeof field === 'string' ? field : (field as { value: unknown }).value];
};

describe('PushNotificationActionMapper', () => {
  // Where a payload names two identifiers, the number shows which one the action carries:
  // movie_news with film 7 and news 3 gives 3, but movie_trailer with film 7 and trailer 8 gives
  // 7.
  it.each([
    [{ type: 'ticket_reminder', id: 'p1', ticket_id: '10' }, 'PushNotificationActionTicketReminder', 10],
    [{ type: 'ticket_feedback', ticket_id: '10' }, 'PushNotificationActionTicketFeedback', 10],
    [{ type: 'movie_schedule', movie_id: '7' }, 'PushNotificationActionMovieSchedule', 7],
    [{ type: 'movie_frame', movie_id: '7' }, 'PushNotificationActionMovieFrame', 7],
    [{ type: 'movie_news', movie_id: '7', news_id: '3' }, 'PushNotificationActionMovieNews', 3],
    [{ type: 'movie_release', movie_id: '7' }, 'PushNotificationActionMovieRelease', 7],
    [{ type: 'movie_review', movie_id: '7', review_id: '4' }, 'PushNotificationActionMovieReview', 4],
    [{ type: 'movie_trailer', movie_id: '7', trailer_id: '8' }, 'PushNotificationActionMovieTrailer', 7],
    [{ type: 'cinema_news', cinema_id: '2', news_id: '3' }, 'PushNotificationActionCinemaNews', 3],
    [{ type: 'person_news', person_id: '5', news_id: '3' }, 'PushNotificationActionPersonNews', 3],
    [{ type: 'person_photo', person_id: '5' }, 'PushNotificationActionPersonPhoto', 5],
    [{ type: 'person_movie', person_id: '5', movie_id: '7' }, 'PushNotificationActionPersonMovie', 7],
    [
      { type: 'other_link', link: 'https://example.org/a?b=1' },
      'PushNotificationActionOtherLink',
      'https://example.org/a?b=1',
    ],
    [
      { type: 'other_link', link: 'http://example.org' },
      'PushNotificationActionOtherLink',
      'http://example.org',
    ],
  ])('%j → %s', (payload: Record<string, string>, kind, value) => {
    // A payload without an id has to give a null push id, not undefined.
    expect(describeTarget(target(payload))).toEqual([kind, payload.id ?? null, value]);
    expect(reported).toEqual([]);
  });

  it.each([[{}], [{ type: 'unknown' }], [{ type: 'MOVIE_NEWS', news_id: '1' }]])(
    '%j gives no target and no report',
    (payload) => {
      expect(target(payload)).toBeNull();
      expect(reported).toEqual([]);
    },
  );

  // The first row has its news_id and still fails, as movie_id is required beside it. Links need
  // an http or https scheme, so a bare host name is refused too. An identifier must be an integer
  // as a whole: '12a' is not cut to 12, and '1.5' and empty text fail.
  it.each([
    [{ type: 'movie_news', news_id: '3' }],
    [{ type: 'other_link' }],
    [{ type: 'other_link', link: 'javascript:alert(1)' }],
    [{ type: 'other_link', link: 'file:///etc/passwd' }],
    [{ type: 'other_link', link: 'lumotraven://movie/1' }],
    [{ type: 'other_link', link: 'example.org' }],
    [{ type: 'movie_trailer', movie_id: '7', trailer_id: 'x' }],
    [{ type: 'ticket_reminder', ticket_id: '12a' }],
    [{ type: 'ticket_reminder', ticket_id: '1.5' }],
    [{ type: 'person_photo', person_id: '' }],
  ])('%j gives no target and one analytics exception event', (payload) => {
    expect(target(payload)).toBeNull();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ message: 'Failed parse push notification action', expected: false });
  });

  it('a notification keeps its title, body and payload as received', () => {
    expect(mapper.call(null, null, null)).toMatchObject({
      title: null,
      body: null,
      payload: null,
      action: null,
    });
    // An empty payload stays an empty object, distinct from the null one above, though neither has
    // a target.
    expect(mapper.call('T', 'B', {})).toMatchObject({ title: 'T', body: 'B', payload: {}, action: null });
  });

  it('a failing analytics hook does not stop the notification', () => {
    const failing = new PushNotificationMapper(() => {
      throw new Error('analytics down');
    });
    // The missing link makes the mapping fail, which calls the throwing hook; the notification
    // still has to come back, without a target.
    expect(failing.call('T', null, { type: 'other_link' }).action).toBeNull();
  });
});

describe('PushNotification encode and decode', () => {
  it.each([
    [{ type: 'movie_news', id: 'p1', movie_id: '7', news_id: '3' }],
    [{ type: 'other_link', link: 'https://example.org' }],
    [{ type: 'unknown' }],
    [{}],
  ])('a round trip of %j keeps title, body, payload and the target', (payload) => {
    const notification = mapper.call('Заголовок', 'Текст', payload);
    const decoded = mapper.decode(notification.encode());
    expect(decoded).toMatchObject({ title: 'Заголовок', body: 'Текст', payload });
    // The encoded text holds title, body and payload but no target, so decoding has to work the
    // target out again from the payload.
    expect(describeTarget(decoded.action)).toEqual(describeTarget(notification.action));
  });

  it.each([
    ['{"title":"T","body":null}', { title: 'T', body: null, payload: null, action: null }],
    ['{}', { title: null, body: null, payload: null, action: null }],
  ])('decodes %s', (text, expected) => expect(mapper.decode(text)).toMatchObject(expected));

  // The first two are valid JSON but not objects. In the last one the payload holds a number where
  // text is required, and decoding throws instead of dropping the member.
  it.each([['[]'], ['"text"'], ['not json'], ['{"payload":{"type":1}}']])('fails to decode %s', (text) =>
    expect(() => mapper.decode(text)).toThrow(),
  );

  it('writes null members as JSON null and has a text form', () => {
    const notification = new PushNotification('T', null, null, null);
    expect(notification.encode()).toBe('{"title":"T","body":null,"payload":null}');
    expect(notification.toString()).toBe('T, null, null, null');
  });
});

describe('push data read with a polluted Object.prototype', () => {
  it('gives no push a target the prototype names, and reads the own members as before', async () => {
    await withPollutedPrototype(
      { type: 'other_link', link: 'https://attacker.example/', news_id: '9' },
      () => {
        // Through the prototype this empty payload would appear to have a type and a valid link,
        // so a plain property lookup would yield a link target. Null shows that own members alone
        // count.
        expect(target({})).toBeNull();
        expect(describeTarget(target({ type: 'movie_news', movie_id: '7', news_id: '3' }))).toEqual([
          'PushNotificationActionMovieNews',
          null,
          3,
        ]);
        // The payload lacks news_id, and the inherited '9' must not fill the gap.
        expect(target({ type: 'cinema_news', cinema_id: '2' })).toBeNull();
        // The same check for a payload that comes from decoded text.
        expect(PushNotification.decode('{"title":"T","body":"B","payload":{}}', mapper).action).toBeNull();
      },
    );
  });
});
