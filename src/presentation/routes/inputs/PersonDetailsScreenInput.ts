// How the person details are opened: with the person at hand (shown at once) or by the person's id.
import type { PersonID } from '@domain/entities/person/PersonID';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { IViperInput } from '@ui_viper/base/IViperInput';

/** Every input of the person details: the person every load uses. */
export interface IPersonDetailsScreenInput extends IViperInput {
  readonly personId: PersonID;
}

export class PersonDetailsScreenInput implements IPersonDetailsScreenInput {
  constructor(readonly personId: PersonID) {}
}

/** `imageTag` ties the portrait to the list it came from; none from links. */
export class PersonDetailsScreenInputPersonShort implements IPersonDetailsScreenInput {
  constructor(
    readonly person: PersonShort,
    readonly imageTag?: string,
  ) {}

  get personId(): PersonID {
    return this.person.id;
  }
}
