import { ID } from '@base_core/src/types/common/ID';

/** A ticket seller. */
export class DistributorID extends ID<string> {
  readonly kind = 'DistributorID';
}
