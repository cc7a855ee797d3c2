/*
 * Checks the archive in two parts: the year headings through profileTicketHistoryRows alone, and
 * the whole screen with a mocked history action. The screen test mounts twice, because each mount
 * loads once and the mock answers first with an empty list, then with two tickets.
 */
import { screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { elapse as settle } from '../../testing/TestClock';
import { ticketGroup } from '../../testing/TicketFixtures';
import { ProfileTicketHistoryListScreen } from './ProfileTicketHistoryListScreen';
import { profileTicketHistoryRows } from './ProfileTicketHistoryRows';

describe('ProfileTicketHistoryListScreen', () => {
  it('heads each year once', () => {
    // Month 5 is June. The constructor and getFullYear both use local time, so the years do not
    // shift with the time zone.
    const years = [2023, 2023, 2022].map((year) => ticketGroup({ date: new Date(year, 5, 1) }));
    expect(profileTicketHistoryRows(years).map((row) => row.showYear)).toEqual([true, false, true]);
  });

  it('shows "Список пуст" for an empty archive, and the rows with their QR buttons', async () => {
    const history = jest
      .fn()
      .mockReturnValueOnce(new ActionResultSuccess([]))
      .mockReturnValue(new ActionResultSuccess([ticketGroup({ code: 'B' }, 'Солярис'), ticketGroup()]));
    const bed = await PresentationTestBed.create({
      services: { user: { loadUserTicketListHistoryAction: history } },
    });
    bed.render(new ProfileTicketHistoryListScreen());
    await settle();
    expect(screen.getByText('Архив билетов')).toBeTruthy();
    expect(screen.getByText('Список пуст')).toBeTruthy();
    // Unmounting makes the next render a fresh screen with its own presenter, which loads again
    // and gets the two tickets.
    screen.unmount();
    bed.render(new ProfileTicketHistoryListScreen());
    await settle();
    expect(screen.getByText('Солярис')).toBeTruthy();
    // Two tickets of the same year share one heading, so the year is found once.
    expect(screen.getAllByText('2024')).toHaveLength(1);
    // The second ticket has no number, so only the one with code 'B' gets a button.
    expect(screen.getAllByTestId('profile-ticket-history-qr')).toHaveLength(1);
  });
});
