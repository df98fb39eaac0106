import { plainGlobalId, type ProductGid } from './globalId';
import { ProductReadError } from './productReadError';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A record read from one JSON object; `fromJson` fails with a `ProductReadError`. */
export interface JsonRecord<T> {
  readonly fromJson: (json: unknown, path?: string) => T;
}

/**
 * The members of one JSON object of a storefront answer, read by the model's rules: a scalar that
 * is absent or null reads as undefined and one of another kind fails; objects and lists must be there.
 */
export class JsonFields {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonFields {
    if (!isObject(value)) throw new ProductReadError(path, 'an object');
    return new JsonFields(value, path);
  }

  text(name: string): string | undefined {
    const value = this.json[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new ProductReadError(this.at(name), 'a text');
    return value;
  }

  /** A text member holding a global id, in its plain "gid://" form. */
  globalId(name: string): ProductGid | undefined {
    const id = this.text(name);
    return id === undefined ? undefined : plainGlobalId(id);
  }

  truth(name: string): boolean | undefined {
    const value = this.json[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new ProductReadError(this.at(name), 'true or false');
    return value;
  }

  whole(name: string): number | undefined {
    const value = this.json[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new ProductReadError(this.at(name), 'a whole number');
    return value;
  }

  float(name: string): number | undefined {
    const value = this.json[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw new ProductReadError(this.at(name), 'a number');
    return value;
  }

  /** A required decimal text, parsed to a number. */
  decimal(name: string): number {
    const value = this.json[name];
    if (typeof value !== 'string' || !DECIMAL.test(value)) throw new ProductReadError(this.at(name), 'a decimal text');
    return Number(value);
  }

  object(name: string): JsonFields {
    return JsonFields.of(this.json[name], this.at(name));
  }

  record<T>(name: string, record: JsonRecord<T>): T {
    return record.fromJson(this.json[name], this.at(name));
  }

  optionalObject(name: string): JsonFields | undefined {
    return this.isEmpty(name) ? undefined : this.object(name);
  }

  optionalRecord<T>(name: string, record: JsonRecord<T>): T | undefined {
    return this.isEmpty(name) ? undefined : this.record(name, record);
  }

  /** A plain list of objects, one record per element. */
  list<T>(name: string, record: JsonRecord<T>): readonly T[] {
    const path = this.at(name);
    return Object.freeze(this.array(name).map((item, i) => record.fromJson(item, `${path}[${i}]`)));
  }

  texts(name: string): readonly string[] {
    const path = this.at(name);
    return Object.freeze(
      this.array(name).map((item, i) => {
        if (typeof item !== 'string') throw new ProductReadError(`${path}[${i}]`, 'a text');
        return item;
      }),
    );
  }

  /** A connection whose records read the edge itself (and take its "node" from it). */
  edges<T>(name: string, record: JsonRecord<T>): readonly T[] {
    return Object.freeze(this.connection(name).map((edge) => record.fromJson(edge.json, edge.path)));
  }

  /** A connection whose records read each edge's "node". */
  nodes<T>(name: string, record: JsonRecord<T>): readonly T[] {
    return Object.freeze(this.connection(name).map((edge) => edge.record('node', record)));
  }

  private connection(name: string): readonly JsonFields[] {
    const path = `${this.at(name)}.edges`;
    return this.object(name)
      .array('edges')
      .map((item, i) => {
        const edge = JsonFields.of(item, `${path}[${i}]`);
        edge.object('node');
        return edge;
      });
  }

  private isEmpty(name: string): boolean {
    return this.json[name] === undefined || this.json[name] === null;
  }

  private array(name: string): readonly unknown[] {
    const value = this.json[name];
    if (!Array.isArray(value)) throw new ProductReadError(this.at(name), 'a list');
    return value;
  }

  private at(name: string): string {
    return `${this.path}.${name}`;
  }
}

/** Makes a record's `fromJson` from its reader; the records it yields are frozen. */
export function jsonRecord<T>(name: string, read: (fields: JsonFields) => T): JsonRecord<T> {
  return { fromJson: (json, path = name) => Object.freeze(read(JsonFields.of(json, path))) };
}
