// What the person details render: the person, the chosen tab, and the page's scroll controller.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { Person } from '@domain/entities/person/Person';
import { ScrollController } from '@ui_core/src/behavior/ScrollController';
import { ViperState } from '@ui_viper/base/ViperState';
import { PersonDetailsScreenContentType } from './PersonDetailsScreenContentType';
import type { IPersonDetailsScreenState } from './PersonDetailsScreenContracts';
import type { IPersonDetailsScreenInput } from '../../routes/inputs/PersonDetailsScreenInput';

export class PersonDetailsScreenState extends ViperState implements IPersonDetailsScreenState {
  readonly personState = new Observable<BasicState<Person>>(new BasicStateLoading<Person>());
  readonly contentType = new Observable<PersonDetailsScreenContentType>(PersonDetailsScreenContentType.news);
  /** The page's scroll: the news tab loads its next page near its end. */
  readonly scrollController = new ScrollController();

  constructor(input: IPersonDetailsScreenInput) {
    super(input);
  }

  get personInput(): IPersonDetailsScreenInput {
    return this.input as IPersonDetailsScreenInput;
  }
}
