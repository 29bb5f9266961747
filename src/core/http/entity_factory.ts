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

  has(entityName: string): boolean {
    return this.readers.has(entityName);
  }

  generateEntity<T>(entityName: string, json: unknown): T | undefined {
    const reader = this.readers.get(entityName);
    return reader ? (reader(json) as T) : undefined;
  }
}

export const DefaultEntityFactory = new DefaultEntityFactoryImpl();

export const EmptyEntityFactory: EntityFactory = {
  generateEntity: () => undefined,
};

/** The client's registries, asked in order; the empty factory closes the list. */
export const entityFactories: readonly EntityFactory[] = [DefaultEntityFactory];

export function registerEntity<T>(type: EntityClass<T> & { fromJson(json: unknown): T }): void {
  DefaultEntityFactory.register(type.entityName, (json) => type.fromJson(json));
}

/** A map from text to values, or a type error: entity readers expect objects. */
export function asJsonMap(json: unknown, entityName: string): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${entityName} expects a JSON object`);
  }
  return json as Record<string, unknown>;
}
