// Strict accessors over a decoded JSON object (defined beside `Json`, which it refers to).
export { JsonMap, type JsonObject } from './Json';
