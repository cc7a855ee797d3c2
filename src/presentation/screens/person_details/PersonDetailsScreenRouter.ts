// The person details' own destination: the share sheet. The tabs open their items themselves.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { IPersonDetailsScreenOutput, IPersonDetailsScreenRouter } from './PersonDetailsScreenContracts';
import type { PersonDetailsScreenView } from './PersonDetailsScreenView';

export class PersonDetailsScreenRouter
  extends ViperRouter<IPersonDetailsScreenOutput, PersonDetailsScreenView>
  implements IPersonDetailsScreenRouter
{
  sharePerson(person: PersonShort): void {
    AppIntents.sharePerson(person);
  }
}
