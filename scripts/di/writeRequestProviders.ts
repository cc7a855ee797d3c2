// The request providers from their declarations. The hub (the interface named like the file) keeps one lazy
// builder per domain provider; a domain provider keeps one factory builder per operation, which makes the
// operation's request with the provider's arguments (`<Hub>Arguments`), then the parameters given when the
// operation takes them, then a new empty `extra` map. A domain provider is one line per operation.
import { posix } from 'node:path';

import { writeClass } from './classes';
import { type Declarations, type Member, namesIn, referenceOf } from './Declarations';
import { DI_BUILDERS, DI_MEMBERS, Imports } from './Imports';
import type { Written } from './Written';

interface Argument {
  readonly name: string;
  readonly type: string;
}

export function writeRequestProviders(declarations: Declarations): Written {
  const hubName = posix.basename(declarations.file, '.ts');
  const hub = declarations.interface(hubName);
  const imports = new Imports();
  const args = _arguments(declarations, `${hubName}Arguments`, imports);
  const types = args.map(({ type }) => type);
  const made = args.map(({ name }) => name).join(', ');
  const domains = hub.members.map((member) => _domainOf(declarations, member));

  const classes = declarations.interfaces
    .filter((declared) => domains.includes(declared.name))
    .map((domain) => {
      imports.type(declarations.module, domain.name);
      const rows = domain.members.map((member) => `${_operation(declarations, member, imports)},`);
      return `export class $${domain.name} extends requests<${domain.name}>({${rows.join('\n')}}) {}`;
    });

  imports.type(declarations.module, hubName);
  imports.value(DI_MEMBERS, 'DiGetters');
  imports.value(DI_BUILDERS, 'DiProviderBuilder');
  const hubClass = writeClass(declarations, {
    name: `$${hubName}`,
    base: 'DiGetters',
    declared: hubName,
    argumentTypes: types,
    parameters: `_self, ${made}`,
    builders: hub.members.map((member, index) => ({
      node: member.node,
      member: member.name,
      builder: `new DiProviderBuilder(() => new $${domains[index] ?? ''}(${made}))`,
    })),
  });
  return { imports, body: [_requests(args, imports), ...classes, hubClass].join('\n\n') };
}

/** The constructor parameters of every class: the members of the arguments interface, in order. */
function _arguments(declarations: Declarations, name: string, imports: Imports): Argument[] {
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

/**
 * `loadMovieRequest: () => LoadMovieRequest`: the operation and the request it makes. The class is reached
 * when the operation is first called, so that a request's module (with its mappers and entities) is loaded
 * when the app first sends that request, not when the providers are made.
 */
function _operation(declarations: Declarations, member: Member, imports: Imports): string {
  const request = member.kind === 'operation' ? referenceOf(member.returns) : null;
  if (member.kind !== 'operation' || request === null || member.parameters.length > 1) {
    throw declarations.error(
      member.node,
      'a domain provider has operations only, each taking at most one parameters object and returning a request',
    );
  }
  imports.value(declarations.moduleOf(request.name, member.node), request.name);
  return `${member.name}: () => ${request.name}`;
}

/**
 * `requests<Provider>({ operation: () => Request, … })`: the class of a domain provider, constructed with the
 * arguments. Each operation makes a new request of its class per call, with the arguments, the parameters
 * given (when it takes any) and a new empty `extra` map.
 */
function _requests(args: readonly Argument[], imports: Imports): string {
  imports.value(DI_MEMBERS, 'DiOperations');
  imports.type(DI_MEMBERS, 'DiOperationBuilders');
  const types = args.map(({ type }) => type).join(', ');
  const made = args.map(({ name }) => name).join(', ');
  return `/**
 * The request class of each operation of T, reached when first asked for: made with the arguments, the
 * parameters and the extra map.
 */
type RequestClasses<T> = {
  readonly [K in keyof T]: T[K] extends (...params: infer P) => infer R
    ? () => new (...made: [${types}, ...P, Readonly<Record<string, never>>]) => R
    : never;
};

type AnyRequestClass = () => new (...made: unknown[]) => unknown;

const requests = <T extends object>(classes: RequestClasses<T>) =>
  DiOperations<T, [${types}]>((${made}) => {
    // Each member of the table reaches the class of its operation, typed above.
    const table = classes as object as Readonly<Record<string, AnyRequestClass>>;
    const builders = Object.entries(table).map(([operation, classOf]) => [
      operation,
      { get: (...params: unknown[]) => new (classOf())(${made}, ...params, {}) },
    ]);
    return Object.fromEntries(builders) as DiOperationBuilders<T>;
  });`;
}
