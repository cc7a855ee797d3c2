/*
 * Checks the favourites screens at two levels. The tab and schedule tests render whole screens in
 * a test bed with canned service answers, let fake time pass and then look at the texts shown. The
 * paging test leaves rendering out and calls the presenter directly, with its interactor's load
 * replaced, to see which cursor each request carries. The row height is tested as a plain
 * function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import { type ActionResult, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import { FavouriteEventID } from '@domain/entities/favourite/FavouriteEventID';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { elapse as settle } from '../../testing/TestClock';
import {
  favouriteEventRowHeight,
  FavouriteEventListScreenInteractor,
  FavouriteEventListScreenPresenter,
  FavouriteEventListScreenRouter,
} from './FavouriteEventListScreen';
import { block, cinema, movie, session } from '../../testing/ScheduleFixtures';
import { FavouriteScheduleScreen } from './FavouriteScheduleScreen';
import { FavouriteScreen } from './FavouriteScreen';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';

// Has to come before a bed is created, so that timers started while rendering are fake ones too.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spy on the shared `track` object, which would otherwise
// carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavouriteScreen', () => {
  it('reports the shown tab, switches tabs and shows their empty texts', async () => {
    const opened: string[] = [];
    // Replaces the real report and collects the names in order, so the test can tell both which
    // tab was reported and that none was reported twice.
    jest.spyOn(track.event, 'screenOpen').mockImplementation((name: string) => void opened.push(name));
    const bed = await PresentationTestBed.create({
      services: {
        favourite: {
          // Empty successes, not failures: the tabs must show their own empty texts.
          loadFavouriteEventListAction: () => new ActionResultSuccess([]),
          loadFavouriteCinemaListAction: () => new ActionResultSuccess([]),
        },
      },
    });
    bed.render(new FavouriteScreen());
    await settle(1000);
    expect(screen.getByText('Избранное')).toBeTruthy();
    // One name only: the tabs that aren't shown must not report themselves.
    expect(opened).toEqual(['FavouriteEventListScreen']);
    expect(screen.getByText('Новостей нет')).toBeTruthy();
    fireEvent.press(screen.getByText('Кинотеатры'));
    await settle();
    // The cross-fade to the new tab.
    await settle(1000);
    expect(opened).toEqual(['FavouriteEventListScreen', 'FavouriteCinemaListScreen']);
    expect(screen.getByText('Нет кинотеатров')).toBeTruthy();
    // Holds only once the cross-fade is over, since both tabs may be on screen while it runs.
    expect(screen.queryByText('Новостей нет')).toBeNull();
  });
});

describe('FavouriteScheduleScreen', () => {
  it('shows the favourites schedule without a header bar of its own', async () => {
    // Both blocks share this film but have different cinemas. The title is then expected once and
    // each cinema once, which shows that the schedule groups by film.
    const film = movie('Дюна', { id: 77 });
    const sessions = [
      block([session('10:00')], { movie: film, cinema: cinema('Октябрь') }),
      block([session('12:00')], { movie: film, cinema: cinema('Пионер') }),
    ];
    const day = new Date();
    const bed = await PresentationTestBed.create({
      services: {
        favourite: {
          loadFavouriteScheduleDatesAction: () => new ActionResultSuccess([day]),
          loadFavouriteScheduleAction: () => new ActionResultSuccess(sessions),
        },
      },
    });
    bed.render(new FavouriteScheduleScreen());
    await settle();
    await settle(400);
    await settle(1000);
    expect(screen.queryByTestId('app-header-bar')).toBeNull();
    expect(screen.getAllByText('Дюна')).toHaveLength(1);
    expect(screen.getByText('Октябрь')).toBeTruthy();
    expect(screen.getByText('Пионер')).toBeTruthy();
  });
});

describe('FavouriteEventListScreen', () => {
  // Only the id is filled in, as the paging code reads nothing else from an event.
  const event = (id: number) => ({ id: new FavouriteEventID(id) }) as FavouriteEvent;

  it('asks each next page after the last event loaded, and page 0 without a cursor', async () => {
    // Answers in the order of the requests. The second is empty on purpose, to show that the
    // cursor survives it; a fourth request finds the array used up and gets an empty list.
    const pages: (readonly FavouriteEvent[])[] = [[event(1), event(2)], [], [event(3)]];
    const asked: (FavouriteEventID | null)[] = [];
    // An empty configuration is enough because the one method that reads it is replaced below.
    const interactor = new FavouriteEventListScreenInteractor({} as IAppConfiguration);
    jest
      .spyOn(interactor, 'loadFavouriteEventList')
      .mockImplementation((lastId): Promise<ActionResult<readonly FavouriteEvent[]>> => {
        asked.push(lastId);
        return Promise.resolve(new ActionResultSuccess(pages.shift() ?? []));
      });
    const presenter = new FavouriteEventListScreenPresenter(
      new ViperState(),
      interactor,
      new FavouriteEventListScreenRouter({} as ViperView),
    );
    await presenter.loadFavouriteEventList(0, 30);
    await presenter.loadFavouriteEventList(1, 30);
    await presenter.loadFavouriteEventList(1, 30);
    await presenter.loadFavouriteEventList(0, 30);
    // Page 0 sends null and loads 1 and 2; the next request sends 2 and gets nothing; the third
    // therefore sends 2 again and gets 3; page 0 sends null once more.
    expect(asked).toEqual([null, new FavouriteEventID(2), new FavouriteEventID(2), null]);
    // The last request came back empty, so the cursor is still 3: starting over doesn't clear it,
    // it just isn't sent.
    expect(presenter.lastId).toEqual(new FavouriteEventID(3));
  });

  // One width on each side of the cap: 360 × 9 / 16 = 202.5 is used as it is, while 600 would give
  // 337.5 and is cut to 300.
  it.each([
    [360, 202.5],
    [600, 300],
  ])('a row on a screen %d wide is %d high', (width, height) => {
    expect(favouriteEventRowHeight(width)).toBe(height);
  });
});
