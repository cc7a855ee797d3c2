import { ID } from '@base_core/src/types/common/ID';

/** The signed-in user. */
export class UserID extends ID<number> {
  readonly kind = 'UserID';
}
