// A generated class: it extends the base that turns builders into members (DiGetters or DiOperations) and
// passes up one builder per member of its interface, in the declared order.
import type ts from 'typescript';

import type { Declarations } from './Declarations';

/** The builder of one member. */
export interface Built {
  readonly node: ts.Node;
  readonly member: string;
  readonly builder: string;
}

export interface ClassParts {
  readonly name: string;
  /** The base class expression, `DiGetters<CatalogService>()`. */
  readonly base: string;
  /** The constructor's parameter list. */
  readonly parameters: string;
  /** Statements that make what several builders share, before the builders. */
  readonly locals?: readonly string[];
  /** Whether a builder reaches the instance (as `self`). */
  readonly self?: boolean;
  readonly builders: readonly Built[];
}

export function writeClass(declarations: Declarations, parts: ClassParts): string {
  const seen = new Set<string>();
  for (const { node, member } of parts.builders) {
    if (seen.has(member)) throw declarations.error(node, `${member} is declared twice`);
    seen.add(member);
  }
  const builders = parts.builders.map(({ member, builder }) => `${member}: ${builder},`).join('\n');
  const self = parts.self === true ? 'self' : '';
  const locals = parts.locals ?? [];
  const made =
    locals.length === 0
      ? `(${self}) => ({${builders}})`
      : `(${self}) => {${locals.join('\n')}\nreturn {${builders}};}`;
  return `export class ${parts.name} extends ${parts.base} {constructor(${parts.parameters}) {super(${made});}}`;
}

/** `name: Type, …`: a parameter per value. */
export const parameterList = (values: readonly { readonly name: string; readonly type: string }[]): string =>
  values.map(({ name, type }) => `${name}: ${type}`).join(', ');
