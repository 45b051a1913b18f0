/** A class used as the key of a registration. */
// biome-ignore lint/suspicious/noExplicitAny: keys are classes of any constructor shape
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: "lazySingleton"; create: () => unknown; instance?: { value: unknown } }
  | { kind: "factory"; create: () => unknown }
  | { kind: "factoryParam"; create: (p1: unknown, p2: unknown) => unknown }
  | { kind: "instance"; value: unknown };

/**
 * Lazy singletons, factories and factories with up to two parameters, and instances that their owner
 * registers and takes out again; nothing is built at registration.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly replacements = new Map<ServiceKey<unknown>, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "lazySingleton", create });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { kind: "factory", create });
  }

  registerFactoryParam<T, P1, P2 = void>(key: ServiceKey<T>, create: (p1: P1, p2: P2) => T): void {
    this.register(key, { kind: "factoryParam", create: create as (p1: unknown, p2: unknown) => unknown });
  }

  /**
   * Registers an object its owner made and takes out again (the page stack while its view is
   * mounted); the returned function removes it, and does nothing once another has taken its place.
   */
  registerInstance<T>(key: ServiceKey<T>, value: T): () => void {
    const registration: Registration = { kind: "instance", value };
    this.register(key, registration);
    return () => {
      if (this.registrations.get(key) === registration) this.registrations.delete(key);
    };
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key) || this.replacements.has(key);
  }

  /** Serves `value` for the type, registered or not, until `restore`: how a test puts in its own service. */
  replace<T>(key: ServiceKey<T>, value: T): void {
    this.replacements.set(key, value);
  }

  /** Takes a test's replacement out, so the registration (if any) serves again. */
  restore<T>(key: ServiceKey<T>): void {
    this.replacements.delete(key);
  }

  get<T>(key: ServiceKey<T>, param1?: unknown, param2?: unknown): T {
    if (this.replacements.has(key)) return this.replacements.get(key) as T;
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered in the service locator`);
    switch (registration.kind) {
      case "lazySingleton":
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case "factory":
        return registration.create() as T;
      case "factoryParam":
        return registration.create(param1, param2) as T;
      case "instance":
        return registration.value as T;
    }
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The one app-wide locator. */
export const locator = new ServiceLocator();
