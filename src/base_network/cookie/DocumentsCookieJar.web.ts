// In the browser build the browser keeps the cookies; the jar only exists for the interceptor's shape.
import { MemoryCookieStorage } from './CookieStorage';
import { PersistCookieJar } from './PersistCookieJar';

export function createDocumentsCookieJar(): PersistCookieJar {
  return new PersistCookieJar(new MemoryCookieStorage());
}
