// The imports of a generated file. This is the one place that writes an import path: a module of the tree is
// imported by its path relative to the generated file within its top folder of src/, by the folder's alias
// from another one.
import { join, posix } from 'node:path';

import { aliasedSpecifier, repositoryRoot } from '../importAliases';
import type { ModuleId } from './Declarations';

/** The dependency-injection builders and the keys of interfaces. */
export const DI_BUILDERS: ModuleId = 'src/di_provider/di_provider_builders';
export const DI_TOKEN: ModuleId = 'src/di_provider/DiToken';
/** The bases of the generated classes. */
export const DI_MEMBERS: ModuleId = 'src/di_provider/DiMembers';

/** How the generated file `from` names the module: relative within its top folder, else by the folder's alias. */
export function specifier(from: string, module: ModuleId): string {
  if (!module.startsWith('src/')) return module;
  const path = posix.relative(posix.dirname(from), module);
  const written = path.startsWith('.') ? path : `./${path}`;
  return aliasedSpecifier(join(repositoryRoot, from), written) ?? written;
}

export class Imports {
  // Per module, per name: whether the generated code uses the name as a value (else as a type only).
  private readonly _modules = new Map<ModuleId, Map<string, boolean>>();

  value(module: ModuleId, name: string): void {
    this._names(module).set(name, true);
  }

  type(module: ModuleId, name: string): void {
    const names = this._names(module);
    if (!names.has(name)) names.set(name, false);
  }

  /** The import statements of the file `from`, one per module, ordered by path. */
  write(from: string): string {
    const lines = [...this._modules].map(([module, names]) => {
      const sorted = [...names].sort(([a], [b]) => _compare(a, b));
      const typesOnly = sorted.every(([, value]) => !value);
      const list = sorted.map(([name, value]) => (typesOnly || value ? name : `type ${name}`)).join(', ');
      return { path: specifier(from, module), line: `${typesOnly ? 'import type' : 'import'} { ${list} }` };
    });
    lines.sort((a, b) => _compare(a.path, b.path));
    return lines.map(({ path, line }) => `${line} from '${path}';`).join('\n');
  }

  private _names(module: ModuleId): Map<string, boolean> {
    let names = this._modules.get(module);
    if (names === undefined) {
      names = new Map();
      this._modules.set(module, names);
    }
    return names;
  }
}

const _compare = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
