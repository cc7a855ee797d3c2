// Cookie storage in one file of the folder ".cookies/" under the app's documents directory.
import { Directory, File, Paths } from 'expo-file-system';

import type { ICookieStorage } from './CookieStorage';

const _fileName = 'cookies.json';

export class FileCookieStorage implements ICookieStorage {
  private readonly _directory: Directory;

  constructor(directory: Directory = new Directory(Paths.document, '.cookies')) {
    this._directory = directory;
  }

  async read(): Promise<string | undefined> {
    const file = new File(this._directory, _fileName);
    return file.exists ? file.text() : undefined;
  }

  /** Writes a new file beside the old one, then moves it into place, so a failed write keeps the old cookies. */
  async write(text: string): Promise<void> {
    this._directory.create({ idempotent: true, intermediates: true });
    const next = new File(this._directory, `${_fileName}.new`);
    next.write(text);
    next.move(new File(this._directory, _fileName), { overwrite: true });
  }
}
