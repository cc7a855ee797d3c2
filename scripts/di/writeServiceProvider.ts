// The service provider and its services from their declarations. The provider (the interface named like the
// file) is constructed with the members of `<Provider>Arguments`, makes each member of `<Provider>Shared` once,
// and keeps one singleton builder per service getter `Singleton<Service, [inputs]>`, which constructs the
// service with the inputs named. A service keeps one builder per action getter, `Lazy<Action, [arguments]>` or
// `Factory<Action, [arguments]>`, which makes the action with the arguments named, resolved when it is made.
import { posix } from 'node:path';
import ts from 'typescript';

import { type Built, parameterList, writeClass } from './classes';
import { type Declarations, type Declared, type Member, namesIn, referenceOf } from './Declarations';
import { DI_BUILDERS, DI_MEMBERS, DI_TOKEN, Imports } from './Imports';
import type { Written } from './Written';

/** The interface of everything a service can be built with, which every service is handed. */
const INPUTS = 'ServiceInputs';
/** The input that is the provider itself, reached through a lazy builder. */
const PROVIDER_INPUT = 'services';
/** The argument that is the action's own service. */
const SELF = 'self';
/** The argument left at its default (passed as undefined). */
const DEFAULT = 'default';

/** An argument of an action: a path into an input or the own service, or an object of arguments. */
type Argument = { readonly path: readonly string[] } | { readonly entries: readonly [string, Argument][] };

interface Input {
  readonly name: string;
  readonly type: string;
  /** A builder, got when an action is made. */
  readonly built: boolean;
}

export function writeServiceProvider(declarations: Declarations): Written {
  const providerName = posix.basename(declarations.file, '.ts');
  const provider = declarations.interface(providerName);
  const imports = new Imports();
  imports.type(declarations.module, providerName);
  imports.value(DI_MEMBERS, 'DiGetters');
  const args = _inputs(declarations, `${providerName}Arguments`, imports);
  const shared = _inputs(declarations, `${providerName}Shared`, imports);
  const inputs = new Map<string, Input>(
    [
      ...args,
      ...shared,
      { name: PROVIDER_INPUT, type: `DiProviderBuilder<${providerName}>`, built: true },
    ].map((input) => [input.name, input]),
  );
  const services = provider.members.map((member) => _service(declarations, member, inputs));

  imports.value(DI_BUILDERS, 'DiProviderBuilder');
  imports.value(DI_BUILDERS, 'DiProviderSingletonBuilder');
  imports.value(DI_TOKEN, 'DiToken');
  for (const input of shared) imports.value(declarations.moduleOf(input.type), input.type);
  const keys = services.map(
    ({ member, service }) => `${member.name}: new DiToken<${service.name}>('${service.name}'),`,
  );
  imports.type(declarations.module, INPUTS);
  const inputList = [...inputs.keys()].join(', ');
  const providerClass = writeClass(declarations, {
    name: `$${providerName}`,
    base: `DiGetters<${providerName}>({ eager: true })`,
    parameters: parameterList(args),
    self: true,
    locals: [
      `const ${PROVIDER_INPUT} = new DiProviderBuilder<${providerName}>(() => self);`,
      ...shared.map((input) => `const ${input.name} = new ${input.type}();`),
      `const inputs: ${INPUTS} = { ${inputList} };`,
    ],
    builders: services.map(({ member, service }) => ({
      node: member.node,
      member: member.name,
      builder: `new DiProviderSingletonBuilder(ServiceKeys.${member.name}, () => new $${service.name}(inputs))`,
    })),
  });
  const classes = services.map(({ service, with: names }) =>
    _writeService(
      declarations,
      service,
      names.map((name) => _input(inputs, name)),
      imports,
    ),
  );
  const serviceKeys = [
    '/** The keys of the services: each is one instance for the process. */',
    `export const ServiceKeys = {${keys.join('\n')}} as const;`,
  ].join('\n');
  return { imports, body: [serviceKeys, providerClass, ...classes].join('\n\n') };
}

function _inputs(declarations: Declarations, name: string, imports: Imports): Input[] {
  return declarations.interface(name).members.map((member) => {
    if (member.kind !== 'getter') throw declarations.error(member.node, `${name} lists values only`);
    for (const used of namesIn(member.type)) imports.type(declarations.moduleOf(used, member.node), used);
    const reference = referenceOf(member.type);
    const built = reference?.name === 'DiProviderBuilder' || reference?.name === 'DiProviderSingletonBuilder';
    return { name: member.name, type: declarations.text(member.type), built };
  });
}

function _input(inputs: ReadonlyMap<string, Input>, name: string): Input {
  const input = inputs.get(name);
  if (input === undefined) throw new Error(`unknown input ${name}`);
  return input;
}

