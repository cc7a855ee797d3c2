/*
 * Renders the favourite heart in a test bed and checks what a press does to the flag, the requests
 * and the toast. The first tests stand in for the favourite action with one whose answers are
 * held, so a test can look at the hearts between the press and the reply and then resolve it as a
 * success or a failure. Two hearts of one film watch the same repository flag, which shows that a
 * change reaches both. The last test swaps the menu for an onboarding flow and checks that the
 * choice stays there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Observable } from '@base_observable/src/Observable';
import { MovieID } from '@domain/entities/movie/MovieID';
import type { SetFavouriteActionParams } from '@domain/services/favourite/SetFavouriteAction';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import type { ID } from '@base_core/src/types/common/ID';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { HeldWrites } from '../../testing/HeldWrites';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { FavouriteComponent } from './FavouriteComponent';

// Each test runs on fake timers, and the real ones come back afterwards so that nothing leaks into
// the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The value 5 ends up in the `favourite-button-5` test id used throughout.
 */
const movieId = new MovieID(5);

/** A set-favourite action that, like the real one, shows the new flag at once and puts the old one back on failure. */
const favouriteBed = async () => {
  const sent: SetFavouriteActionParams[] = [];
  const writes = new HeldWrites();
  const bed = await PresentationTestBed.create();
  bed.answer(
    'favourite',
    'setFavouriteAction',
    (params: SetFavouriteActionParams): Promise<ActionResult<boolean>> => {
      // Recorded before anything is written, so an empty `sent` proves that the action was never
      // called.
      sent.push(params);
      const failed = new ActionResultError<boolean>(new BasicError(true, { message: 'нет сети' }));
      // Takes the flag from the same repository that the heart's interactor reads, so the write is
      // visible to the rendered hearts.
      const flag = bed.repositories.user.getFavourite(params.id);
      return writes.write(flag, params.fav, new ActionResultSuccess(params.fav), failed);
    },
  );
  return { bed, sent, answers: writes.answers };
};

/**
 * Both hearts show one film, so their default key, `movie5`, would be the same; 'a' and 'b' keep
 * the siblings apart. They also share a test id, hence the lookup by index: 0 is the light one, 1
 * the dark one.
 */
const twoHearts = () => (
  <View>
    {FavouriteComponent.movie(movieId, { brightness: 'light' }).build('a')}
    {FavouriteComponent.movie(movieId).build('b')}
  </View>
);

/**
 * Reads the state announced to accessibility rather than a colour. An index with no heart gives
 * undefined, which fails a comparison with false as well as with true.
 */
const selected = (index: number): boolean | undefined =>
  screen.getAllByTestId('favourite-button-5')[index]?.props.accessibilityState?.checked;

describe('FavouriteComponent', () => {
  it('fills both hearts of one film at once and keeps them filled on success', async () => {
    const { bed, sent, answers } = await favouriteBed();
    bed.render(twoHearts);
    await settle();
    fireEvent.press(screen.getAllByTestId('favourite-button-5')[0]!);
    await settle();
    expect(sent.map((p) => p.fav)).toEqual([true]);
    // The answer is still held here, so both hearts are filled before any reply.
    expect([selected(0), selected(1)]).toEqual([true, true]);
    // Resolving updates the rendered hearts, so it has to run inside `act`.
    await act(async () => answers[0]!.resolve(true));
    await settle();
    expect([selected(0), selected(1)]).toEqual([true, true]);
    expect(bed.toast).toBeUndefined();
  });

  // The columns are the starting flag, the expected toast and the flag after the refusal, which
  // equals the start. From false, a press shows true, the refusal brings back false and the toast
  // speaks of adding.
  it.each([
    [false, 'Не удалось добавить в избранное', false],
    [true, 'Не удалось убрать из избранного', true],
  ])('with the flag %s a refused change flips back and shows "%s"', async (start, text, restored) => {
    const { bed, answers } = await favouriteBed();
    // Set before rendering, so the hearts start from this value.
    bed.repositories.user.getFavourite(movieId).value = start;
    bed.render(twoHearts);
    await settle();
    fireEvent.press(screen.getAllByTestId('favourite-button-5')[1]!);
    await settle();
    // The second heart was pressed and the first is checked, so the early flip is seen to pass
    // through the shared flag.
    expect(selected(0)).toBe(!start);
    await act(async () => answers[0]!.resolve(false));
    await settle();
    expect([selected(0), selected(1)]).toEqual([restored, restored]);
    expect(bed.toast).toBe(text);
  });

  it('a refused sign-in sends nothing and changes nothing', async () => {
    const { bed, sent } = await favouriteBed();
    bed.menu.signedIn = false;
    bed.render(twoHearts);
    await settle();
    fireEvent.press(screen.getAllByTestId('favourite-button-5')[0]!);
    await settle();
    // The guard was asked exactly once, so the empty `sent` below comes from its refusal and not
    // from a press that went nowhere.
    expect(bed.menu.guards).toBe(1);
    expect(sent).toEqual([]);
    expect(selected(0)).toBe(false);
    expect(bed.toast).toBeUndefined();
  });

  it('in onboarding records the choice in the flow, starting off whatever the server knows', async () => {
    const { bed, sent } = await favouriteBed();
    // Deliberately the opposite of the onboarding default: a heart that read the repository would
    // start filled and fail the first check.
    bed.repositories.user.getFavourite(movieId).value = true;
    const choices = new Map<string, Observable<boolean>>();
    // Gives the same observable for equal ids, creating it as false on the first call. The key is
    // the id's text, as a `Map` compares objects by identity. With a new observable per call,
    // `setFavourite` would write to one that the heart doesn't watch.
    const choiceOf = (id: ID<number | string>) => {
      const key = String(id.value);
      const found = choices.get(key) ?? new Observable(false);
      choices.set(key, found);
      return found;
    };
    const onboarding: IOnboardingFlowController = {
      completeStep: jest.fn(),
      skip: jest.fn(),
      favouritesHasCinema: new Observable(false),
      getFavourite: choiceOf,
      setFavourite: (id, value) => {
        choiceOf(id).value = value;
      },
    };
    // Without a menu controller to find, the component picks its onboarding interactor, which
    // takes the flow from the `InheritedValue` around it.
    bed.render(() => FavouriteComponent.movie(movieId).build(), {
      menu: false,
      wrap: (child) => (
        <InheritedValue type={IOnboardingFlowController} value={onboarding}>
          {child}
        </InheritedValue>
      ),
    });
    await settle();
    expect(selected(0)).toBe(false);
    fireEvent.press(screen.getByTestId('favourite-button-5'));
    await settle();
    expect(selected(0)).toBe(true);
    expect(choiceOf(movieId).value).toBe(true);
    // Neither the server action nor the sign-in guard was touched by the press.
    expect(sent).toEqual([]);
    expect(bed.menu.guards).toBe(0);
  });
});
