/*
 * Tests loading and storing notification settings and registering a push token, all through one
 * signed-in bed. The tests depend on their order: the first keeps the settings it loaded, and the
 * second derives its changed copy from them. Each runs its request first and then compares what
 * went on the wire.
 */
import { CityID } from '@domain/entities/city/CityID';
import { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import { accountOf } from '@standin/account/store';
import { expectWire, resultOf } from '../testing/RequestChecks';
import { ServerTestBed } from '../testing/ServerTestBed';
import { LoadNotificationSettingsRequest } from './LoadNotificationSettingsRequest';
import {
  SetNotificationSettingsRequest,
  SetNotificationSettingsRequestParams,
} from './SetNotificationSettingsRequest';
import {
  SetNotificationTokenRequest,
  SetNotificationTokenRequestParams,
} from './SetNotificationTokenRequest';

let bed: ServerTestBed;

beforeAll(async () => {
  bed = await ServerTestBed.start();
  bed.signIn();
});

afterAll(() => bed.close());

/**
 * Flattens settings into ordered key and value pairs, master switch first, so the same helper
 * serves for the expected body and for comparing stored with wanted settings.
 */
const flags = (settings: NotificationSettings): [string, boolean][] => [
  ['active', settings.active],
  ...settings.settings.map((setting): [string, boolean] => [setting.id.value, setting.value]),
];

describe('settings requests', () => {
  let loaded: NotificationSettings;

  it('LoadNotificationSettingsRequest', async () => {
    const request = new LoadNotificationSettingsRequest(bed.server);
    // Must come before `expectWire`, which looks at the last request composed by the bed.
    loaded = await resultOf(request);
    // Leaving out the query, body and cache lifetime is itself a check: the request must have none
    // of them.
    expectWire(bed, request, { method: 'GET', url: '/push/getsettings/' });
    expect(loaded).toBeInstanceOf(NotificationSettings);
    // The next test changes two topics, so one would not be enough.
    expect(loaded.settings.length).toBeGreaterThan(1);
  });

  it('SetNotificationSettingsRequest', async () => {
    const [first, second] = loaded.settings;
    if (first === undefined || second === undefined) throw new Error('Two topics expected');
    // Flips the master switch and two topics, so an answer that merely repeated the old settings
    // could not match. The second `copyWith` builds on the first and keeps its changes.
    const wanted = loaded
      .copyWith({ active: !loaded.active, setting: first.copyWith(!first.value) })
      .copyWith({ setting: second.copyWith(!second.value) });
    const request = new SetNotificationSettingsRequest(
      bed.server,
      new SetNotificationSettingsRequestParams(wanted),
    );
    const stored = await resultOf(request);
    // One flat object of texts: the master switch, then each topic in order.
    const body = Object.fromEntries(flags(wanted).map(([key, value]) => [key, String(value)]));
    expectWire(bed, request, { method: 'POST', url: '/push/setsettings/', body });
    // `toEqual` on objects ignores the order of keys, so the names are compared once more as
    // lists.
    expect(Object.keys(bed.lastRequest.body as object)).toEqual(Object.keys(body));
    expect(flags(stored)).toEqual(flags(wanted));
  });

  it('SetNotificationTokenRequest', async () => {
    // The quotation mark is there to show the escaping of texts in the body.
    const token = 'push"token';
    const request = new SetNotificationTokenRequest(
      bed.server,
      new SetNotificationTokenRequestParams(token, new CityID('spb')),
    );
    expect(await resultOf(request)).toBeUndefined();
    // The city goes in the body; texts escaped.
    expectWire(bed, request, {
      method: 'POST',
      url: '/push/webpush/',
      body: { token: 'push\\"token', lt_city_mobile: 'spb' },
    });
    expect(accountOf(bed.standin.state).pushTokens.get(token)?.cityKey).toBe('spb');
  });
});
