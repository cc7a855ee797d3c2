import { HomeWidget } from './home_widget';
import { HomeWidgetConfig } from './HomeWidgetConfig';
import { HomeWidgetMemoryStorage, HomeWidgetStandin } from './messenger/HomeWidgetStandin';
import type { IHomeWidgetMessenger } from './messenger/IHomeWidgetMessenger';

/**
 * Records a call before answering it, so the call is kept even when `answer` rejects. A case swaps
 * `answer` before it makes the call; the default, true, reads as a successful save.
 */
class FakeMessenger implements IHomeWidgetMessenger {
  readonly calls: [string, string, unknown][] = [];
  answer: () => Promise<unknown> = async () => true;

  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push([channel, method, args]);
    return this.answer();
  }
}

const config = HomeWidgetConfig.premiereGrid('group.test');
const channel = 'plugins/tolvar/home_widget/method';

describe('HomeWidget', () => {
  it('names the premiere widget alike on both platforms', () => {
    expect([config.name, config.android.name, config.ios.name, config.ios.groupId]).toEqual([
      'PremiereGridWidget',
      'PremiereGridWidget',
      'PremiereGridWidget',
      'group.test',
    ]);
  });

  it.each<[string, (widget: HomeWidget) => Promise<unknown>, string, unknown]>([
    [
      'save',
      (w) => w.saveWidgetData('1'),
      'saveWidgetData',
      { id: 'city', value: '1', groupId: 'group.test' },
    ],
    [
      'get',
      (w) => w.getWidgetData(),
      'getWidgetData',
      { id: 'widgetData', defaultValue: null, groupId: 'group.test' },
    ],
    [
      'update',
      (w) => w.updateWidget(),
      'updateWidget',
      { android: 'PremiereGridWidget', ios: 'PremiereGridWidget' },
    ],
  ])('%s sends exactly its method and arguments', async (_name, call, method, args) => {
    const messenger = new FakeMessenger();
    await call(new HomeWidget(config, messenger));
    expect(messenger.calls).toEqual([[channel, method, args]]);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
    // This pins the order of the arguments and catches an extra key with no value.
    expect(Object.keys(messenger.calls[0]?.[2] as object)).toEqual(Object.keys(args as object));
  });

  // Each row gives the raw answer, then what the caller gets. A save counts only on a literal
  // true, so 'yes' becomes false. An update keeps false apart from null: false means no redraw,
  // null means the platform gave no boolean.
  it.each<[string, (widget: HomeWidget) => Promise<unknown>, unknown, unknown]>([
    ['save', (w) => w.saveWidgetData('1'), true, true],
    ['save', (w) => w.saveWidgetData('1'), 'yes', false],
    ['save', (w) => w.saveWidgetData('1'), null, false],
    ['get', (w) => w.getWidgetData(), '{"date":"2024-05-01T10:00:00"}', '{"date":"2024-05-01T10:00:00"}'],
    ['get', (w) => w.getWidgetData(), 5, null],
    ['update', (w) => w.updateWidget(), false, false],
    ['update', (w) => w.updateWidget(), null, null],
    ['update', (w) => w.updateWidget(), 'done', null],
  ])('%s reads the answer %j as %j', async (_name, call, answer, result) => {
    const messenger = new FakeMessenger();
    messenger.answer = async () => answer;
    await expect(call(new HomeWidget(config, messenger))).resolves.toEqual(result);
  });

  it('a failing call fails the future', async () => {
    const messenger = new FakeMessenger();
    messenger.answer = () => Promise.reject(new Error('channel-error'));
    await expect(new HomeWidget(config, messenger).updateWidget()).rejects.toThrow('channel-error');
  });
});

describe('the stand-in of the native half', () => {
  it('keeps the city per app group; no widget writes its data or redraws', async () => {
    const storage = new HomeWidgetMemoryStorage();
    const widget = new HomeWidget(config, new HomeWidgetStandin(storage));
    await expect(widget.saveWidgetData('12')).resolves.toBe(true);
    expect(storage.getItem('home_widget/group.test/city')).toBe('12');
    // The save went to the key "city" and this reads "widgetData", so the stored '12' must not
    // show up here.
    await expect(widget.getWidgetData()).resolves.toBeNull();
    await expect(widget.updateWidget()).resolves.toBe(false);
    // Plays the widget's part by writing straight to storage, because the client itself has no
    // call that writes this key.
    storage.setItem('home_widget/group.test/widgetData', '{"date":"2024-05-01T10:00:00"}');
    await expect(widget.getWidgetData()).resolves.toBe('{"date":"2024-05-01T10:00:00"}');
    // Same storage, other app group: the lookup goes to home_widget/group.other/widgetData, which
    // was never written.
    const other = new HomeWidget(
      HomeWidgetConfig.premiereGrid('group.other'),
      new HomeWidgetStandin(storage),
    );
    await expect(other.getWidgetData()).resolves.toBeNull();
  });

  // In order: no value, arguments that are not an object, no arguments, an unknown method, and a
  // known method on a foreign channel. The last one fails because the channel is checked before
  // the method.
  it.each<[string, string, unknown]>([
    [channel, 'saveWidgetData', { id: 'city' }],
    [channel, 'saveWidgetData', 'city=1'],
    [channel, 'getWidgetData', null],
    [channel, 'removeWidget', {}],
    ['plugins/tolvar/other', 'updateWidget', {}],
  ])('refuses %s %s %j', async (on, method, args) => {
    await expect(new HomeWidgetStandin().invokeMethod(on, method, args)).rejects.toThrow();
  });
});
