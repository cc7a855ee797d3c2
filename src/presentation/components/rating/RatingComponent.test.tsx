/*
 * Checks the rating block in two layers: the text functions on plain numbers, then the rendered
 * component over a test bed. The rendered cases put a `RatingInfo` into the user repository's
 * shared record before rendering, and one replaces it afterwards to see the block follow. The last
 * group presses "Оценить" and counts the sheets pushed on the navigator, with the sign-in accepted
 * and refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MovieID } from '@domain/entities/movie/MovieID';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { RateAndCommentScreenBuilder } from '../../screens/rate_and_comment/RateAndCommentScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { RatingComponent } from './RatingComponent';
import { ratingCountText, ratingTotalText } from './RatingComponentTexts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const movieId = new MovieID(3);

describe('rating texts', () => {
  // 6.25 is exact in binary, so `toFixed(1)` meets a true tie and takes the larger value, 6.3.
  // Numbers that binary cannot hold exactly may round the other way.
  it.each([
    [7.5, '7,5'],
    [8, '8,0'],
    [6.25, '6,3'],
  ])('the total %d is written %s', (total, text) => expect(ratingTotalText(total)).toBe(text));

  // The teens are the trap: 111 ends in 1, but its last two digits are 11, so it takes "голосов",
  // while 21 takes "голос".
  it.each([
    [0, '0 голосов'],
    [1, '1 голос'],
    [2, '2 голоса'],
    [4, '4 голоса'],
    [5, '5 голосов'],
    [11, '11 голосов'],
    [14, '14 голосов'],
    [21, '21 голос'],
    [22, '22 голоса'],
    [111, '111 голосов'],
  ])('%d votes read "%s"', (count, text) => expect(ratingCountText(count)).toBe(text));
});

describe('RatingComponent', () => {
  // Sets the record before rendering, so the first build already has it; the returned bed lets a
  // case replace the record later.
  const renderBlock = async (rating: RatingInfo) => {
    const bed = await PresentationTestBed.create();
    bed.repositories.user.getRating(movieId).value = rating;
    bed.render(() => new RatingComponent(movieId).build());
    await settle();
    return bed;
  };

  it('without a total shows "Нет рейтинга" and the count of 0', async () => {
    await renderBlock(new RatingInfo({ count: 0, allow: true }));
    expect(screen.getByText('Нет рейтинга')).toBeTruthy();
    expect(screen.getByText('0 голосов')).toBeTruthy();
  });

  it("follows the shared record: the user's mark appears and goes", async () => {
    const bed = await renderBlock(new RatingInfo({ count: 2, totalRating: 8 }));
    expect(screen.getByText('8,0')).toBeTruthy();
    act(() => {
      bed.repositories.user.getRating(movieId).value = new RatingInfo({
        count: 3,
        totalRating: 8,
        userVote: 9,
      });
    });
    await settle();
    expect(screen.getByText('Ваша оценка 9')).toBeTruthy();
    act(() => {
      // A whole new record without `userVote` stands for a removed mark, so the footer must drop
      // that text and keep the count.
      bed.repositories.user.getRating(movieId).value = new RatingInfo({ count: 3, totalRating: 8 });
    });
    await settle();
    expect(screen.queryByText('Ваша оценка 9')).toBeNull();
    expect(screen.getByText('3 голоса')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Оценить" with sign-in %s opens the sheet %d times', async (signedIn, opened) => {
    const bed = await PresentationTestBed.create();
    bed.menu.signedIn = signedIn;
    bed.repositories.user.getRating(movieId).value = new RatingInfo({ allow: true });
    bed.render(() => new RatingComponent(movieId).build());
    await settle();
    // The push is replaced by a stub, so the sheet is never built and the case sees just the route
    // handed over.
    const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('rating-rate'));
    await settle();
    const sheets = push.mock.calls.filter(([route]) => route instanceof RateAndCommentScreenBuilder);
    expect(sheets).toHaveLength(opened);
    // The guard is asked once in both rows, so a refused sign-in is neither skipped nor asked
    // again.
    expect(bed.menu.guards).toBe(1);
  });
});
