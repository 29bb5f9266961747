export type EntityReader<T = unknown> = (json: unknown) => T;

/** An entity class as a request's result type: the factory finds its reader by this name. */
export interface EntityClass<T> {
  readonly entityName: string;
  new (...args: never[]): T;
}

export interface EntityFactory {
  generateEntity<T>(entityName: string, json: unknown): T | undefined;
}

/** The module's one registry from entity name to JSON reader; each feature registers its own. */
class DefaultEntityFactoryImpl implements EntityFactory {
  private readonly readers = new Map<string, EntityReader>();

  register(entityName: string, reader: EntityReader): void {
    if (!this.readers.has(entityName)) this.readers.set(entityName, reader);
  }

  generateEntity<T>(entityName: string, json: unknown): T | undefined {
    const reader = this.readers.get(entityName);
    return reader ? (reader(json) as T) : undefined;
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

/** The entity of `type` read from a result, or a type error when no registry knows the type. */
export function readEntity<T>(type: EntityClass<T>, result: unknown): T {
  for (const factory of entityFactories) {
    const entity = factory.generateEntity<T>(type.entityName, result);
    if (entity !== undefined) return entity;
  }
  if (result instanceof type) return result;
  throw new TypeError(`No reader for ${type.entityName}`);
}
