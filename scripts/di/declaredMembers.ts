// The members that a hub's declarations give, one entry per member of each interface the hub hands out, so that
// tests of the generated classes can go over every endpoint without a row written per endpoint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Declarations, type Member, referenceOf } from './Declarations';

export interface DeclaredMember {
  /** The hub's getter that hands out the interface ("catalog"). */
  readonly owner: string;
  readonly name: string;
  /** "operation" for a request operation, else the getter's kind ("Lazy", "Factory"). */
  readonly kind: string;
  /** The class the member makes, and its module from the repository's root. */
  readonly className: string;
  readonly module: string;
  /** Whether the member is an operation taking a parameters object. */
  readonly takesParameters: boolean;
}

/** Every member of the interfaces that the hub (the interface named like the file) hands out, in order. */
export function declaredMembers(root: string, file: string): DeclaredMember[] {
  const declarations = Declarations.read(file, readFileSync(join(root, file), 'utf8'));
  const hubName = file.replace(/^.*\//, '').replace(/\.ts$/, '');
  return declarations.interface(hubName).members.flatMap((getter) => {
    const handed = _made(getter);
    if (handed === null)
      throw declarations.error(getter.node, 'a hub getter names the interface it hands out');
    return declarations.interface(handed.className).members.map((member) => {
      const made = _made(member);
      if (made === null) throw declarations.error(member.node, 'a member names the class it makes');
      const module = declarations.moduleOf(made.className);
      const takesParameters = member.kind === 'operation' && member.parameters.length > 0;
      return { owner: getter.name, name: member.name, ...made, module, takesParameters };
    });
  });
}

// `Name`, `Kind<Name, …>` or an operation returning `Name`.
function _made(member: Member): { kind: string; className: string } | null {
  const type = member.kind === 'operation' ? member.returns : member.type;
  const reference = referenceOf(type);
  if (reference === null) return null;
  if (member.kind === 'operation') return { kind: 'operation', className: reference.name };
  const inner = reference.typeArguments[0];
  const wrapped = inner === undefined ? null : referenceOf(inner);
  return wrapped === null
    ? { kind: reference.name, className: reference.name }
    : { kind: reference.name, className: wrapped.name };
}
