// The social sign-in on Android, from the sign-in screen: the code comes only from the return of the app's own
// web view, never from a link another app sends while the sign-in is open.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { _LoginSocialActionParams } from '@domain/services/user/LoginActionParams';
import { LoginScreen } from '../../shared_screens/login/LoginScreen';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';

describe('on Android', () => {
  // The links the phone delivers to the app arrive as Linking events; any app on the phone may send one.
  const linkHandlers: ((event: { url: string }) => void)[] = [];
  const sendLink = (url: string): void => [...linkHandlers].forEach((handler) => handler({ url }));

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    jest.replaceProperty(Platform, 'OS', 'android');
    linkHandlers.length = 0;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      const listener = handler as (event: { url: string }) => void;
      linkHandlers.push(listener);
      return { remove: () => void linkHandlers.splice(linkHandlers.indexOf(listener), 1) } as never;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The sign-in page with the network's button pressed. */
  const pressSocial = async (network: 'vk' | 'ok'): Promise<PresentationTestBed> => {
    const bed = await PresentationTestBed.create();
    bed.render(new LoginScreen());
    await settle();
    fireEvent.press(screen.getByTestId(`login-social-${network}`));
    await settle();
    return bed;
  };

  it('a link sent to the app while the sign-in is open does not sign in; the page’s own return does', async () => {
    const bed = await pressSocial('vk');

    sendLink('lumotraven://session-empty?code=planted');
    await settle();
    expect(bed.callsOf('user', 'loginAction')).toEqual([]);

    const page = screen.getByTestId('webview');
    const source = page.props.source as { uri: string };
    expect(new URL(source.uri).pathname).toMatch(/\/authorize$/);
    const navigate = page.props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    expect(navigate({ url: 'https://oauth.vk.example/consent', isTopFrame: true })).toBe(true);
    let handedOn: boolean | undefined;
    await act(async () => {
      handedOn = navigate({ url: 'lumotraven://session-empty?code=own+code', isTopFrame: true });
    });
    await settle();

    // The return is never handed to the system, and the browser is gone.
    expect(handedOn).toBe(false);
    expect(screen.queryByTestId('webview')).toBeNull();
    const calls = bed.callsOf('user', 'loginAction') as [_LoginSocialActionParams][];
    expect(calls.map(([params]) => [params.request.network, params.request.code])).toEqual([
      ['vk', 'own+code'],
    ]);
  });

  it('closing the browser without a return signs in with nothing', async () => {
    const bed = await pressSocial('ok');
    fireEvent.press(screen.getByTestId('login-browser-close'));
    await settle();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(bed.callsOf('user', 'loginAction')).toEqual([]);
  });
});
