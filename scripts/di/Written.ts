// What a writer hands back: the code of a generated file after its imports, and the imports it needs.
import type { Imports } from './Imports';

export interface Written {
  readonly imports: Imports;
  readonly body: string;
}
