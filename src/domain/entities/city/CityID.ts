import { ID } from '@base_core/src/types/common/ID';

/** A city; the text key the service gives it. */
export class CityID extends ID<string> {
  readonly kind = 'CityID';
}
