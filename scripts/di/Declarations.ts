// Reads a declaration file of the dependency injection: its interfaces with their getters and operations, and
// where each name it uses comes from. Only the syntax is read; the type checker has already passed the file.
import { posix, relative, sep } from 'node:path';
import ts from 'typescript';

import { aliases, repositoryRoot } from '../importAliases';

/** A member that answers a value: `readonly name: Type`. */
export interface Getter {
  readonly kind: 'getter';
  readonly name: string;
  readonly type: ts.TypeNode;
  readonly node: ts.Node;
}

/** A member that makes a value: `name(parameter: Type): Result`. */
export interface Operation {
  readonly kind: 'operation';
  readonly name: string;
  readonly parameters: readonly { readonly name: string; readonly type: ts.TypeNode }[];
  readonly returns: ts.TypeNode;
  readonly node: ts.Node;
}

export type Member = Getter | Operation;

export interface Declared {
  readonly name: string;
  readonly members: readonly Member[];
}

/** A fault in a declaration file, told with its place. */
export class DeclarationError extends Error {}

/**
 * Where a name comes from: the module as a path from the repository's root without its ending ("src/data/..."),
 * or, for a package or an alias, the specifier as written.
 */
export type ModuleId = string;

export class Declarations {
  private constructor(
    /** The file's path from the repository's root. */
    readonly file: string,
    private readonly _source: ts.SourceFile,
    private readonly _imports: ReadonlyMap<string, ModuleId>,
    /** The interfaces in the order of the file. */
    readonly interfaces: readonly Declared[],
  ) {}

  static read(file: string, text: string): Declarations {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
    const imports = new Map<string, ModuleId>();
    const interfaces: Declared[] = [];
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement)) _readImport(file, statement, imports);
      if (ts.isInterfaceDeclaration(statement)) {
        interfaces.push({
          name: statement.name.text,
          members: statement.members.map((m) => _member(source, m)),
        });
      }
    }
    return new Declarations(file, source, imports, interfaces);
  }

  /** The module of the declarations themselves. */
  get module(): ModuleId {
    return this.file.replace(/\.tsx?$/, '');
  }

  interface(name: string, usedAt?: ts.Node): Declared {
    const found = this.interfaces.find((declared) => declared.name === name);
    if (found === undefined) throw this.error(usedAt, `no interface ${name} is declared here`);
    return found;
  }

  /** The module a name used in the file comes from: an import of the file, or the file itself. */
  moduleOf(name: string, usedAt?: ts.Node): ModuleId {
    if (this.interfaces.some((declared) => declared.name === name)) return this.module;
    const imported = this._imports.get(name);
    if (imported === undefined) throw this.error(usedAt, `${name} is neither imported nor declared here`);
    return imported;
  }

  text(node: ts.Node): string {
    return node.getText(this._source);
  }

  error(node: ts.Node | undefined, message: string): DeclarationError {
    if (node === undefined) return new DeclarationError(`${this.file}: ${message}`);
    const { line } = this._source.getLineAndCharacterOfPosition(node.getStart(this._source));
    return new DeclarationError(`${this.file}:${line + 1}: ${message}`);
  }
}

/** The names a type refers to (`DiProviderBuilder<ServerRequestProvider>` refers to both). */
export function namesIn(type: ts.Node): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName)) names.push(node.typeName.text);
    ts.forEachChild(node, visit);
  };
  visit(type);
  return names;
}

/** `Name<Arguments>` when the type is a reference by a plain name. */
export function referenceOf(
  type: ts.TypeNode,
): { name: string; typeArguments: readonly ts.TypeNode[] } | null {
  if (!ts.isTypeReferenceNode(type) || !ts.isIdentifier(type.typeName)) return null;
  return { name: type.typeName.text, typeArguments: type.typeArguments ?? [] };
}

/** A module of the tree named by its alias, as its path from the root; a package as it is written. */
function _unaliased(specifier: string): ModuleId {
  const folder = aliases.find(({ alias }) => specifier === alias || specifier.startsWith(`${alias}/`));
  if (folder === undefined) return specifier;
  return posix.join(
    relative(repositoryRoot, folder.folder).split(sep).join('/'),
    specifier.slice(folder.alias.length),
  );
}

function _readImport(file: string, statement: ts.ImportDeclaration, into: Map<string, ModuleId>): void {
  if (!ts.isStringLiteral(statement.moduleSpecifier)) return;
  const specifier = statement.moduleSpecifier.text;
  const module = specifier.startsWith('.')
    ? posix.join(posix.dirname(file), specifier)
    : _unaliased(specifier);
  const bindings = statement.importClause?.namedBindings;
  if (bindings === undefined || !ts.isNamedImports(bindings)) return;
  for (const element of bindings.elements) into.set(element.name.text, module);
}

function _member(source: ts.SourceFile, member: ts.TypeElement): Member {
  const name = member.name !== undefined && ts.isIdentifier(member.name) ? member.name.text : undefined;
  if (name !== undefined && ts.isPropertySignature(member) && member.type !== undefined) {
    return { kind: 'getter', name, type: member.type, node: member };
  }
  if (name !== undefined && ts.isMethodSignature(member) && member.type !== undefined) {
    const parameters = member.parameters.map((parameter) => {
      if (!ts.isIdentifier(parameter.name) || parameter.type === undefined) {
        throw _fault(source, parameter, 'an operation takes named, typed parameters');
      }
      return { name: parameter.name.text, type: parameter.type };
    });
    return { kind: 'operation', name, parameters, returns: member.type, node: member };
  }
  throw _fault(source, member, 'a member is either `readonly name: Type` or `name(...): Type`');
}

function _fault(source: ts.SourceFile, node: ts.Node, message: string): DeclarationError {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return new DeclarationError(`${source.fileName}:${line + 1}: ${message}`);
}
