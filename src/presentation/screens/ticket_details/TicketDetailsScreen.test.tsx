/*
 * Renders the ticket details and the QR overlay in a test bed and checks what appears and where
 * each tap leads. Each details case builds a ticket group from a fixture with just the fields it
 * needs, shows it through one helper and then looks at texts, test IDs, the routes on the bed or
 * spied launch calls. Timers are faked around each test, so a case must let time pass through
 * settle before it checks the result of a render or a route change. Spies stand in for the
 * platform and the outgoing intents, and they are removed after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppIntents } from '@application/commons/intents/AppIntents';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { AppConfig } from '@domain/entities/config/AppConfig';
import { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { elapse as settle } from '../../testing/TestClock';
import { TicketDetailsScreen } from './TicketDetailsScreen';
import { TicketDetailsScreenInput } from '../../routes/inputs/TicketDetailsScreenInput';
import { TicketQrScreen } from './TicketQrScreen';
import { TicketQrScreenBuilder } from './TicketQrScreenBuilder';
import { TicketQrScreenInput } from '../../routes/inputs/TicketQrScreenInput';
import { ticketGroup } from '../../testing/TicketFixtures';

/**
 * Shows the details for a group and returns the bed, so a case can inspect its routes. When
 * support is given, it is stored under the id 'seller' before the render; the popup case works
 * only while the fixture ticket carries that same id. Without it the bed's own configuration
 * stays.
 */
const show = async (group: TicketGroup, support?: DistributorConfig) => {
  const bed = await PresentationTestBed.create();
  if (support !== undefined) {
    bed.repositories.settings.setConfig(
      new AppConfig({ support: new Map([[new DistributorID('seller'), support]]), onboarding: false }),
    );
  }
  bed.render(new TicketDetailsScreen(new TicketDetailsScreenInput(group)));
  await settle();
  return bed;
};

// The fake clock must be in place before a case renders, so that timers started by the render
// already run on it.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters as much as the timers: a platform getter left mocked would decide
// whether later cases show the wallet button.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TicketDetailsScreen', () => {
  // A bare ticket lacks the optional fields, so the row captions and buttons that depend on them
  // must be absent, as must the route button for a cinema without a location.
  it('shows only the film, cinema and date rows and the help button for a bare ticket', async () => {
    await show(ticketGroup());
    expect(screen.getByText('Билет')).toBeTruthy();
    expect(screen.getByText('Дюна')).toBeTruthy();
    expect(screen.getByText('05 марта 2024, 19:30')).toBeTruthy();
    for (const caption of ['Места', 'Номер билета', 'Код', 'Инструкция'])
      expect(screen.queryByText(caption)).toBeNull();
    expect(screen.queryByText('Показать QR код')).toBeNull();
    expect(screen.queryByText('Добавить в Apple Wallet')).toBeNull();
    expect(screen.getByText('Помощь с билетами')).toBeTruthy();
    expect(screen.queryByTestId('ticket-cinema-route')).toBeNull();
  });

  // The hall and seats are joined with a comma and a space, so 'Зал 1' and 'Ряд 5, место 7' become
  // one text. The second case has no hall and shows that no stray comma is put in front.
  it.each([
    [{ hall: 'Зал 1', seats: 'Ряд 5, место 7' }, 'Зал 1, Ряд 5, место 7'],
    [{ seats: 'Ряд 5' }, 'Ряд 5'],
  ])('shows the seats row of %j', async (fields, text) => {
    await show(ticketGroup(fields));
    expect(screen.getByText('Места')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The row depends on the seats: a hall without them adds nothing.
  it('has no seats row with a hall alone', async () => {
    await show(ticketGroup({ hall: 'Зал 1' }));
    expect(screen.queryByText('Места')).toBeNull();
  });

  it('opens the QR overlay over the tab bar with the ticket number', async () => {
    const bed = await show(ticketGroup({ code: 'A-123' }));
    expect(screen.getByText('Номер билета')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать QR код'));
    // The overlay is looked for among the routes pushed on the bed's menu, which is what places it
    // above the tab bar. The optional chaining below keeps the type checker content when the list
    // is empty; the instance check has failed by then.
    const route = bed.menu.pushed[0];
    expect(route).toBeInstanceOf(TicketQrScreenBuilder);
    expect(route?.name).toBe('TicketQrScreen');
  });

  // The pass is present in both cases, so only the platform decides: true gives one button and
  // false gives none.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a wallet pass, on iOS %s, shows %d wallet button', async (ios, count) => {
    jest.spyOn(PlatformUtils, 'isToolkitIOS', 'get').mockReturnValue(ios);
    const launch = jest.spyOn(AppIntents, 'intentLaunch').mockResolvedValue(true);
    await show(ticketGroup({ pkpass: 'https://pass' }));
    expect(screen.queryAllByText('Добавить в Apple Wallet')).toHaveLength(count);
    // There is a button to press only on iOS. The launch must receive the pass address unchanged,
    // together with the Safari option.
    if (ios) {
      fireEvent.press(screen.getByText('Добавить в Apple Wallet'));
      expect(launch).toHaveBeenCalledWith('https://pass', { forceSafari: true });
    }
  });

  // The first argument of the support configuration is null and the second is the email, so the
  // popup must offer writing and no call. The case then goes on to tap the address, checks the
  // email intent, and closes the popup.
  it('opens the support popup when the seller has contacts', async () => {
    const bed = await show(ticketGroup(), new DistributorConfig(null, 'help@seller.ru'));
    fireEvent.press(screen.getByText('Помощь с билетами'));
    // Time has to pass here for the popup to open, and again after 'Отмена' for its route to leave
    // the list.
    await settle(300);
    expect(bed.routeNames).toEqual(['TicketDetailsScreen', 'TicketSupportPopup']);
    expect(screen.getByText('Написать help@seller.ru')).toBeTruthy();
    expect(screen.queryByText(/Позвонить/)).toBeNull();
    const mail = jest.spyOn(AppIntents, 'intentSendEmail').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Написать help@seller.ru'));
    expect(mail).toHaveBeenCalledWith('help@seller.ru');
    fireEvent.press(screen.getByText('Отмена'));
    await settle(300);
    expect(bed.routeNames).toEqual(['TicketDetailsScreen']);
  });

  // No support is passed to the helper, so the tap must launch the page and leave the details as
  // the only route.
  it('opens the ticket-help page when the seller has no contacts', async () => {
    const launch = jest.spyOn(AppIntents, 'intentLaunch').mockResolvedValue(true);
    const bed = await show(ticketGroup());
    fireEvent.press(screen.getByText('Помощь с билетами'));
    await settle(300);
    expect(bed.routeNames).toEqual(['TicketDetailsScreen']);
    // Only the end of the address is matched, so the case does not depend on the host.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/\/about\/tickets\/$/));
  });
});

describe('TicketQrScreen', () => {
  // Renders the overlay directly from its input, without going through the details screen or a
  // route.
  it('draws the code under "QR код"', async () => {
    const bed = await PresentationTestBed.create();
    bed.render(new TicketQrScreen(new TicketQrScreenInput('A-123')));
    await settle();
    expect(screen.getByText('QR код')).toBeTruthy();
    expect(screen.getByTestId('ticket-qr')).toBeTruthy();
  });
});
