// Strict accessors over a decoded JSON array (defined beside `Json`, which it refers to).
export { JsonList } from './Json';
