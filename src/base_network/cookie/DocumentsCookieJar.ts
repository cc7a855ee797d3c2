// The app's persistent cookie jar, in the folder ".cookies/" under the documents directory.
import { FileCookieStorage } from './FileCookieStorage';
import { PersistCookieJar } from './PersistCookieJar';

export function createDocumentsCookieJar(): PersistCookieJar {
  return new PersistCookieJar(new FileCookieStorage());
}
