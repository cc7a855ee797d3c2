/*
 * Checks which components `ComponentMount` lets a host show, depending on what is published above
 * that host. Each row of the table pairs a fake lookup with the expected answers for the same
 * three components, and both `canMount` and `build` must give those answers.
 */
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { DiKey } from '@di_provider/DiToken';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { FavouriteComponent } from '../favourite/FavouriteComponent';
import { MovieWantComponent } from '../movie_want/MovieWantComponent';
import { RatingComponent } from '../rating/RatingComponent';
import { ComponentMount, type FlowBoundComponent, type ValueLookup } from './ComponentMount';

/** A host with something published under each of `keys`. */
const hostWith = (...keys: DiKey<unknown>[]): ValueLookup => ({
  // Keys are matched by identity. An empty object is enough as the value, because `canMount` only
  // compares the result with undefined and never uses it.
  getOr: <T,>(key: DiKey<T>): T | undefined => (keys.includes(key) ? ({} as T) : undefined),
});

/**
 * Shared by all the cases: the table varies the host alone. Under onboarding only the heart is
 * expected to mount, so it must name that flow among its needed ones and the other two must not.
 */
const heart = FavouriteComponent.movie(new MovieID(1));
const rating = new RatingComponent(new CinemaID(2));
const want = new MovieWantComponent(new MovieID(3));

describe('ComponentMount', () => {
  // What each host mounts: the heart, the rating block, the want-to-see choice.
  it.each<[string, ValueLookup, readonly boolean[]]>([
    ['the menu', hostWith(IAppConfiguration, IMenuFlowController), [true, true, true]],
    ['onboarding', hostWith(IAppConfiguration, IOnboardingFlowController), [true, false, false]],
    ['no flow', hostWith(IAppConfiguration), [false, false, false]],
    [
      'flows without the configuration',
      hostWith(IMenuFlowController, IOnboardingFlowController),
      [false, false, false],
    ],
  ])('under %s', (_case, host, expected) => {
    const components: FlowBoundComponent[] = [heart, rating, want];
    expect(components.map((component) => ComponentMount.canMount(host, component))).toEqual(expected);
    // The same expectation again, so that `build` returns an element exactly where `canMount` says
    // yes and null elsewhere.
    expect(components.map((component) => ComponentMount.build(host, component) !== null)).toEqual(expected);
  });
});
