// Strict JSON access: decoding that keeps member order, and typed accessors that report mismatches.
export { FormatException } from './src/FormatException';
export { Json, JsonList, JsonMap, jsonTypeName, type JsonObject } from './src/Json';
export { decodeJson, decodeJsonOrdered, jsonKeys, rememberJsonText } from './src/JsonDecoder';
