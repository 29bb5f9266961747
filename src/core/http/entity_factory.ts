import { plainNumbersExcept } from './source_json';

export type EntityReader<T = unknown> = (json: unknown) => T;

/** An entity class as a request's result type: the factory finds its reader by this name. */
export interface EntityClass<T> {
  readonly entityName: string;
  new (...args: never[]): T;
}

/**
 * How a reader takes the result: as JSON.parse reads it, or ("source") as `parseSourceJson` reads the
 * answer's text, with every number a `JsonNumber` that keeps the digits the server wrote.
 */
export type ResultForm = 'json' | 'source';

export interface EntityFactory {
  /** `source` gives the result with its numbers as written, for readers registered for that form. */
  generateEntity<T>(entityName: string, json: unknown, source?: () => unknown): T | undefined;
}

/** The module's one registry from entity name to JSON reader; each feature registers its own. */
class DefaultEntityFactoryImpl implements EntityFactory {
  private readonly readers = new Map<string, { reader: EntityReader; form: ResultForm }>();

  register(entityName: string, reader: EntityReader, form: ResultForm = 'json'): void {
    if (!this.readers.has(entityName)) this.readers.set(entityName, { reader, form });
  }

  generateEntity<T>(entityName: string, json: unknown, source?: () => unknown): T | undefined {
    const registered = this.readers.get(entityName);
    if (!registered) return undefined;
    const input = registered.form === 'source' && source ? source() : json;
    return registered.reader(input) as T;
  }
}

export const DefaultEntityFactory = new DefaultEntityFactoryImpl();

/** The client's registries, asked in order; when none knows the type, the result itself is the answer. */
export const entityFactories: readonly EntityFactory[] = [DefaultEntityFactory];

/** An entity class with its own JSON reader. */
export interface ReadableEntity<T> extends EntityClass<T> {
  fromJson(json: unknown): T;
}

/**
 * Each entity file registers its reader under the entity's name: the entity's own `fromJson`, or
 * `reader` for the few that the factory reads another way.
 */
export function registerEntity<T>(type: ReadableEntity<T>): void;
export function registerEntity<T>(type: EntityClass<T>, reader: EntityReader<T>): void;
export function registerEntity<T>(type: EntityClass<T> & Partial<ReadableEntity<T>>, reader?: EntityReader<T>): void {
  DefaultEntityFactory.register(type.entityName, reader ?? ((json) => type.fromJson!(json)));
}

/**
 * Registers a reader that takes the result with its numbers as the server wrote them (`JsonNumber`), for
 * records whose integers must not be confused with "12.0" or lose digits past 2^53.
 */
export function registerSourceEntity<T>(type: ReadableEntity<T>): void {
  DefaultEntityFactory.register(type.entityName, (json) => type.fromJson(json), 'source');
}

/**
 * Registers a reader that takes the result as JSON.parse reads it, except the numbers under `keys`, which
 * come as written (`JsonNumber`): there "1.0" is not the integer 1.
 */
export function registerEntityKeepingNumbersOf<T>(type: ReadableEntity<T>, keys: readonly string[]): void {
  const kept = new Set(keys);
  DefaultEntityFactory.register(type.entityName, (json) => type.fromJson(plainNumbersExcept(json, kept)), 'source');
}

/**
 * The entity of `type` read from a result, or a type error when no registry knows the type. `source`
 * gives the same result with its numbers as written (an envelope's `sourceResult`).
 */
export function readEntity<T>(type: EntityClass<T>, result: unknown, source?: () => unknown): T {
  for (const factory of entityFactories) {
    const entity = factory.generateEntity<T>(type.entityName, result, source);
    if (entity !== undefined) return entity;
  }
  if (result instanceof type) return result;
  throw new TypeError(`No reader for ${type.entityName}`);
}
