// The favourite heart of a film, cinema or person: an embeddable component that is its own input. Inside the
// five-tab menu it changes the item's shared flag through the favourite service; in onboarding, where no menu
// exists yet, it records the choice in the onboarding flow.
import type { ReactElement } from 'react';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { PersonID } from '@domain/entities/person/PersonID';
import type { DiKey } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget, type WidgetKey } from '@ui_viper/base/ViperWidget';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import type { FlowBoundComponent } from '../mount/ComponentMount';
import type {
  FavouriteComponentBrightness,
  FavouriteID,
  IFavouriteComponentInput,
  IFavouriteComponentInteractor,
} from './FavouriteComponentContracts';
import {
  FavouriteComponentInteractor,
  FavouriteComponentInteractorOnboarding,
} from './FavouriteComponentInteractor';
import { FavouriteComponentPresenter } from './FavouriteComponentPresenter';
import { FavouriteComponentRouter } from './FavouriteComponentRouter';
import { FavouriteComponentState } from './FavouriteComponentState';
import { FavouriteComponentView } from './FavouriteComponentView';

/** The heart changes the flag through the menu's sign-in guard, or records the choice in onboarding. */
const _neededFlows: readonly DiKey<unknown>[] = [IMenuFlowController, IOnboardingFlowController];

export interface FavouriteComponentOptions {
  /** The background the heart sits on; dark by default. */
  readonly brightness?: FavouriteComponentBrightness;
}

export class FavouriteComponent extends ViperWidget implements IFavouriteComponentInput, FlowBoundComponent {
  readonly isViperInput = true;
  readonly neededFlows = _neededFlows;

  private constructor(
    readonly id: FavouriteID,
    readonly brightness: FavouriteComponentBrightness,
    private readonly _kind: 'movie' | 'cinema' | 'person',
  ) {
    super();
  }

  static movie(id: MovieID, options: FavouriteComponentOptions = {}): FavouriteComponent {
    return new FavouriteComponent(id, options.brightness ?? 'dark', 'movie');
  }

  static cinema(id: CinemaID, options: FavouriteComponentOptions = {}): FavouriteComponent {
    return new FavouriteComponent(id, options.brightness ?? 'dark', 'cinema');
  }

  /** A person's heart always sits on a dark background. */
  static person(id: PersonID): FavouriteComponent {
    return new FavouriteComponent(id, 'dark', 'person');
  }

  get name(): string {
    return 'FavouriteComponent';
  }

  /** The key of the view: another item in the same place makes a new heart. */
  get key(): string {
    return `${this._kind}${String(this.id.value)}`;
  }

  /** The element keyed by the item. */
  override build(key: WidgetKey = this.key): ReactElement {
    return super.build(key);
  }

  createView(): FavouriteComponentView {
    return new FavouriteComponentView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const menu = view.getOr(IMenuFlowController);
    const interactor: IFavouriteComponentInteractor =
      menu === undefined
        ? new FavouriteComponentInteractorOnboarding(view.get(IOnboardingFlowController))
        : new FavouriteComponentInteractor(configuration, menu);
    const router = new FavouriteComponentRouter(view);
    const state = new FavouriteComponentState(this, interactor.getFavourite(this.id));
    return new FavouriteComponentPresenter(state, interactor, router);
  }
}
