// Ordered, typed request parameters, rendered as a map (query parameters and form bodies) or as one
// "key: value,key: value" text (the identity of an error report).
import { StringExtension } from '../../extension/StringExtension';

/** A value of the map form: texts, lists of integers and nested maps. */
export type QueryMapValue = string | readonly number[] | QueryMap;
export interface QueryMap {
  [key: string]: QueryMapValue;
}

export abstract class QueryParam<T> {
  constructor(
    readonly key: string,
    readonly value: T,
  ) {}

  /** Puts this parameter's map form into the map under its key. */
  abstract toMap(map: QueryMap): void;

  /** This parameter's text form. */
  abstract toString(): string;
}

export class QueryParamString extends QueryParam<string> {
  toMap(map: QueryMap): void {
    map[this.key] = this.value;
  }

  toString(): string {
    return `${this.key}: "${this.value}"`;
  }
}

export class QueryParamInt extends QueryParam<number> {
  toMap(map: QueryMap): void {
    map[this.key] = String(this.value);
  }

  toString(): string {
    return `${this.key}: ${this.value}`;
  }
}

export class QueryParamBool extends QueryParam<boolean> {
  toMap(map: QueryMap): void {
    map[this.key] = this.value ? 'true' : 'false';
  }

  toString(): string {
    return `${this.key}: ${this.value ? 'true' : 'false'}`;
  }
}

export class QueryParamListInt extends QueryParam<readonly number[]> {
  toMap(map: QueryMap): void {
    map[this.key] = [...this.value];
  }

  toString(): string {
    return `${this.key}: [ ${this.value.join(', ')} ]`;
  }
}

export class QueryParamQueryInput extends QueryParam<QueryInput> {
  toMap(map: QueryMap): void {
    map[this.key] = this.value.toMap();
  }

  toString(): string {
    return `${this.key}: { ${this.value.toParams()} }`;
  }
}

export class QueryInput {
  private readonly _params: QueryParam<unknown>[] = [];

  /** The parameters in the order they were added. */
  get params(): readonly QueryParam<unknown>[] {
    return this._params;
  }

  /** Adds a text, backslash-escaped unless `escape` is false; an absent value adds nothing. */
  addString(key: string, value: string | null | undefined, options?: { readonly escape?: boolean }): this {
    if (value === null || value === undefined) return this;
    const escape = options?.escape ?? true;
    this._params.push(new QueryParamString(key, escape ? StringExtension.escape(value) : value));
    return this;
  }

  /** Adds an integer; an absent value adds nothing. */
  addInt(key: string, value: number | null | undefined): this {
    if (value === null || value === undefined) return this;
    this._params.push(new QueryParamInt(key, value));
    return this;
  }

  addBool(key: string, value: boolean): this {
    this._params.push(new QueryParamBool(key, value));
    return this;
  }

  /** Adds a list of integers, an empty one too. */
  addListInt(key: string, values: Iterable<number>): this {
    this._params.push(new QueryParamListInt(key, [...values]));
    return this;
  }

  /** Adds a nested builder when it holds at least one parameter. */
  addQueryInput(key: string, input: QueryInput): this {
    if (input._params.length > 0) this._params.push(new QueryParamQueryInput(key, input));
    return this;
  }

  /** A new map in parameter order; a repeated key takes the later value and keeps its first position. */
  toMap(): QueryMap {
    const map: QueryMap = {};
    for (const param of this._params) param.toMap(map);
    return map;
  }

  /** The text forms of the parameters in order, joined by ",". */
  toParams(): string {
    return this._params.map((param) => param.toString()).join(',');
  }
}
