// The request providers from their declarations. The hub (the interface named like the file) keeps one lazy
// builder per domain provider; a domain provider keeps one factory builder per operation, which makes the
// operation's request with the provider's arguments (`<Hub>Arguments`), then the parameters given when the
// operation takes them, then a new empty `extra` map.
import { posix } from 'node:path';

import { type Built, parameterList, writeClass } from './classes';
import { type Declarations, type Member, namesIn, referenceOf } from './Declarations';
import { DI_BUILDERS, DI_MEMBERS, Imports } from './Imports';
import type { Written } from './Written';

export function writeRequestProviders(declarations: Declarations): Written {
  const hubName = posix.basename(declarations.file, '.ts');
  const hub = declarations.interface(hubName);
  const imports = new Imports();
  const args = _arguments(declarations, `${hubName}Arguments`, imports);
  const parameters = parameterList(args);
  const madeWith = args.map(({ name }) => name);
  const domains = hub.members.map((member) => _domainOf(declarations, member));

  imports.value(DI_MEMBERS, 'DiOperations');
  const classes = declarations.interfaces
    .filter((declared) => domains.includes(declared.name))
    .map((domain) => {
      imports.type(declarations.module, domain.name);
      return writeClass(declarations, {
        name: `$${domain.name}`,
        base: `DiOperations<${domain.name}>()`,
        parameters,
        builders: domain.members.map((member) => _operation(declarations, member, madeWith, imports)),
      });
    });

  imports.type(declarations.module, hubName);
  imports.value(DI_MEMBERS, 'DiGetters');
  imports.value(DI_BUILDERS, 'DiProviderBuilder');
  const made = madeWith.join(', ');
  const hubClass = writeClass(declarations, {
    name: `$${hubName}`,
    base: `DiGetters<${hubName}>()`,
    parameters,
    builders: hub.members.map((member, index) => ({
      node: member.node,
      member: member.name,
      builder: `new DiProviderBuilder(() => new $${domains[index] ?? ''}(${made}))`,
    })),
  });
  return { imports, body: [...classes, hubClass].join('\n\n') };
}

/** The constructor parameters of every class: the members of the arguments interface, in order. */
function _arguments(declarations: Declarations, name: string, imports: Imports) {
  return declarations.interface(name).members.map((member) => {
    if (member.kind !== 'getter') throw declarations.error(member.node, `${name} lists values only`);
    for (const used of namesIn(member.type)) imports.type(declarations.moduleOf(used, member.node), used);
    return { name: member.name, type: declarations.text(member.type) };
  });
}

function _domainOf(declarations: Declarations, member: Member): string {
  const reference = member.kind === 'getter' ? referenceOf(member.type) : null;
  if (reference === null) {
    throw declarations.error(
      member.node,
      'the hub has getters only, each of a domain provider declared here',
    );
  }
  declarations.interface(reference.name, member.node);
  return reference.name;
}

function _operation(declarations: Declarations, member: Member, madeWith: string[], imports: Imports): Built {
  const request = member.kind === 'operation' ? referenceOf(member.returns) : null;
  if (member.kind !== 'operation' || request === null || member.parameters.length > 1) {
    throw declarations.error(
      member.node,
      'a domain provider has operations only, each taking at most one parameters object and returning a request',
    );
  }
  imports.value(declarations.moduleOf(request.name, member.node), request.name);
  const parameter = member.parameters[0]?.name;
  const kind = parameter === undefined ? 'DiProviderFactoryBuilder' : 'DiProviderFactoryBuilder1';
  imports.value(DI_BUILDERS, kind);
  const made = [...madeWith, ...(parameter === undefined ? [] : [parameter]), '{}'].join(', ');
  return {
    node: member.node,
    member: member.name,
    builder: `new ${kind}((${parameter ?? ''}) => new ${request.name}(${made}))`,
  };
}
