import { ID } from '@base_core/src/types/common/ID';

/** A person: an actor, a director, a voice. */
export class PersonID extends ID<number> {
  readonly kind = 'PersonID';
}
