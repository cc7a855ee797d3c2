/*
 * Tests the upcoming-tickets tab on a fake clock: when it reloads, when it must not, and where its
 * buttons lead. setUp renders the screen with a counted load action and lets the first load
 * finish, so a test starts from one call and counts on from there. The last cases check the
 * carousel's sizes as plain arithmetic, with no screen rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { elapse as settle } from '../../testing/TestClock';
import { ticketGroup } from '../../testing/TicketFixtures';
import { profileTicketCarouselLayout } from './ProfileTicketListLayout';
import { ProfileTicketListScreen } from './ProfileTicketListScreen';
import type { ProfileTicketListScreenPresenter } from './ProfileTicketListScreenPresenter';

/**
 * One reload period in milliseconds: moving the clock on by this much while the tab is in view
 * brings one more load.
 */
const minute = 60_000;

/**
 * The default is a single ticket with a number, so its card has a QR button. An empty array gives
 * the empty message instead.
 */
const setUp = async (tickets: readonly TicketGroup[] = [ticketGroup({ code: 'A-1' })]) => {
  const load = jest.fn(() => new ActionResultSuccess(tickets));
  const bed = await PresentationTestBed.create({
    services: {
      user: {
        loadUserTicketListAction: load,
        // Needed by the test that opens the archive, whose screen loads its history as soon as its
        // presenter is created.
        loadUserTicketListHistoryAction: () => new ActionResultSuccess([]),
      },
    },
  });
  // The screen makes its presenter internally, so a spy on the prototype catches the one it
  // returns while still running the real method. It has to be in place before render, and its
  // result has to be read before mockRestore, which also clears the recorded results.
  const created = jest.spyOn(ProfileTicketListScreen.prototype, 'createPresenter');
  bed.render(ProfileTicketListScreen.instance);
  await settle();
  const presenter = created.mock.results[0]?.value as ProfileTicketListScreenPresenter;
  created.mockRestore();
  return { bed, load, presenter };
};

// Installed before setUp renders the screen, so the reload timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileTicketListScreen', () => {
  it('reloads every minute while visible and in the foreground', async () => {
    const { load } = await setUp();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ближайшие')).toBeTruthy();
    await settle(minute);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(minute);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does not reload in the background, and reloads at once on return', async () => {
    const { bed, load } = await setUp();
    bed.repositories.hardware.appState.value = 'paused';
    // Lets the screen react to the pause before the three minutes start to pass.
    await settle();
    await settle(3 * minute);
    expect(load).toHaveBeenCalledTimes(1);
    // Three periods were missed, yet the return brings exactly one load and does not make up for
    // each of them.
    bed.repositories.hardware.appState.value = 'resumed';
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not reload while another tab is shown, and reloads at once when seen again', async () => {
    const { load, presenter } = await setUp();
    // The visibility detector's first report.
    await settle(1000);
    // Written straight to the presenter's state, in place of the visibility detector. The wait
    // above lets the detector's first report come first, so that it does not write over this
    // value.
    presenter.state.visible.value = false;
    await settle(2 * minute);
    expect(load).toHaveBeenCalledTimes(1);
    presenter.state.visible.value = true;
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it goes', async () => {
    const { load } = await setUp();
    screen.unmount();
    // Two full periods after the unmount bring no further call, so the timer does not outlive the
    // screen.
    await settle(2 * minute);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the empty message, whose "Обновить" reloads without a spinner', async () => {
    const { load } = await setUp([]);
    expect(screen.getByText('Здесь будут ваши билеты')).toBeTruthy();
    expect(screen.getByText('Новые билеты появляются в течение минуты')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    // Checked before the reload settles, which is when a spinner would be seen if the state went
    // back to loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Архив билетов')).toBeTruthy();
  });

  it('opens the QR overlay from a card with a ticket number, and the archive', async () => {
    // Of the two tickets only the first has a number, so one QR button is expected.
    const { bed } = await setUp([ticketGroup({ code: 'A-1' }), ticketGroup()]);
    expect(screen.getAllByTestId('profile-ticket-qr')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile-ticket-qr'));
    // The QR screen is pushed on the menu and not on the page routes, so it is absent from the
    // route names checked below.
    expect(bed.menu.pushed[0]?.constructor.name).toBe('TicketQrScreenBuilder');
    fireEvent.press(screen.getByText('Архив билетов'));
    await settle(300);
    expect(bed.routeNames).toEqual(['ProfileTicketListScreen', 'ProfileTicketHistoryListScreen']);
  });

  it('the date and the cinema under a poster open the ticket', async () => {
    const { bed } = await setUp();
    fireEvent.press(screen.getByTestId('profile-ticket-caption'));
    await settle(300);
    expect(bed.routeNames).toEqual(['ProfileTicketListScreen', 'TicketDetailsScreen']);
  });

  // The two rows reach both ends of the height's range. For 700, 700 - 190 = 510 is cut to 400,
  // the width is (400 - 52) / 1.5 = 232 and the page 232 + 16 = 248. For 450, 260 is raised to
  // 320, which gives 268 / 1.5 = 178.67 and a page of 194.67.
  it.each([
    [700, 400, 232, 248],
    [450, 320, 178.67, 194.67],
  ])('a height of %d gives cards %d high, %d wide, pages of %d', (available, height, width, page) => {
    const layout = profileTicketCarouselLayout(available);
    expect(layout.height).toBe(height);
    // 268 / 1.5 is a repeating decimal, so the widths are compared to two places, while the height
    // is a whole number and is matched exactly.
    expect(layout.cardWidth).toBeCloseTo(width, 2);
    expect(layout.pageWidth).toBeCloseTo(page, 2);
  });
});
