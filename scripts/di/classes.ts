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
  /** The base that turns the builders into members, and the interface it implements. */
  readonly base: 'DiGetters' | 'DiOperations';
  readonly declared: string;
  /** The types of the constructor's arguments. */
  readonly argumentTypes: readonly string[];
  /** The parameters of the function that makes the builders (for DiGetters, the instance comes first). */
  readonly parameters: string;
  /** The options of the base, as code. */
  readonly options?: string;
  /** Statements that make what several builders share, before the builders. */
  readonly locals?: readonly string[];
  readonly builders: readonly Built[];
}

/** `export class $Name extends Base<Declared, [Arguments]>((parameters) => ({ member: builder, … })) {}` */
export function writeClass(declarations: Declarations, parts: ClassParts): string {
  const seen = new Set<string>();
  for (const { node, member } of parts.builders) {
    if (seen.has(member)) throw declarations.error(node, `${member} is declared twice`);
    seen.add(member);
  }
  const builders = parts.builders.map(({ member, builder }) => `${member}: ${builder},`).join('\n');
  const locals = parts.locals ?? [];
  const made =
    locals.length === 0
      ? `(${parts.parameters}) => ({${builders}})`
      : `(${parts.parameters}) => {${locals.join('\n')}\nreturn {${builders}};}`;
  const options = parts.options === undefined ? '' : `, ${parts.options}`;
  const base = `${parts.base}<${parts.declared}, [${parts.argumentTypes.join(', ')}]>`;
  return `export class ${parts.name} extends ${base}(${made}${options}) {}`;
}

/** `name: Type, …`: a parameter per value. */
export const parameterList = (values: readonly { readonly name: string; readonly type: string }[]): string =>
  values.map(({ name, type }) => `${name}: ${type}`).join(', ');
