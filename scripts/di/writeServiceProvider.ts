// The service provider and its services from their declarations. The provider (the interface named like the
// file) is constructed with the members of `<Provider>Arguments`, makes each member of `<Provider>Shared` once,
// and keeps one singleton builder per service getter `Singleton<Service, [inputs]>`, which constructs the
// service with the inputs named. A service keeps one builder per action getter, `Lazy<Action, [arguments]>` or
// `Factory<Action, [arguments]>`, which makes the action with the arguments named, resolved when it is made.
import { posix } from 'node:path';
import ts from 'typescript';

import { type Built, writeClass } from './classes';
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
    base: 'DiGetters',
    declared: providerName,
    argumentTypes: args.map(({ type }) => type),
    parameters: ['self', ...args.map(({ name }) => name)].join(', '),
    options: '{ eager: true }',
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
  const helpers = [
    '/** The builder of an action shared by every caller, made on the first get. */',
    'const lazy = <T>(create: () => T) => new DiProviderBuilder(create);',
    '/** The builder of a new action per get. */',
    'const factory = <T>(create: () => T) => new DiProviderFactoryBuilder(create);',
  ].join('\n');
  imports.value(DI_BUILDERS, 'DiProviderFactoryBuilder');
  const serviceKeys = [
    '/** The keys of the services: each is one instance for the process. */',
    `export const ServiceKeys = {${keys.join('\n')}} as const;`,
  ].join('\n');
  return { imports, body: [helpers, serviceKeys, providerClass, ...classes].join('\n\n') };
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
  const getters = service.members.map((member) => _action(declarations, member, imports));
  const scope = new Scope(declarations, service, inputs);
  const builders = getters.map(({ member, kind, action, list }): Built => {
    const made = list.map((argument) => scope.expression(argument, member.node));
    return {
      node: member.node,
      member: member.name,
      builder: `${kind}(() => new ${action}(${made.join(', ')}))`,
    };
  });
  return writeClass(declarations, {
    name: `$${service.name}`,
    base: 'DiGetters',
    declared: service.name,
    argumentTypes: [INPUTS],
    parameters: `${scope.reachesSelf ? SELF : '_self'}, { ${inputs.map(({ name }) => name).join(', ')} }`,
    locals: scope.locals(),
    builders,
  });
}

/** An action getter: `Lazy<Action, [arguments]>` or `Factory<Action, [arguments]>`. */
function _action(declarations: Declarations, member: Member, imports: Imports) {
  const reference = member.kind === 'getter' ? referenceOf(member.type) : null;
  const [type, list] = reference?.typeArguments ?? [];
  const action = type === undefined ? undefined : referenceOf(type)?.name;
  if ((reference?.name !== 'Lazy' && reference?.name !== 'Factory') || action === undefined) {
    throw declarations.error(
      member.node,
      'an action getter is declared `Lazy<Action, [arguments]>` or `Factory<Action, [arguments]>`',
    );
  }
  imports.value(declarations.moduleOf(action, member.node), action);
  const kind = reference.name === 'Lazy' ? 'lazy' : 'factory';
  return { member, kind, action, list: list === undefined ? [] : _arguments(declarations, list) };
}

/**
 * The code of the arguments inside one service, read when an action is made. What a builder among the
 * inputs holds is got through one local function per member used (`catalog()` for "requests.catalog";
 * `requestsSettings()` where two inputs have a member of that name).
 */
class Scope {
  reachesSelf = false;
  // Per local: the input and its member.
  private readonly _used = new Map<string, { readonly input: string; readonly member: string }>();

  constructor(
    private readonly _declarations: Declarations,
    private readonly _service: Declared,
    private readonly _inputs: readonly Input[],
  ) {}

  expression(argument: Argument, at: ts.Node): string {
    if ('entries' in argument) {
      const entries = argument.entries.map(([key, value]) => `${key}: ${this.expression(value, at)}`);
      return `{ ${entries.join(', ')} }`;
    }
    const [head = '', ...rest] = argument.path;
    const tail = rest.map((name) => `.${name}`).join('');
    if (head === DEFAULT && rest.length === 0) return 'undefined';
    if (head === SELF) {
      const own = rest[0];
      if (own !== undefined && !this._service.members.some((member) => member.name === own)) {
        throw this._declarations.error(at, `${this._service.name} has no getter ${own}`);
      }
      this.reachesSelf = true;
      return `${SELF}${tail}`;
    }
    const input = this._inputs.find(({ name }) => name === head);
    if (input === undefined) {
      throw this._declarations.error(
        at,
        `${argument.path.join('.')}: ${this._service.name} is not constructed with ${head}; add it to its Singleton<…>`,
      );
    }
    const [member, ...further] = rest;
    if (!input.built) return `${head}${tail}`;
    if (member === undefined) return `${head}.get()`;
    return `${this._local(head, member)}()${further.map((name) => `.${name}`).join('')}`;
  }

  /** The local functions, in the order of their names. */
  locals(): string[] {
    return [...this._used]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, { input, member }]) => `const ${name} = () => ${input}.get().${member};`);
  }

  private _local(input: string, member: string): string {
    const collides = this._inputs.some(
      (other) => other.name !== input && other.built && this._usesMember(other.name, member),
    );
    const name = collides ? `${input}${member.charAt(0).toUpperCase()}${member.slice(1)}` : member;
    this._used.set(name, { input, member });
    return name;
  }

  // Whether any action of the service reads the member of the input.
  private _usesMember(input: string, member: string): boolean {
    return this._service.members.some((getter) => {
      const reference = getter.kind === 'getter' ? referenceOf(getter.type) : null;
      const list = reference?.typeArguments[1];
      return (
        list !== undefined && _paths(_arguments(this._declarations, list)).includes(`${input}.${member}`)
      );
    });
  }
}

/** The "input.member" of every path among the arguments. */
function _paths(args: readonly Argument[]): string[] {
  return args.flatMap((argument) =>
    'entries' in argument
      ? _paths(argument.entries.map(([, value]) => value))
      : [argument.path.slice(0, 2).join('.')],
  );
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