/** A service getter of the provider: `Singleton<Service, [inputs]>`. */
function _service(declarations: Declarations, member: Member, inputs: ReadonlyMap<string, Input>) {
  const reference = member.kind === 'getter' ? referenceOf(member.type) : null;
  const [type, list] = reference?.typeArguments ?? [];
  if (reference?.name !== 'Singleton' || type === undefined || list === undefined) {
    throw declarations.error(member.node, 'a service getter is declared `Singleton<Service, [inputs]>`');
  }
  const serviceName = referenceOf(type)?.name;
  if (serviceName === undefined) throw declarations.error(type, 'a service is an interface declared here');
  const names = _strings(declarations, list);
  for (const name of names) {
    if (!inputs.has(name)) {
      throw declarations.error(list, `${name} is not an input (${[...inputs.keys()].join(', ')})`);
    }
  }
  return { member, service: declarations.interface(serviceName, type), with: names };
}

function _writeService(
  declarations: Declarations,
  service: Declared,
  inputs: readonly Input[],
  imports: Imports,
) {
  imports.type(declarations.module, service.name);
  let self = false;
  const builders = service.members.map((member): Built => {
    const reference = member.kind === 'getter' ? referenceOf(member.type) : null;
    const [type, list] = reference?.typeArguments ?? [];
    const kind = reference?.name === 'Lazy' ? 'DiProviderBuilder' : 'DiProviderFactoryBuilder';
    const actionName = type === undefined ? undefined : referenceOf(type)?.name;
    if ((reference?.name !== 'Lazy' && reference?.name !== 'Factory') || actionName === undefined) {
      throw declarations.error(
        member.node,
        'an action getter is declared `Lazy<Action, [arguments]>` or `Factory<Action, [arguments]>`',
      );
    }
    imports.value(declarations.moduleOf(actionName, member.node), actionName);
    imports.value(DI_BUILDERS, kind);
    const scope: Scope = {
      service,
      inputs,
      at: member.node,
      reachesSelf: () => {
        self = true;
      },
    };
    const made = (list === undefined ? [] : _arguments(declarations, list)).map((argument) =>
      _expression(declarations, argument, scope),
    );
    return {
      node: member.node,
      member: member.name,
      builder: `new ${kind}(() => new ${actionName}(${made.join(', ')}))`,
    };
  });
  return writeClass(declarations, {
    name: `$${service.name}`,
    base: `DiGetters<${service.name}>()`,
    parameters: `{ ${inputs.map(({ name }) => name).join(', ')} }: ${INPUTS}`,
    self,
    builders,
  });
}

interface Scope {
  readonly service: Declared;
  readonly inputs: readonly Input[];
  readonly at: ts.Node;
  /** Told when an argument is the service itself or reaches into it. */
  readonly reachesSelf: () => void;
}

/** The code of an argument, read inside the service when the action is made. */
function _expression(declarations: Declarations, argument: Argument, scope: Scope): string {
  if ('entries' in argument) {
    const entries = argument.entries.map(
      ([key, value]) => `${key}: ${_expression(declarations, value, scope)}`,
    );
    return `{ ${entries.join(', ')} }`;
  }
  const [head = '', ...rest] = argument.path;
  const tail = rest.map((name) => `.${name}`).join('');
  if (head === DEFAULT && rest.length === 0) return 'undefined';
  if (head === SELF) {
    const own = rest[0];
    if (own !== undefined && !scope.service.members.some((member) => member.name === own)) {
      throw declarations.error(scope.at, `${scope.service.name} has no getter ${own}`);
    }
    scope.reachesSelf();
    return `self${tail}`;
  }
  const input = scope.inputs.find(({ name }) => name === head);
  if (input === undefined) {
    throw declarations.error(
      scope.at,
      `${argument.path.join('.')}: ${scope.service.name} is not constructed with ${head}; add it to its Singleton<…>`,
    );
  }
  return `${head}${input.built ? '.get()' : ''}${tail}`;
}

/** `['a', 'b']`: a tuple of string literals. */
function _strings(declarations: Declarations, list: ts.TypeNode): string[] {
  if (!ts.isTupleTypeNode(list)) throw declarations.error(list, 'a list of names is a tuple type');
  return list.elements.map((element) => {
    const value = _literal(element);
    if (value === null) throw declarations.error(element, 'a name is a string literal');
    return value;
  });
}

function _arguments(declarations: Declarations, list: ts.TypeNode): Argument[] {
  if (!ts.isTupleTypeNode(list)) throw declarations.error(list, 'the arguments are a tuple type');
  return list.elements.map((element) => _argument(declarations, element));
}

function _argument(declarations: Declarations, node: ts.TypeNode): Argument {
  const value = _literal(node);
  if (value !== null) return { path: value.split('.') };
  if (ts.isTypeLiteralNode(node)) {
    const entries = node.members.map((member): [string, Argument] => {
      if (!ts.isPropertySignature(member) || member.type === undefined || !ts.isIdentifier(member.name)) {
        throw declarations.error(member, 'an object argument lists `name: argument` entries');
      }
      return [member.name.text, _argument(declarations, member.type)];
    });
    return { entries };
  }
  throw declarations.error(node, 'an argument is a string literal or an object of them');
}

function _literal(node: ts.TypeNode): string | null {
  return ts.isLiteralTypeNode(node) && ts.isStringLiteral(node.literal) ? node.literal.text : null;
}
