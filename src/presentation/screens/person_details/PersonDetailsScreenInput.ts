// How the person details are opened: with the person at hand, shown at once.
import type { PersonShort } from '../../../domain/entities/person/PersonShort';
import type { IViperInput } from '../../../ui_viper/base/IViperInput';

export class PersonDetailsScreenInputPersonShort implements IViperInput {
  constructor(
    readonly person: PersonShort,
    readonly imageTag?: string,
  ) {}
}
